import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { Tips } from '@/services/Tips';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import { parseIsoDateTime } from '@/utils/isoDateTime';
import { useAccountAction } from '@/utils/useAccountAction';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { useShowMessage } from '@/widget/MessageHost';

const person = require('../../../assets/icons/person.png');

interface Props {
  text: string;
  /** ISO-8601. */
  createdAt: string;
  author: string;
  commentId: string;
  /** The signed-in user wrote it: the row offers deletion. */
  own: boolean;
  /** Run after the comment was deleted. */
  onDeleted: () => void;
}

/** Deletes at once, without asking; the outcome is told in a snack bar. */
function useDeleteComment(commentId: string, onDeleted: () => void) {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  const act = useAccountAction();
  return () =>
    act(
      () => Tips.deleteTipsComment(commentId),
      (deleted) => {
        if (!deleted) {
          showMessage({
            title: t.general$Failed,
            text: t.detailTips$FailedDeleteCommentDescription,
            background: colors.danger,
          });
          return;
        }
        showMessage({
          title: t.general$Success,
          text: t.detailTips$SuccessDeleteCommentDescription,
          background: colors.accent,
          textColor: colors.page,
        });
        onDeleted();
      },
    );
}

interface RowMenuProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  itemTitle: string;
  onItem: () => void;
}

/**
 * The three dots and their one-item menu. The menu exists only while open: a
 * menu mounted closed plays a closing animation at mount, and its end takes
 * away a menu opened meanwhile (a new comment's menu would ignore a quick tap).
 */
function RowMenu({ open, onOpen, onClose, itemTitle, onItem }: RowMenuProps) {
  const { h } = useDesignFrame();
  const button = (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="comment menu"
      testID="comment-menu"
      hitSlop={8}
    >
      <AppIcon name="dots-vertical" size={h(24)} color={colors.white} />
    </Pressable>
  );
  if (!open) return button;
  return (
    <Menu visible onDismiss={onClose} anchor={button}>
      <Menu.Item
        title={itemTitle}
        titleStyle={{ fontFamily: FONT_FAMILY }}
        onPress={onItem}
        testID="comment-delete"
      />
    </Menu>
  );
}

/** One comment: who wrote it and when, the text, and on the user's own comments a menu to delete it. */
export function TipsComment({ text, createdAt, author, commentId, own, onDeleted }: Props) {
  const t = useAppLocalizations();
  const { h, w, screenWidth } = useDesignFrame();
  const [menuOpen, setMenuOpen] = useState(false);
  const remove = useDeleteComment(commentId, onDeleted);
  const created = parseIsoDateTime(createdAt);
  return (
    <View style={{ gap: h(6) }} testID={`comment-${commentId}`}>
      <View style={[styles.top, { gap: w(10) }]}>
        <Image source={person} style={{ width: h(36), height: h(36) }} />
        <View style={styles.who}>
          <AppText bold numberOfLines={1} style={[styles.author, { fontSize: h(15) }]}>
            {author}
          </AppText>
          <AppText style={[styles.date, { fontSize: h(12) }]}>
            {created === null ? '' : formatter.formatThai(created)}
          </AppText>
        </View>
        {own ? (
          <RowMenu
            open={menuOpen}
            onOpen={() => setMenuOpen(true)}
            onClose={() => setMenuOpen(false)}
            itemTitle={t.detailTips$Delete}
            onItem={() => {
              setMenuOpen(false);
              remove();
            }}
          />
        ) : null}
      </View>
      <AppText bold style={[styles.text, { fontSize: h(14), width: screenWidth - w(80) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1 },
  author: { color: colors.accent },
  date: { color: colors.lightGrey },
  text: { textAlign: 'justify' },
});
