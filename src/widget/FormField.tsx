import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText, FONT_FAMILY } from '@/widget/AppText';

/**
 * What a check said of a field: null for valid, "" for an error without a
 * message (the border alone turns red), else the message shown under it.
 */
export type FieldError = string | null;

interface Props {
  value: string;
  onChangeText?: (text: string) => void;
  hint: string;
  error: FieldError;
  /** A box of this height that takes several lines. */
  multilineHeight?: number;
  keyboardType?: KeyboardTypeOptions;
  /** A field the user cannot type into; a tap runs this instead (a picker). */
  onPress?: () => void;
  /** Drawn inside the field at its leading side (a country button). */
  leading?: ReactNode;
  testID: string;
}

/** A form's text field on the dark page: the hint in grey, and the check's message under it. */
export function FormField({
  value,
  onChangeText,
  hint,
  error,
  multilineHeight,
  keyboardType,
  onPress,
  leading,
  testID,
}: Props) {
  const { h } = useDesignFrame();
  const input = (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      textColor={colors.white}
      outlineColor={colors.grey}
      activeOutlineColor={colors.accent}
      error={error !== null}
      editable={onPress === undefined}
      multiline={multilineHeight !== undefined}
      keyboardType={keyboardType}
      allowFontScaling={false}
      pointerEvents={onPress === undefined ? 'auto' : 'none'}
      style={[
        styles.input,
        { fontSize: h(16) },
        multilineHeight === undefined ? null : { height: multilineHeight, textAlignVertical: 'top' },
      ]}
      contentStyle={{ fontFamily: FONT_FAMILY }}
      testID={testID}
    />
  );
  return (
    <View>
      <View style={styles.row}>
        {leading}
        <View style={styles.grow}>
          {onPress === undefined ? (
            input
          ) : (
            <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={hint}>
              {input}
            </Pressable>
          )}
        </View>
      </View>
      {error ? (
        <AppText style={[styles.error, { fontSize: h(13) }]} testID={`${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  input: { backgroundColor: colors.page },
  error: { color: colors.danger, marginTop: 4, marginLeft: 12 },
});
