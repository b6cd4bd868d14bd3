import { StyleSheet, View } from 'react-native';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { colors } from '@/utils/colors';
import { thaiMediumDate } from '@/utils/dateFormats';
import { asObjectList, isJsonObject, type JsonObject } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

/** The earlier meetings of the two teams, newest as the server lists them. */
async function loadMeetings(matchId: string): Promise<JsonObject[]> {
  const data = await dataServerFetch((code) => Endpoint.getHeadToHeadByMatchID(matchId, code));
  const [first] = asObjectList(data, 'data');
  const history = first?.history;
  return isJsonObject(history) && Array.isArray(history.vs) ? asObjectList(history.vs, 'history.vs') : [];
}

function Meeting({ meeting }: { meeting: JsonObject }) {
  const kickOff = recordField.int(meeting, 'match_time');
  return (
    <View style={styles.meeting}>
      <AppText style={styles.date}>
        {kickOff === undefined ? '' : thaiMediumDate(new Date(kickOff * 1000))}
      </AppText>
      <View style={styles.line}>
        <AppText numberOfLines={2} style={[styles.team, styles.home]}>
          {recordField.text(meeting, 'home_team_name')}
        </AppText>
        <AppText bold style={styles.score}>
          {`${meeting.home_team_score ?? ''} - ${meeting.away_team_score ?? ''}`}
        </AppText>
        <AppText numberOfLines={2} style={styles.team}>
          {recordField.text(meeting, 'away_team_name')}
        </AppText>
      </View>
    </View>
  );
}

/** The head-to-head record, read once when the tab opens. */
export function HeadToHead({ matchRecord, onRefresh }: Props) {
  const matchId = recordField.text(matchRecord, 'id');
  const meetings = useRemote(['head-to-head', matchId], () => loadMeetings(matchId), {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <TabScroll onRefresh={onRefresh}>
      <RemoteView remote={meetings}>
        {(list) =>
          list.map((meeting, i) => <Meeting key={String(meeting.match_id ?? i)} meeting={meeting} />)
        }
      </RemoteView>
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  meeting: { backgroundColor: colors.bar, borderRadius: 10, padding: 12, marginBottom: 10 },
  date: { fontSize: 14, opacity: 0.7, textAlign: 'center', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: 16 },
  home: { textAlign: 'right' },
  score: { fontSize: 22, marginHorizontal: 14, color: colors.accent },
});
