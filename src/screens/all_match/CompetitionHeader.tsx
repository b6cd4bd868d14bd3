/*
 * Draws the heading row of one competition in a day's fixtures, with its match count and two
 * separate press areas. It holds no state: the parent says whether the group is folded and is told
 * the competition's id when the chevron is pressed. Being memoised, it renders again only when one
 * of its props changes identity.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { FixtureGroup } from '@/screens/all_match/fixtureGroups';
import type { FixtureListStyles } from '@/screens/all_match/fixtureListStyles';
import { openCompetitionFromHeader } from '@/screens/all_match/openDetail';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  group: FixtureGroup;
  collapsed: boolean;
  /**
   * Takes the id, so the parent can hand one and the same function to all headers; a new function
   * on each render would defeat the memo.
   */
  onToggle: (competitionId: string) => void;
  /**
   * Must keep its identity between renders for the same reason.
   */
  styles: FixtureListStyles;
  iconSize: number;
}

/** A competition's header in the day's list: logo and name open the competition, the chevron folds its rows. */
export const CompetitionHeader = memo(function CompetitionHeader({
  group,
  collapsed,
  onToggle,
  styles,
  iconSize,
}: Props) {
  // Name and logo are read from the first match, as the group itself is asked only for its id and
  // matches. An empty group gives empty texts, and an empty logo also tints the placeholder white.
  const first = group.matches[0];
  const name = first?.competitionName ?? '';
  const logo = first?.competitionLogo ?? '';
  return (
    <View style={[styles.header, collapsed && styles.headerCollapsed]} testID="competition-header">
      <Pressable
        onPress={() => openCompetitionFromHeader(group.competitionId, name)}
        style={styles.headerTitle}
        accessibilityRole="link"
        accessibilityLabel={name}
      >
        <FittedImage
          source={placeholderImage(logo, 'league')}
          style={[styles.headerLogo, logo === '' && styles.whiteTint]}
        />
        <AppText bold numberOfLines={1} style={styles.headerName}>
          {name}
        </AppText>
      </Pressable>
      <View style={styles.spacer} />
      <AppText style={styles.count}>{group.matches.length}</AppText>
      <Pressable
        onPress={() => onToggle(group.competitionId)}
        hitSlop={12}
        role="button"
        aria-label={collapsed ? 'expand' : 'collapse'}
        aria-expanded={!collapsed}
        testID="competition-toggle"
      >
        <AppIcon
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={iconSize}
          color={collapsed ? colors.white : colors.accent}
        />
      </Pressable>
    </View>
  );
});
