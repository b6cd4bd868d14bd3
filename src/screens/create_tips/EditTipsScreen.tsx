/*
 * Loads one tip and lets its title, analysis and option be changed, while its bet type stays
 * fixed. The screen picks a view by the state of the read and mounts the form only when the tip is
 * there, so the form can take its starting option from it. Saving fills untouched texts from the
 * tip and sends the result through the account action; success closes the screen, failure leaves
 * the form open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import { BetTypeRow } from '@/screens/create_tips/BetTypeRow';
import { ReadOnlyBox } from '@/screens/create_tips/ReadOnlyBox';
import { TipForm } from '@/screens/create_tips/TipForm';
import { ToggleGroup } from '@/screens/create_tips/ToggleGroup';
import { useTipTexts } from '@/screens/create_tips/useTipTexts';
import { queryKeys } from '@/services/queryKeys';
import { Tips } from '@/services/Tips';
import { NoTipInReply, readTipDetail } from '@/services/tipReads';
import { closeScreen } from '@/utils/closeScreen';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { betTypeName } from '@/utils/tipRules';
import { useAccountAction } from '@/utils/useAccountAction';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { useShowFormOutcome } from '@/widget/MessageHost';
import { NoDataView } from '@/widget/NoDataView';

/**
 * The fields open empty, with the tip's texts as their hints, and the options
 * on the tip's choice. What the author leaves empty keeps what the hint shows,
 * so a save changes only what the author changed.
 */
function EditTipForm({ tipId, tip }: { tipId: string; tip: TipRecord }) {
  const t = useAppLocalizations();
  const showOutcome = useShowFormOutcome();
  const act = useAccountAction();
  const texts = useTipTexts();
  // Used both as the field's hint and as what an untouched field saves, so the text shown and the
  // text sent cannot differ.
  const currentAnalysis = tip.advance?.analytics ?? '';
  // A type without options keeps the choice it has.
  const [option, setOption] = useState(tip.advance?.select ?? '');
  const sending = useRef(false);

  const save = () => {
    // The flag is raised only after the texts pass, so a refused text leaves the button working
    // for the next press.
    if (sending.current || !texts.validate()) return;
    sending.current = true;
    const { title, analysis } = texts.current();
    // The texts fall back with || because an untouched field is an empty string, which ?? would
    // let through and send over the stored text. With 'Late winner' typed and the analysis left
    // alone, the new title goes out with the old analysis. Emptying a field therefore brings back
    // the old text.
    act(
      () => Tips.updateTip(tipId, title || tip.title, analysis || currentAnalysis, option),
      (saved) => {
        // Lowered before the result is looked at, so a failed save can be tried again with the
        // same entries.
        sending.current = false;
        if (!saved) {
          showOutcome({
            title: t.general$Failed,
            text: t.detailTips$EditTipsFailed,
            background: colors.danger,
          });
          return;
        }
        showOutcome({
          title: t.general$Success,
          text: t.detailTips$EditTipsSuccess,
          background: colors.success,
        });
        closeScreen();
      },
    );
  };

  // The option row opens on the tip's stored choice and reports it back as it mounts. If the
  // stored choice matches none of the type's labels, the row opens on the first option and reports
  // that one.
  return (
    <TipForm
      texts={texts}
      titleHint={tip.title}
      typeRow={
        <BetTypeRow betType={tip.predictionType}>
          <ReadOnlyBox text={betTypeName(tip.predictionType)} testID="bet-type-name" />
        </BetTypeRow>
      }
      optionRow={
        tip.predictionType === '' ? null : (
          <ToggleGroup
            betType={tip.predictionType}
            lineText="0.0"
            onChanged={setOption}
            startValue={tip.advance?.select ?? undefined}
          />
        )
      }
      analysisLabel={t.createTips$Suggestion}
      analysisHint={currentAnalysis}
      buttonText={t.detailTips$EditTips}
      onSubmit={save}
    />
  );
}

/** The edit-tip form of one tip, which its author opens from the tip page before kick-off. */
export function EditTipsScreen({ tipId }: { tipId: string }) {
  const { h } = useDesignFrame();
  // Read once as the form opens; a failed read shows its failure even over a tip read before.
  const tip = useRemote(queryKeys.tipDetail(tipId, true), () => readTipDetail(tipId, true), {
    dropDataOnFailedRefetch: true,
  });
  const body = () => {
    switch (tip.state) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.accent} testID="edit-tip-loading" />
          </View>
        );
      case 'failed':
        // A reply without a tip is shown as missing data, like the 'empty' state; other errors
        // show their own message.
        if (tip.error instanceof NoTipInReply) return <NoDataView />;
        return (
          <AppText style={[styles.failure, { fontSize: h(15) }]} testID="edit-tip-failure">
            {tip.error.message}
          </AppText>
        );
      case 'empty':
        return <NoDataView />;
      case 'ready':
        // The form copies the tip's choice into its state at mount, so it must not be mounted
        // before the data is ready.
        return <EditTipForm tipId={tipId} tip={tip.data} />;
    }
  };
  // The page frame stands outside body(), so loading and failed reads keep it too.
  return (
    <DetailPage title="">
      <View style={styles.body} testID={`edit-tips-${tipId}`}>
        {body()}
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { margin: 20 },
});
