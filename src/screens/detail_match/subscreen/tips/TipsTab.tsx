import { StyleSheet, View } from 'react-native';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { Tips } from '@/services/Tips';
import { colors } from '@/utils/colors';
import { asObjectList, isJsonObject, type JsonObject } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

/** The tips of the match; a match without tips ("Data Not Found") has an empty list. */
async function loadTips(matchId: string): Promise<JsonObject[]> {
  const reply = await Tips.listTipsByMatchId(matchId);
  const page = reply.data;
  return isJsonObject(page) && Array.isArray(page.result_data)
    ? asObjectList(page.result_data, 'result_data')
    : [];
}

const part = (tip: JsonObject, key: string) => {
  const value = tip[key];
  return isJsonObject(value) ? value : {};
};

function TipRow({ tip }: { tip: JsonObject }) {
  return (
    <View style={styles.tip}>
      <AppText bold numberOfLines={2} style={styles.title}>
        {recordField.text(part(tip, 'tips_basic_info'), 'title')}
      </AppText>
      <AppText style={styles.tipster}>{recordField.text(part(tip, 'tipster_info'), 'name')}</AppText>
    </View>
  );
}

/** The tips on the match, read once when the tab opens. */
export function TipsTab({ matchRecord, onRefresh }: Props) {
  const matchId = recordField.text(matchRecord, 'id');
  const tips = useRemote(['match-tips', matchId], () => loadTips(matchId), {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <TabScroll onRefresh={onRefresh}>
      <RemoteView remote={tips}>
        {(list) => list.map((tip, i) => <TipRow key={String(tip.tips_uuid ?? i)} tip={tip} />)}
      </RemoteView>
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: colors.bar, borderRadius: 10, padding: 12, marginBottom: 10 },
  title: { fontSize: 17 },
  tipster: { fontSize: 14, color: colors.accent, marginTop: 4 },
});
