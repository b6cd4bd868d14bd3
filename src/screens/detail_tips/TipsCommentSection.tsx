/*
 * Shows a tip's comments under either a field for a new one or a sign-in prompt, as the account
 * check decides. The section holds no comments of its own: they are parsed from the reply on each
 * render. Posting and deleting both end in onReload, and the parent then passes down a new reply.
 * The same account also decides which comments offer deletion.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { readTipComments } from '@/models/tipRecord';
import type { UserData } from '@/models/UserData';
import { TipPanel } from '@/screens/detail_tips/TipPanel';
import { TipsComment } from '@/screens/detail_tips/TipsComment';
import { Tips } from '@/services/Tips';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import type { Remote } from '@/utils/remote';
import { useAccountAction } from '@/utils/useAccountAction';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { useShowMessage } from '@/widget/MessageHost';

interface Props {
  tipId: string;
  /** Reloads the tip and its comments. */
  onReload: () => void;
  /** The comment reply; undefined when the comments could not be read. */
  reply: JsonObject | undefined;
  /** The page's one account check: the input while it is confirmed, a sign-in prompt when it failed. */
  account: Remote<UserData>;
}

/**
 * Posts the text exactly as typed; an empty field does nothing. Taps while a
 * post runs are ignored, so one tap posts one comment.
 */
function useCommentPost(tipId: string, onPosted: () => void) {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  const act = useAccountAction();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const posting = useRef(false);
  return (text: string) => {
    // Only the empty string is refused; a text of spaces is posted as it is.
    if (text === '' || posting.current) return;
    posting.current = true;
    act(
      () => Tips.createTipComment(text, tipId),
      (posted) => {
        // Reset before the outcome is looked at, so a failed post can be tried again.
        posting.current = false;
        // A failure leaves the typed text in the field, since only onPosted clears it.
        if (posted) onPosted();
        else
          showMessage({
            title: t.general$Failed,
            text: t.detailTips$FailedToComment,
            background: colors.danger,
          });
      },
    );
  };
}

function CommentInput({ tipId, onReload }: Pick<Props, 'tipId' | 'onReload'>) {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // The draft lives only while this component is mounted. When the account leaves 'ready', the
  // section renders something else here and the draft is gone.
  const [text, setText] = useState('');
  // Runs only after a successful post: it empties the field, then reloads so that the new comment
  // appears.
  const post = useCommentPost(tipId, () => {
    setText('');
    onReload();
  });
  // The field is multiline, so the send button is what posts, with the text as of the latest
  // render.
  return (
    <View style={[styles.inputRow, { gap: w(8) }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t.detailTips$CreateComment}
        placeholderTextColor={colors.lightGrey}
        allowFontScaling={false}
        multiline
        testID="comment-input"
        style={[
          styles.field,
          { borderRadius: radius(12), paddingHorizontal: w(12), paddingVertical: h(10), fontSize: h(15) },
        ]}
      />
      <Pressable
        onPress={() => post(text)}
        accessibilityRole="button"
        accessibilityLabel="send"
        testID="comment-send"
        style={[styles.send, { width: h(46), height: h(46), borderRadius: h(23) }]}
      >
        <AppIcon name="send" size={h(22)} color={colors.page} />
      </Pressable>
    </View>
  );
}

function LoginPrompt() {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // The sign-in page is pushed, so going back returns to this tip.
  return (
    <Pressable
      onPress={() => router.push('/auth')}
      accessibilityRole="button"
      testID="comment-login"
      style={[
        styles.field,
        styles.prompt,
        { borderRadius: radius(12), paddingHorizontal: w(12), paddingVertical: h(12) },
      ]}
    >
      <AppText style={[styles.hint, { fontSize: h(15) }]}>{t.detailTips$LoginToComment}</AppText>
    </Pressable>
  );
}

/** The comments on a tip, with the field for a new one or the sign-in prompt. */
export function TipsCommentSection({ tipId, onReload, reply, account }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // Null until the account is ready. The null check on own below then keeps the delete menu off
  // every comment.
  const accountId = account.state === 'ready' ? account.data.data.public_uuid : null;
  // Comments that could not be read look like an empty list, and the input above them still shows.
  const comments = reply === undefined ? [] : readTipComments(reply);
  // While the account loads nothing is drawn, so a signed-in user doesn't see the sign-in prompt
  // flash up first.
  const input = () => {
    switch (account.state) {
      case 'loading':
        return null;
      case 'ready':
        return <CommentInput tipId={tipId} onReload={onReload} />;
      case 'failed':
      case 'empty':
        return <LoginPrompt />;
    }
  };
  // A comment with an empty id takes its index as key, so several of them don't share one key.
  return (
    <TipPanel testID="tips-comments">
      <AppText bold style={{ fontSize: h(18) }}>
        {t.detailTips$Comment}
      </AppText>
      {input()}
      {comments.map((comment, i) => (
        <TipsComment
          key={comment.id || i}
          text={comment.text}
          createdAt={comment.createdAt}
          author={comment.author}
          commentId={comment.id}
          own={accountId !== null && comment.authorId === accountId}
          onDeleted={onReload}
        />
      ))}
    </TipPanel>
  );
}

/**
 * The field grows to fill the row beside the send button. The prompt stands in the panel directly,
 * so its later flex of 0 overrides that growth.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.white,
    color: colors.white,
    fontFamily: FONT_FAMILY,
  },
  prompt: { flex: 0 },
  hint: { color: colors.lightGrey },
  send: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
