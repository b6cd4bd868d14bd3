import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';

const HINT = '#707070';

/**
 * A text input drawn inside a box of its own: white text in the app's
 * family, filling the box. The box shows the focus; the browser's own
 * outline would draw a second frame inside it.
 */
export const bareInputStyle = {
  flex: 1,
  color: colors.white,
  fontFamily: FONT_FAMILY,
  paddingVertical: 0,
  outlineStyle: 'solid',
  outlineWidth: 0,
} as const;

interface Props {
  hint: string;
  /** Shown over the field; it then names the field instead of the hint. */
  label?: string;
  /** False: shown, but not to be changed. */
  editable?: boolean;
  value: string;
  onChangeText?: (text: string) => void;
  /** "toggle": hidden as dots, with the eye that shows it; "always": hidden for good. */
  hidden?: 'toggle' | 'always';
  /** The field's check message, shown under it. */
  message?: string | null;
  messageLines?: number;
  /** The border turns red even without a message (a check that names no text). */
  marked?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** A box of this height (design units) that takes several lines. */
  multilineHeight?: number;
  /** A field nobody types into: a tap runs this instead (it opens a picker). */
  onPress?: () => void;
  /** Drawn inside the box at its leading side (a country button). */
  leading?: ReactNode;
  testID?: string;
}

/** A text field of the app's forms, with its hint inside and its check message under it. */
export function FormTextField({
  hint,
  label,
  editable = true,
  value,
  onChangeText,
  hidden,
  message,
  messageLines = 1,
  marked = false,
  keyboardType,
  multilineHeight,
  onPress,
  leading,
  testID,
}: Props) {
  const { h, w } = useDesignFrame();
  const [concealed, setConcealed] = useState(true);
  const [focused, setFocused] = useState(false);
  const multiline = multilineHeight !== undefined;
  const input = (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={hint}
      placeholderTextColor={HINT}
      accessibilityLabel={label ?? hint}
      secureTextEntry={hidden === 'always' || (hidden === 'toggle' && concealed)}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      selectionColor={colors.accent}
      cursorColor={colors.accent}
      multiline={multiline}
      editable={editable && onPress === undefined}
      pointerEvents={onPress === undefined ? 'auto' : 'none'}
      testID={testID}
      style={[
        styles.input,
        { fontSize: h(17) },
        multiline && { height: '100%', paddingVertical: h(12), textAlignVertical: 'top' },
      ]}
    />
  );
  return (
    <View style={{ marginBottom: h(14) }}>
      {label === undefined ? null : (
        <AppText style={[styles.label, { fontSize: h(14), marginBottom: h(6) }]}>{label}</AppText>
      )}
      <View
        style={[
          styles.box,
          { height: h(multilineHeight ?? 56), paddingHorizontal: w(16), gap: w(10) },
          focused && styles.boxFocused,
          message || marked ? styles.boxFailed : null,
          editable ? null : styles.boxDisabled,
        ]}
      >
        {leading}
        {onPress === undefined ? (
          input
        ) : (
          <Pressable
            style={styles.grow}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={hint}
            testID={testID === undefined ? undefined : `${testID}-press`}
          >
            {input}
          </Pressable>
        )}
        {hidden === 'toggle' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={concealed ? 'show password' : 'hide password'}
            hitSlop={8}
            onPress={() => setConcealed((now) => !now)}
          >
            <AppIcon name={concealed ? 'eye' : 'eye-off'} size={h(24)} color={HINT} />
          </Pressable>
        )}
      </View>
      {message ? (
        <AppText
          numberOfLines={messageLines}
          style={[styles.message, { fontSize: h(13), marginTop: h(4) }]}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/** The field's box, for controls drawn like a field (a drop-down, a fixed value). */
export const fieldBox = {
  backgroundColor: colors.bar,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#2E4A63',
} as const;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', ...fieldBox },
  boxFocused: { borderColor: colors.accent },
  boxFailed: { borderColor: colors.danger },
  boxDisabled: { opacity: 0.6 },
  grow: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: bareInputStyle,
  message: { color: colors.danger, marginHorizontal: 4 },
  label: { color: colors.lightGrey, marginHorizontal: 4 },
});
