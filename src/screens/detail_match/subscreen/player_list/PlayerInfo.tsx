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
  type Side,
  textForm,
} from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { type SwitchTeam, TeamSwitch } from '@/screens/detail_match/subscreen/player_list/TeamSwitch';
import { useOpenPlayerOverlay } from '@/screens/detail_match/subscreen/player_list/useOpenPlayerOverlay';
import { configValue } from '@/services/config';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  lineups: readonly Lineups[];
  matchRecord: MatchRecord;
}

function Section({
  title,
  teams,
  selected,
  onSelect,
  name,
  children,
}: {
  title: string;
  teams: Record<Side, SwitchTeam>;
  selected: Side;
  onSelect: (side: Side) => void;
  name: string;
  children: ReactNode;
}) {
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
 * The substitutions, the bench and the injured players, each section with
 * its own team switch. The lists are worked out on every rebuild from the
 * line-ups the tab loaded; the switches live as long as the tab.
 */
export function PlayerInfo({ lineups, matchRecord }: Props) {
  const t = useAppLocalizations();
  const openPlayer = useOpenPlayerOverlay();
  const [swapSide, setSwapSide] = useState<Side>('home');
  const [benchSide, setBenchSide] = useState<Side>('home');
  const [injuredSide, setInjuredSide] = useState<Side>('home');
  const sides = bothSides(lineups);
  if (sides === null) return null;

  const injury = lineups[0]?.injury;
  const bench = { home: benchOf(sides.home), away: benchOf(sides.away) };
  const injured = { home: injuredOf(injury, 'home'), away: injuredOf(injury, 'away') };
  const swaps = substitutionRows(sides[swapSide]);
  const lookups = lineupLookups(sides.home, sides.away, configValue('PLAYER_PLACEHOLDER_URL') ?? '');
  const team = (side: Side): SwitchTeam => ({
    name: recordField.text(matchRecord, `${side}_team_name`),
    logo: recordField.text(matchRecord, `${side}_team_logo`),
  });
  const teams = { home: team('home'), away: team('away') };

  return (
    <View testID="lineup-details">
      <Section
        title={t.detailMatch$PlayerSwap}
        teams={teams}
        selected={swapSide}
        onSelect={setSwapSide}
        name="swap"
      >
        {swaps.map((row, index) => (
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
      {bench.home.length > 0 && bench.away.length > 0 ? (
        <Section
          title={t.detailMatch$SubstitutionPlayer}
          teams={teams}
          selected={benchSide}
          onSelect={setBenchSide}
          name="bench"
        >
          {bench[benchSide].map((entry, index) => (
            <ListedPlayerRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole from fixed line-ups
              key={index}
              testID={`bench-row-${index}`}
              lead={<ShirtColumn text={textForm(entry.shirt_number)} />}
              player={entryPlayer(entry)}
              onPress={openPlayer}
            />
          ))}
        </Section>
      ) : null}
      {injured.home.length > 0 && injured.away.length > 0 ? (
        <Section
          title={t.detailMatch$InjuredPlayer}
          teams={teams}
          selected={injuredSide}
          onSelect={setInjuredSide}
          name="injured"
        >
          {injured[injuredSide].map((entry, index) => (
            <ListedPlayerRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole from fixed line-ups
              key={index}
              testID={`injured-row-${index}`}
              player={{
                name: recordField.text(entry, 'player_name'),
                logo: recordField.text(entry, 'logo'),
                position: recordField.text(entry, 'position'),
                id: recordField.text(entry, 'id'),
              }}
              onPress={openPlayer}
            />
          ))}
        </Section>
      ) : null}
    </View>
  );
}
