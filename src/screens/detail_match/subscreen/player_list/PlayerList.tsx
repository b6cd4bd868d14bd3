import { StyleSheet, View } from 'react-native';
import { Lineups } from '@/models/Lineups';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { colors } from '@/utils/colors';
import { asObjectList, type JsonObject } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

async function loadLineups(matchId: string): Promise<Lineups[]> {
  const data = await dataServerFetch((code) => Endpoint.getLineupByMatchID(matchId, code));
  return asObjectList(data, 'data').map(Lineups.fromRow);
}

/** The starting players of one side: those the server places on the pitch. */
function starters(lineup: JsonObject, side: 'home' | 'away'): string[] {
  const players = lineup[side];
  if (!Array.isArray(players)) return [];
  return asObjectList(players, side)
    .filter((p) => p.x !== 0 || p.y !== 0)
    .map((p) => `${p.shirt_number ?? ''}  ${typeof p.name === 'string' ? p.name : ''}`);
}

function Side({ team, formation, players }: { team: string; formation: string; players: string[] }) {
  return (
    <View style={styles.side}>
      <AppText bold numberOfLines={2} style={styles.team}>
        {team}
      </AppText>
      <AppText style={styles.formation}>{formation}</AppText>
      {players.map((line) => (
        <AppText key={line} numberOfLines={1} style={styles.player}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The two line-ups, read once when the tab opens. */
export function PlayerList({ matchRecord, onRefresh }: Props) {
  const matchId = recordField.text(matchRecord, 'id');
  const lineups = useRemote(['lineups', matchId], () => loadLineups(matchId), {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <TabScroll onRefresh={onRefresh}>
      <RemoteView remote={lineups}>
        {([first]) => (
          <View style={styles.sides}>
            <Side
              team={recordField.text(matchRecord, 'home_team_name')}
              formation={first.homeFormation}
              players={starters(first.lineup, 'home')}
            />
            <Side
              team={recordField.text(matchRecord, 'away_team_name')}
              formation={first.awayFormation}
              players={starters(first.lineup, 'away')}
            />
          </View>
        )}
      </RemoteView>
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', gap: 12 },
  side: { flex: 1, backgroundColor: colors.bar, borderRadius: 10, padding: 12 },
  team: { fontSize: 18 },
  formation: { fontSize: 16, color: colors.accent, marginBottom: 8 },
  player: { fontSize: 15, paddingVertical: 3 },
});
