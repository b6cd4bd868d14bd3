/*
 * Shows one tip as a page, fed by three remote reads: the tip, the reader's account and the
 * comments. The stored sign-in decides first which tip read runs and whether the other two run at
 * all. The tip's state then picks the body: a loading view, the no-data text, or header, detail
 * and comments. Tip and account together settle who the author is, and that, with the match start
 * and the clock, decides whether the edit and delete buttons appear. A yes in the delete dialog
 * sends the request, and a successful answer closes the page.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import type { UserData } from '@/models/UserData';
import { DeleteTipDialog } from '@/screens/detail_tips/DeleteTipDialog';
import { isTipEditable } from '@/screens/detail_tips/editingWindow';
import { TipsCommentSection } from '@/screens/detail_tips/TipsCommentSection';
import { TipsDetail } from '@/screens/detail_tips/TipsDetail';
import { TipsHeader } from '@/screens/detail_tips/TipsHeader';
import { useStoredSignIn } from '@/screens/detail_tips/useStoredSignIn';
import { Auth } from '@/services/Auth';
import { enableCollection } from '@/services/platform/analytics';
import { queryKeys } from '@/services/queryKeys';
import { Tips } from '@/services/Tips';
import { readTipDetail } from '@/services/tipReads';
import { closeScreen } from '@/utils/closeScreen';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import type { Remote } from '@/utils/remote';
import { useAccountAction } from '@/utils/useAccountAction';
import { useReloadOnReturn } from '@/utils/useReloadOnReturn';
import { useReload, useRemote } from '@/utils/useRemote';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { LoadingView } from '@/widget/LoadingView';
import { useShowMessage } from '@/widget/MessageHost';

interface Props {
  /** The tip's `tips_uuid`. */
  id: string;
  /** Run after the tip was deleted and the page closed. */
  onDeleted?: () => void;
  /** The clock of the editing window; the device's by default. */
  now?: () => number;
}

/** The author's test: made once both the tip and the account are known, and kept once passed. */
function useOwnerFlag(tip: Remote<TipRecord>, account: Remote<UserData>): boolean {
  const [owner, setOwner] = useState(false);
  // Both reads must be ready before the ids are compared. The empty-string test comes first so
  // that a tip without a public id cannot match an account whose id is empty too.
  const passes =
    tip.state === 'ready' &&
    account.state === 'ready' &&
    tip.data.tipster.publicId !== '' &&
    tip.data.tipster.publicId === account.data.data.public_uuid;
  // Setting state during render makes React run the component again at once with the new value;
  // the !owner guard is what keeps that from looping.
  if (passes && !owner) setOwner(true);
  // The second operand covers the render in which the test has just passed but the state still
  // holds false.
  return owner || passes;
}

/** Deletes after the dialog's yes: the page closes on success, and says "Error" otherwise. */
function useDeleteTip(tipId: string, onDeleted: (() => void) | undefined) {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  const act = useAccountAction();
  return () =>
    act(
      () => Tips.deleteTip(tipId),
      (deleted) => {
        // A false answer leaves the page open under the message, and onDeleted is not run.
        if (!deleted) {
          showMessage({ title: t.general$Notification, text: t.general$Error, background: colors.danger });
          return;
        }
        closeScreen();
        onDeleted?.();
      },
    );
}

/**
 * Knows nothing about who may edit: the screen builds it only while the tip is editable, so that
 * check must stay with the caller.
 */
function EditControls({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const { w } = useDesignFrame();
  return (
    <View style={[styles.controls, { gap: w(18) }]}>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="edit tip" testID="edit-tip">
        <AppIcon name="pencil" size={26} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="delete tip"
        testID="delete-tip"
      >
        <AppIcon name="delete" size={26} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The page of one tip: its tipster, the tip and, for a signed-in reader, the
 * comments. A guest reads the public tip; the author may edit or delete it
 * until its match starts.
 */
export function TipsDetailScreen({ id, onDeleted, now = Date.now }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // The empty dependency list ties the call to the mount, not to every redraw.
  useEffect(enableCollection, []);
  const signedIn = useStoredSignIn();
  // undefined means the stored sign-in has not been read yet, which is different from false, a
  // guest.
  const known = signedIn !== undefined;
  // The sign-in flag is part of the key, so the guest's and the signed-in reader's versions of the
  // same tip are kept apart.
  const tipKey = queryKeys.tipDetail(id, signedIn === true);
  const commentsKey = queryKeys.tipComments(id);
  // Waits until the sign-in is known; otherwise a signed-in reader would start with the guest's
  // read, because undefined === true is false. A failed reload drops the old tip, so the page
  // falls to the no-data text instead of showing outdated content.
  const tip = useRemote(tipKey, () => readTipDetail(id, signedIn === true), {
    enabled: known,
    dropDataOnFailedRefetch: true,
  });
  // Stays off for a guest, so the account never becomes ready and the author's test cannot pass.
  const account = useRemote(queryKeys.account(), () => Auth.verifyAccessToken(), {
    enabled: signedIn === true,
  });
  const comments = useRemote<JsonObject>(commentsKey, () => Tips.listTipComment(id), {
    enabled: signedIn === true,
    dropDataOnFailedRefetch: true,
  });
  const reloadTip = useReload(tipKey);
  const reloadComments = useReload(commentsKey);
  const owner = useOwnerFlag(tip, account);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const deleteTip = useDeleteTip(id, onDeleted);

  // Handed to the comment section as its reload: a change there reads the tip again as well as the
  // comments. A guest's comments read is disabled, so it is skipped here too.
  const refresh = useCallback(() => {
    reloadTip();
    if (signedIn) reloadComments();
  }, [reloadTip, reloadComments, signedIn]);

  // Back from the edit form the tip is read again; the comments are not.
  const reloadTipOnReturn = useReloadOnReturn(reloadTip);

  // The clock is read at render time and no timer is set, so a page left open past the match start
  // keeps its buttons until something redraws it.
  const editable = tip.state === 'ready' && isTipEditable(owner, tip.data.matchStart, now());
  const actions = editable ? (
    <EditControls
      onEdit={() => {
        // Requested only on the way to the edit form, before the push; the other ways off this
        // page do not ask for it.
        reloadTipOnReturn();
        router.push({ pathname: '/edit-tips/[id]', params: { id } });
      }}
      onDelete={() => setConfirmingDelete(true)}
    />
  ) : undefined;

  const commentBlock = () => {
    if (signedIn !== true) return null;
    switch (comments.state) {
      case 'loading':
        return (
          <ActivityIndicator color={colors.accent} style={{ margin: h(16) }} testID="comments-loading" />
        );
      // Without a list the section is still drawn, with reply undefined, so a failed comments read
      // does not take away the input.
      case 'failed':
      case 'empty':
        return <TipsCommentSection tipId={id} onReload={refresh} reply={undefined} account={account} />;
      case 'ready':
        return <TipsCommentSection tipId={id} onReload={refresh} reply={comments.data} account={account} />;
    }
  };

  const body = () => {
    // While the sign-in is unknown no read is enabled, so the tip's state says nothing useful yet
    // and is not consulted.
    if (!known) return <LoadingView />;
    switch (tip.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      // A failed read and an empty answer look the same to the reader, and neither shows header,
      // detail or comments.
      case 'empty':
        return (
          <View style={styles.centre} testID="tip-no-data">
            <AppText style={[styles.noData, { fontSize: h(18) }]}>{t.general$NoDataFound}</AppText>
          </View>
        );
      case 'ready': {
        const data = tip.data;
        return (
          <ScrollView contentContainerStyle={[styles.content, { gap: h(16), paddingBottom: h(32) }]}>
            <TipsHeader
              name={data.tipster.name}
              createdAt={data.createdAt}
              image={data.tipster.image}
              owner={owner}
              publicId={data.tipster.publicId}
              follower={data.tipster.follower}
              recentResults={data.tipster.recentResults}
            />
            <TipsDetail
              title={data.title}
              analysis={data.advance?.analytics ?? null}
              result={data.result}
              predictionType={data.predictionType}
              select={data.advance?.select ?? null}
              value={data.advance?.value ?? null}
              matchId={data.matchId}
              matchStart={data.matchStart}
              home={data.home}
              away={data.away}
            />
            {commentBlock()}
          </ScrollView>
        );
      }
    }
  };

  return (
    <DetailPage title="" actions={actions}>
      {body()}
      <DeleteTipDialog
        visible={confirmingDelete}
        onAnswer={(yes) => {
          // The dialog closes on either answer and before the request starts, so the error message
          // of a failed deletion appears over the page and not behind an open question.
          setConfirmingDelete(false);
          if (yes) deleteTip();
        }}
      />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingTop: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { color: colors.danger, textAlign: 'center' },
});
