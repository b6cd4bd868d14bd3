/*
 * Builds the lists below the pitch from the loaded line-ups and the match record. The selected
 * side of each section lives in `PlayerInfo` and passes down through the section to its team
 * switch, whose choice comes back through `onSelect` and renders the other team's rows. Team names
 * and logos come from the match record, players from the line-ups. Every row shares one press
 * handler, which opens the player overlay.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { Lineups } from '@/models/Lineups';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import {
  ListedPlayerRow,
  ShirtColumn,
  SubstitutionRowView,
} from '@/screens/detail_match/subscreen/player_list/DetailRows';
import {
  benchOf,
  injuredOf,
  lineupLookups,
  substitutionRows,
} from '@/screens/detail_match/subscreen/player_list/lineupDetails';
import {
  bothSides,
  entryPlayer,
  injuredPlayer,
  type Side,
} from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { type SwitchTeam, TeamSwitch } from '@/screens/detail_match/subscreen/player_list/TeamSwitch';
import { useOpenPlayerOverlay } from '@/screens/detail_match/subscreen/player_list/useOpenPlayerOverlay';
import { configValue } from '@/services/config';
import { useDesignFrame } from '@/utils/designFrame';
import { textForm } from '@/utils/textForm';
import { AppText } from '@/widget/AppText';

interface Props {
  lineups: readonly Lineups[];
  matchRecord: MatchRecord;
}

interface SectionProps {
  title: string;
  teams: Record<Side, SwitchTeam>;
  selected: Side;
  onSelect: (side: Side) => void;
  /** Names the section in test ids. */
  name: string;
  children?: ReactNode;
}

/**
 * The frame shared by all three sections: title, team switch, rows. It keeps no selection itself;
 * `selected` and `onSelect` must belong together or the switch and the rows would disagree.
 */
function Section({ title, teams, selected, onSelect, name, children }: SectionProps) {
  const { h, w } = useDesignFrame();
  return (
    <View style={{ marginBottom: h(18) }} testID={`${name}-section`}>
      <AppText bold style={{ fontSize: h(20), marginHorizontal: w(16), marginBottom: h(10) }}>
        {title}
      </AppText>
      <TeamSwitch teams={teams} selected={selected} onSelect={onSelect} section={name} />
      <View style={{ marginTop: h(6) }}>{children}</View>
    </View>
  );
}

/**
 * Bench rows set `shirt` and injured rows leave it out; an undefined `shirt` means that the row
 * gets no number column at all.
 */
interface ListedRow {
  player: QuickViewPlayer;
  /** The bench rows' shirt-number text. */
  shirt?: string;
}

interface ListedSectionProps extends SectionProps {
  rows: Record<Side, ListedRow[]>;
  onPress: (player: QuickViewPlayer) => void;
}

/** The bench or the injured: shown only when both teams have rows, and then for both teams. */
function ListedSection({ rows, onPress, ...section }: ListedSectionProps) {
  // Both sides are checked, not just the selected one. With seven players on the home bench and
  // none on the away bench, the whole section goes, title and switch included.
  if (rows.home.length === 0 || rows.away.length === 0) return null;
  return (
    <Section {...section}>
      {rows[section.selected].map((row, index) => (
        <ListedPlayerRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole from fixed line-ups
          key={index}
          testID={`${section.name}-row-${index}`}
          lead={row.shirt === undefined ? undefined : <ShirtColumn text={row.shirt} />}
          player={row.player}
          onPress={onPress}
        />
      ))}
    </Section>
  );
}

/**
 * Calls the builder once for each side. The comma in `<T,>` is needed in a TSX file, where a bare
 * `<T>` would be parsed as a tag.
 */
const bySide = <T,>(rows: (side: Side) => T): Record<Side, T> => ({ home: rows('home'), away: rows('away') });

/**
 * The substitutions, the bench and the injured players, each section with
 * its own team switch. The lists are worked out on every rebuild from the
 * line-ups the tab loaded; the switches live as long as the tab.
 */
export function PlayerInfo({ lineups, matchRecord }: Props) {
  const t = useAppLocalizations();
  const openPlayer = useOpenPlayerOverlay();
  // All hooks have to run before the early return below, since React needs the same hooks in the
  // same order on every render. Separate states let one section switch teams without moving the
  // others.
  const [swapSide, setSwapSide] = useState<Side>('home');
  const [benchSide, setBenchSide] = useState<Side>('home');
  const [injuredSide, setInjuredSide] = useState<Side>('home');
  const sides = bothSides(lineups);
  if (sides === null) return null;

  // Built from both teams, so the lookups do not depend on which side is selected. A missing
  // setting is replaced by an empty string.
  const lookups = lineupLookups(sides.home, sides.away, configValue('PLAYER_PLACEHOLDER_URL') ?? '');
  // The side doubles as the key prefix: 'home' reads `home_team_name` and `home_team_logo`.
  // Renaming a side would break these reads.
  const teams = bySide<SwitchTeam>((side) => ({
    name: recordField.text(matchRecord, `${side}_team_name`),
    logo: recordField.text(matchRecord, `${side}_team_logo`),
  }));

  // Substitution rows are worked out for the selected side only, and that section stays even when
  // it has none. Bench and injured rows are worked out for both sides, because `ListedSection`
  // needs both lengths to decide whether to show. The injured come from the first line-up's
  // `injury`, not from the entries in `sides`.
  return (
    <View testID="lineup-details">
      <Section
        title={t.detailMatch$PlayerSwap}
        teams={teams}
        selected={swapSide}
        onSelect={setSwapSide}
        name="swap"
      >
        {substitutionRows(sides[swapSide]).map((row, index) => (
          <SubstitutionRowView
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole from fixed line-ups
            key={index}
            row={row}
            lookups={lookups}
            onPress={openPlayer}
            testID={`swap-row-${index}`}
          />
        ))}
      </Section>
      <ListedSection
        title={t.detailMatch$SubstitutionPlayer}
        name="bench"
        teams={teams}
        selected={benchSide}
        onSelect={setBenchSide}
        rows={bySide((side) =>
          benchOf(sides[side]).map((entry) => ({
            player: entryPlayer(entry),
            shirt: textForm(entry.shirt_number),
          })),
        )}
        onPress={openPlayer}
      />
      <ListedSection
        title={t.detailMatch$InjuredPlayer}
        name="injured"
        teams={teams}
        selected={injuredSide}
        onSelect={setInjuredSide}
        rows={bySide((side) =>
          injuredOf(lineups[0]?.injury, side).map((entry) => ({ player: injuredPlayer(entry) })),
        )}
        onPress={openPlayer}
      />
    </View>
  );
}
