/*
 * Draws the chat's input line and reports edits, sends and guest taps to its owner. It holds no
 * text of its own: the field shows the text prop, so an edit appears only once the owner passes it
 * back, possibly cut.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { FONT_FAMILY } from '@/widget/AppText';

interface Props {
  text: string;
  hint: string;
  /** False for a guest: the field takes no text and a tap asks to sign in. */
  signedIn: boolean;
  /**
   * While true the field is locked and the button turns grey.
   */
  sending: boolean;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onGuestTap: () => void;
}

const GREY = '#707070';

/** The text field filling the row and the square send button. */
export function ChatInputRow({ text, hint, signedIn, sending, onChangeText, onSubmit, onGuestTap }: Props) {
  const { w, h, radius } = useDesignFrame();
  // Built once and placed in either branch below, so guest and user see the same field. The submit
  // behaviour "submit" sends without taking the focus away, which keeps the keyboard open.
  const field = (
    <TextInput
      testID="chat-input"
      value={text}
      editable={signedIn && !sending}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmit(text)}
      submitBehavior="submit"
      returnKeyType="send"
      placeholder={hint}
      placeholderTextColor={GREY}
      selectionColor={colors.accent}
      allowFontScaling={false}
      accessibilityLabel={hint}
      style={[styles.input, { height: h(48), borderRadius: radius(10), paddingHorizontal: w(12) }]}
    />
  );
  // For a guest the inner view lets touches through, so the surrounding Pressable gets the tap.
  // The send button is not disabled; it hands over the current text, and ChatRoom ignores an empty
  // one.
  return (
    <View style={[styles.row, { paddingHorizontal: w(10), paddingVertical: h(8), gap: w(8) }]}>
      {signedIn ? (
        <View style={styles.grow}>{field}</View>
      ) : (
        <Pressable
          testID="chat-guest-field"
          style={styles.grow}
          onPress={onGuestTap}
          accessibilityRole="button"
        >
          <View pointerEvents="none">{field}</View>
        </Pressable>
      )}
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel="send"
        onPress={() => onSubmit(text)}
        style={[
          styles.send,
          { width: h(48), height: h(48), borderRadius: radius(10) },
          { backgroundColor: sending ? GREY : colors.accent },
        ]}
      >
        <AppIcon name="send" size={h(24)} color={colors.page} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bar },
  grow: { flex: 1 },
  input: { backgroundColor: '#FFFFFF', color: colors.page, fontFamily: FONT_FAMILY, fontSize: 16 },
  send: { alignItems: 'center', justifyContent: 'center' },
});
