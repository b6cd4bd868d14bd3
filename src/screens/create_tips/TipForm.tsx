import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TipTexts } from '@/screens/create_tips/useTipTexts';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FormField } from '@/widget/FormField';
import { WideButton } from '@/widget/WideButton';

interface Props {
  /** Above the fields: the match card of a new tip. */
  header?: ReactNode;
  texts: TipTexts;
  titleHint: string;
  typeRow: ReactNode;
  optionRow: ReactNode;
  analysisLabel: string;
  analysisHint: string;
  buttonText: string;
  onSubmit: () => void;
}

/** The fields of a tip, shared by the create and edit forms, in one scrolling column. */
export function TipForm(props: Props) {
  const { h } = useDesignFrame();
  const { texts } = props;
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { gap: h(16) }]}
      keyboardShouldPersistTaps="handled"
      testID="tip-form"
    >
      {props.header}
      <FormField
        value={texts.title}
        onChangeText={texts.setTitle}
        hint={props.titleHint}
        error={texts.titleError}
        testID="tip-title"
      />
      {props.typeRow}
      {props.optionRow}
      <AppText bold style={{ fontSize: h(16) }}>
        {props.analysisLabel}
      </AppText>
      <FormField
        value={texts.analysis}
        onChangeText={texts.setAnalysis}
        hint={props.analysisHint}
        error={texts.analysisError}
        multilineHeight={h(120)}
        testID="tip-analysis"
      />
      <WideButton text={props.buttonText} onPress={props.onSubmit} height={50} testID="tip-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
});
