import { Pressable, StyleSheet } from 'react-native';
import type { League } from '@/models/League';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  league: League;
  /** The line under it; none under the last of a list. */
  divided: boolean;
  /** Lines of a country stand indented, without the arrow. */
  indented?: boolean;
}

/** The line under every row of a list but the last. */
export const lineDivider = {
  borderBottomWidth: StyleSheet.hairlineWidth * 2,
  borderBottomColor: 'rgba(112, 112, 112, 0.6)',
} as const;

/** One competition of a list: its logo and name; a tap opens its page. */
export function LeagueLine({ league, divided, indented = false }: Props) {
  const { h, w } = useDesignFrame();
  const logo = h(34);
  return (
    <Pressable
      accessibilityRole="button"
      testID="league-line"
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('league', league.id, league.name)}
      style={[
        styles.line,
        divided && lineDivider,
        { paddingVertical: h(10), paddingLeft: w(indented ? 44 : 16), paddingRight: w(16), gap: w(14) },
      ]}
    >
      <FittedImage source={placeholderImage(league.logo, 'league')} style={{ width: logo, height: logo }} />
      <AppText numberOfLines={1} style={[styles.name, { fontSize: h(18) }]} testID="league-line-name">
        {league.name}
      </AppText>
      {indented ? null : <AppIcon name="chevron-right" size={h(26)} color={colors.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
