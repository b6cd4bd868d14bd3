import { StyleSheet, View } from 'react-native';
import { ChatMessage } from '@/models/ChatMessage';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { TabScroll } from '@/screens/detail_match/subscreen/TabScroll';
import { ChatAPI, ChatEndpoint } from '@/services/ChatAPI';
import { colors } from '@/utils/colors';
import { isJsonObject } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { RemoteView } from '@/widget/RemoteView';

interface Props {
  matchRecord: MatchRecord;
}

/** The room's lines; an empty room answers with one `noData` entry, which is no line. */
async function loadLines(matchId: string): Promise<ChatMessage[]> {
  const reply = await ChatAPI.get(ChatEndpoint.getChatListByMatchUUID(matchId));
  if (!isJsonObject(reply) || !Array.isArray(reply.value)) throw new TypeError('The chat reply has no lines');
  return reply.value
    .filter((line) => !(isJsonObject(line) && line.noData === true))
    .map(ChatMessage.fromJson);
}

/** The match's chat room as it stood when the tab opened. */
export function RedisChatTab({ matchRecord }: Props) {
  const matchId = recordField.text(matchRecord, 'id');
  const lines = useRemote(['chat', matchId], () => loadLines(matchId), {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <TabScroll>
      <RemoteView remote={lines}>
        {(list) =>
          list.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one author writes many lines; the room keeps its order
            <View key={`${line.userUUID}-${i}`} style={styles.line}>
              <AppText bold style={styles.author}>
                {line.username}
              </AppText>
              <AppText style={styles.message}>{line.message}</AppText>
            </View>
          ))
        }
      </RemoteView>
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.bar, borderRadius: 10, padding: 10, marginBottom: 8 },
  author: { fontSize: 14, color: colors.accent },
  message: { fontSize: 16, marginTop: 2 },
});
