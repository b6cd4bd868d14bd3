/*
 * Connects the chat room's state to the list and the input row. Edits and sends go to the room,
 * which changes its state and so renders the tab again; the room asks back for scrolling and for
 * the sign-in message through the callbacks given here. The tab itself keeps only a list handle
 * and one pending-scroll flag.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { ChatMessage } from '@/models/ChatMessage';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { ChatBubble } from '@/screens/detail_match/subscreen/chat/ChatBubble';
import { ChatInputRow } from '@/screens/detail_match/subscreen/chat/ChatInputRow';
import { bubbleForm } from '@/screens/detail_match/subscreen/chat/chatRules';
import { useChatRoom } from '@/screens/detail_match/subscreen/chat/useChatRoom';
import { Auth } from '@/services/Auth';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { useShowMessage } from '@/widget/MessageHost';

interface Props {
  matchRecord: MatchRecord;
  /** The welcome draw's source; tests hand in a seeded one. */
  random?: () => number;
}

const GUEST_MESSAGE_MS = 2_000;

/**
 * The match's public chat room: every viewer reads it (re-read every 3 s
 * while the tab is open), signed-in users write in it. Until the first
 * accepted read the list is simply empty.
 */
export function RedisChatTab({ matchRecord, random = Math.random }: Props) {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  const list = useRef<FlatList<ChatMessage>>(null);
  // A ref and not state: setting it must not cause a render, and the layout callback has to see
  // the newest value.
  const scrollWhenLaidOut = useRef(false);

  const askToSignIn = () =>
    showMessage({
      text: t.detailMatch$LoginToChat,
      icon: <AppIcon name="chat" size={22} color={colors.page} />,
      durationMs: GUEST_MESSAGE_MS,
      background: colors.accent,
      textColor: colors.page,
    });

  const { room, state } = useChatRoom({
    matchId: recordField.text(matchRecord, 'id'),
    verifyUser: Auth.verifyAccessToken,
    random,
    // After the first load the new lines are in the state but not yet measured, so scrolling now
    // would stop at the old end; the flag leaves it to onContentSizeChange. After an accepted post
    // the list scrolls at once.
    scrollToBottom: (afterLayout) => {
      if (afterLayout) scrollWhenLaidOut.current = true;
      else list.current?.scrollToEnd({ animated: true });
    },
    showLoginNeeded: askToSignIn,
  });

  // Null while the viewer is being checked and for a guest, so no line can be matched to an own
  // id.
  const ownId = state.viewer.kind === 'user' ? state.viewer.user.public_uuid : null;
  const hint = `${state.sending ? t.detailMatch$Sending : t.detailMatch$EnterYourMessage} ...`;

  return (
    <View style={styles.page} testID="chat-tab">
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={state.lines}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ChatBubble message={item.message} username={item.username} form={bubbleForm(item, ownId)} />
        )}
        onContentSizeChange={() => {
          // The flag is cleared on use, so later polls that change the height do not pull a reader
          // down to the end.
          if (!scrollWhenLaidOut.current) return;
          scrollWhenLaidOut.current = false;
          list.current?.scrollToEnd({ animated: true });
        }}
      />
      <ChatInputRow
        text={state.field}
        hint={hint}
        signedIn={state.viewer.kind === 'user'}
        sending={state.sending}
        onChangeText={(text) => room.setField(text)}
        onSubmit={(text) => void room.handleSubmitted(text)}
        onGuestTap={askToSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
});
