import { Pressable, StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  following: boolean;
  onPress: () => void;
  /** The small chip of a list row; the larger button of a page otherwise. */
  compact?: boolean;
  testID: string;
}

/** "Following" or "Follow" on the accent colour, in the page colour. */
export function FollowButton({ following, onPress, compact = false, testID }: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const [height, font] = compact ? [h(26), h(13)] : [h(38), h(16)];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { height, borderRadius: height / 2, paddingHorizontal: w(compact ? 12 : 22) }]}
    >
      <AppText bold style={[styles.text, { fontSize: font }]}>
        {following ? t.detailTips$Following : t.createTips$Follow}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.page },
});
