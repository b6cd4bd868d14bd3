/*
 * Lays out the tip fields in a fixed order and keeps no state of its own. The texts live in the
 * caller's useTipTexts object, which the fields read and write, while the bet type and options
 * arrive as ready nodes. Checking and sending belong to the caller, reached through onSubmit.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TipTexts } from '@/screens/create_tips/useTipTexts';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AccentButton } from '@/widget/AccentButton';
import { AppText } from '@/widget/AppText';
import { FormTextField } from '@/widget/FormTextField';

interface Props {
  /** Above the fields: the match card of a new tip. */
  header?: ReactNode;
  /**
   * The caller holds the same object, so it validates and sends exactly what these fields show.
   */
  texts: TipTexts;
  /**
   * A prompt in the create form, the stored title in the edit form.
   */
  titleHint: string;
  typeRow: ReactNode;
  /**
   * Null leaves the row out, as both forms do while the type is empty.
   */
  optionRow: ReactNode;
  analysisLabel: string;
  analysisHint: string;
  buttonText: string;
  /**
   * Runs on every press, as the button is not disabled here; the caller must ignore presses during
   * a running send.
   */
  onSubmit: () => void;
}

/** The fields of a tip, shared by the create and edit forms, in one scrolling column. */
export function TipForm(props: Props) {
  const { h } = useDesignFrame();
  const { texts } = props;
  // With "handled" taps, a press on a button counts while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { gap: h(6) }]}
      keyboardShouldPersistTaps="handled"
      testID="tip-form"
    >
      {props.header}
      <FormTextField
        value={texts.title}
        onChangeText={texts.setTitle}
        hint={props.titleHint}
        message={texts.titleError}
        testID="tip-form-title"
      />
      {props.typeRow}
      {props.optionRow}
      <AppText bold style={{ fontSize: h(16) }}>
        {props.analysisLabel}
      </AppText>
      <FormTextField
        value={texts.analysis}
        onChangeText={texts.setAnalysis}
        hint={props.analysisHint}
        message={texts.analysisError}
        multilineHeight={120}
        testID="tip-form-analysis"
      />
      <AccentButton
        label={props.buttonText}
        onPress={props.onSubmit}
        height={50}
        textColor={colors.black}
        testID="tip-submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
});
