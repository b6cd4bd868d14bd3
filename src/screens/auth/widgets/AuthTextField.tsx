import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';

const HINT = '#707070';

interface Props {
  hint: string;
  /** Shown over the field; it then names the field instead of the hint. */
  label?: string;
  /** False: shown, but not to be changed. */
  editable?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** "toggle": hidden as dots, with the eye that shows it; "always": hidden for good. */
  hidden?: 'toggle' | 'always';
  /** The field's check message, shown under it. */
  message?: string | null;
  messageLines?: number;
  keyboardType?: TextInputProps['keyboardType'];
}

/** A text field of the sign-in forms, with its hint inside and its check message under it. */
export function AuthTextField({
  hint,
  label,
  editable = true,
  value,
  onChangeText,
  hidden,
  message,
  messageLines = 1,
  keyboardType,
}: Props) {
  const { h, w } = useDesignFrame();
  const [concealed, setConcealed] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ marginBottom: h(14) }}>
      {label === undefined ? null : (
        <AppText style={[styles.label, { fontSize: h(14), marginBottom: h(6) }]}>{label}</AppText>
      )}
      <View
        style={[
          styles.box,
          { height: h(56), paddingHorizontal: w(16) },
          focused && styles.boxFocused,
          message ? styles.boxFailed : null,
          editable ? null : styles.boxDisabled,
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={HINT}
          accessibilityLabel={label ?? hint}
          editable={editable}
          secureTextEntry={hidden === 'always' || (hidden === 'toggle' && concealed)}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          selectionColor={colors.accent}
          cursorColor={colors.accent}
          style={[styles.input, { fontSize: h(17) }]}
        />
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
        <AppText numberOfLines={messageLines} style={[styles.message, { fontSize: h(13), marginTop: h(4) }]}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#2E4A63',
  },
  boxFocused: { borderColor: colors.accent },
  boxFailed: { borderColor: colors.danger },
  boxDisabled: { opacity: 0.6 },
  // The box's border shows the focus; the browser's own outline would draw a second frame inside it.
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: FONT_FAMILY,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: { color: colors.danger, marginHorizontal: 4 },
  label: { color: colors.lightGrey, marginHorizontal: 4 },
});
