/*
 * Draws the picker's teams as a scrolling grid of cards in two or three columns. TeamList picks
 * which list to show, cuts it into rows and hands each team to a TeamCard, which reads its own
 * chosen state by id and passes a tap up through onToggle. Nothing is stored here: the chosen
 * teams are read from the app-wide list while drawing, with no subscription to it, so the redraw
 * after a toggle has to come from above.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { team } from '@/models/appLists';
import type { League } from '@/models/League';
import type { Team } from '@/models/Team';
import { isChosen, isMyTeams } from '@/screens/select_favorite/pickerLists';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FOOTBALL_PICTURE, pictureSource } from '@/widget/bundledPictures';
import { FittedImage } from '@/widget/FittedImage';

/** Screens wider than this (device pixels, not the design frame's) get a third column. */
const WIDE_SCREEN = 600;
/**
 * One value serves as the grid's padding, the space between rows and the space between cells.
 */
const GAP = 12;

/**
 * The limit itself still counts as narrow: a width of 600 gives 2 columns, 601 gives 3.
 */
export function teamColumns(screenWidth: number): number {
  return screenWidth > WIDE_SCREEN ? 3 : 2;
}

interface Props {
  /** The entry of `league.leagues` selected now. */
  selected: League;
  /** The loaded teams of that competition. */
  teams: readonly Team[];
  /**
   * Receives the whole team, not just its id, because a toggle may have to add it to the chosen
   * list.
   */
  onToggle: (toggled: Team) => void;
}

function TeamCard({ shown, onToggle }: { shown: Team; onToggle: (toggled: Team) => void }) {
  const frame = useDesignFrame();
  const chosen = isChosen(shown.id);
  // Teams chosen from the search have an empty short name, so the card falls back to the full one.
  const label = shown.shortName === '' ? shown.teamName : shown.shortName;
  return (
    <Pressable
      onPress={() => onToggle(shown)}
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={label}
      testID="picker-team"
      style={[styles.card, { height: frame.h(130), gap: frame.h(5), borderWidth: chosen ? 5 : 1 }]}
    >
      <FittedImage
        source={pictureSource(shown.teamImage, 'team')}
        style={{ width: frame.h(40), height: frame.h(40) }}
      />
      <AppText bold={chosen} numberOfLines={2} style={[styles.name, { fontSize: frame.h(16) }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The picker's team grid: the selected competition's teams, or the chosen
 * ones when the user's own teams are selected; a tap chooses or drops a team.
 */
export function TeamList({ selected, teams, onToggle }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const { width } = useWindowDimensions();
  // This is an identity check against the first league entry, so a copy of that entry would not
  // count.
  const mine = isMyTeams(selected);
  // Only the own-teams entry gets the placeholder; a competition without loaded teams draws an
  // empty grid.
  if (mine && team.selectedTeam.length === 0) {
    return (
      <View style={styles.placeholder} testID="picker-no-team">
        <Image source={pictureSource(FOOTBALL_PICTURE, 'team') as number} style={styles.football} />
        <AppText style={[styles.placeholderText, { fontSize: frame.h(18), marginTop: 20 }]}>
          {t.selectFavorite$PleaseSelectFavoriteTeam}
        </AppText>
      </View>
    );
  }
  const shown = mine ? team.selectedTeam : teams;
  const columns = teamColumns(width);
  const rows: Team[][] = [];
  // Seven teams in three columns give rows of 3, 3 and 1, as slice stops at the end of the list.
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="picker-teams">
      {rows.map((row) => (
        <View key={row.map((cell) => cell.id).join()} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.id} style={styles.cell}>
              <TeamCard shown={cell} onToggle={onToggle} />
            </View>
          ))}
          {/* A short last row keeps the cells their width. */}
          {row.length < columns ? <View style={{ flex: columns - row.length }} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  football: { height: 150, width: 150, opacity: 0.4 },
  placeholderText: { color: 'rgba(255,255,255,0.16)', textAlign: 'center' },
  grid: { padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderColor: colors.white,
    backgroundColor: colors.page,
    paddingHorizontal: 6,
    boxShadow: `0 0 10px -3px ${colors.accent}, 0 0 10px -3px ${colors.bar}`,
  },
  name: { textAlign: 'center' },
});
