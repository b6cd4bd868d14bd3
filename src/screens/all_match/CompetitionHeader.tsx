import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { FixtureGroup } from '@/screens/all_match/fixtureGroups';
import { matchesColors } from '@/screens/all_match/matchesColors';
import { openCompetitionFromHeader } from '@/screens/all_match/openDetail';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  group: FixtureGroup;
  collapsed: boolean;
  onToggle: (competitionId: string) => void;
}

/** A competition's header in the day's list: logo and name open the competition, the chevron folds its rows. */
export const CompetitionHeader = memo(function CompetitionHeader({ group, collapsed, onToggle }: Props) {
  const { w, h, radius, screenWidth } = useDesignFrame();
  const first = group.matches[0];
  const name = first?.competitionName ?? '';
  const logo = first?.competitionLogo ?? '';
  const corner = radius(8);
  return (
    <View
      style={[
        styles.header,
        {
          marginTop: h(10),
          marginHorizontal: w(10),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
          borderBottomLeftRadius: collapsed ? corner : 0,
          borderBottomRightRadius: collapsed ? corner : 0,
        },
      ]}
      testID="competition-header"
    >
      <Pressable
        onPress={() => openCompetitionFromHeader(group.competitionId, name)}
        style={styles.title}
        accessibilityRole="link"
        accessibilityLabel={name}
      >
        <Image
          source={placeholderImage(logo, 'league')}
          style={[{ width: h(30), height: h(30), marginRight: w(10) }, logo === '' && styles.whiteTint]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText bold numberOfLines={1} style={{ fontSize: h(16), maxWidth: screenWidth * 0.6 }}>
          {name}
        </AppText>
      </Pressable>
      <View style={styles.spacer} />
      <AppText style={[styles.count, { fontSize: h(13), marginRight: w(6) }]}>{group.matches.length}</AppText>
      <Pressable
        onPress={() => onToggle(group.competitionId)}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={collapsed ? 'expand' : 'collapse'}
        accessibilityState={{ expanded: !collapsed }}
        testID="competition-toggle"
      >
        <MaterialCommunityIcons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={h(26)}
          color={collapsed ? colors.white : colors.accent}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: matchesColors.group, flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whiteTint: { tintColor: colors.white },
  spacer: { flex: 1 },
  count: { color: matchesColors.mutedText },
});
