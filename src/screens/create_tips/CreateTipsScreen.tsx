/*
 * Publishes a new tip on one match: the screen takes the handed-over record, the form collects
 * texts, a bet type and an option, and one send turns them into a status. The form never picks the
 * option itself. Choosing a type mounts a ToggleGroup, which reports its first option through
 * setOption, so once the new row has reported, the option belongs to the chosen type. The status
 * then decides the logged event, the message and whether the screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { BetTypeChoice } from '@/screens/create_tips/BetTypeChoice';
import { BetTypeRow } from '@/screens/create_tips/BetTypeRow';
import { TipForm } from '@/screens/create_tips/TipForm';
import { ToggleGroup } from '@/screens/create_tips/ToggleGroup';
import { useTipTexts } from '@/screens/create_tips/useTipTexts';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { enableCollection, track } from '@/services/platform/analytics';
import { Tips } from '@/services/Tips';
import { closeScreen } from '@/utils/closeScreen';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { handedOverMatch } from '@/utils/matchHandover';
import { useStillShown } from '@/utils/useStillShown';
import { DetailPage } from '@/widget/DetailPage';
import { LiveList } from '@/widget/LiveList';
import { useShowFormOutcome } from '@/widget/MessageHost';
import { NoDataView } from '@/widget/NoDataView';

/** How a send ended, as the "create_tips" event names it. */
export type CreateTipStatus = 'success' | 'Tips Already Exist' | 'failed';

/**
 * Serves both as the server's error text to match and as the status that is logged, so changing it
 * changes both.
 */
const ALREADY_EXIST = 'Tips Already Exist';

async function sendTip(
  matchId: string,
  title: string,
  analysis: string,
  betType: string,
  option: string,
): Promise<CreateTipStatus> {
  // A thrown call ends as a status like any reply, so this promise does not reject. Without that,
  // the caller's callback would be skipped and its sending flag would stay raised, blocking later
  // presses.
  try {
    const reply = await Tips.createTip(matchId, title, analysis, betType, option);
    if (reply.success === true) return 'success';
    // The comparison is exact: a missing or differently worded error becomes 'failed', whose
    // message invites another try.
    return reply.error === ALREADY_EXIST ? ALREADY_EXIST : 'failed';
  } catch {
    return 'failed';
  }
}

const scores = (record: MatchRecord, key: string): readonly JsonValue[] => {
  const list = record[key];
  // A missing key or a value that is no list gives an empty list, so the card always receives
  // arrays.
  return Array.isArray(list) ? list : [];
};

function MatchCard({ match }: { match: MatchRecord }) {
  const { w } = useDesignFrame();
  return (
    <LiveList
      margin={{}}
      homeTeamLogo={recordField.text(match, 'home_team_logo')}
      awayTeamLogo={recordField.text(match, 'away_team_logo')}
      homeTeamName={recordField.text(match, 'home_team_name')}
      awayTeamName={recordField.text(match, 'away_team_name')}
      competitionName={recordField.text(match, 'competition_name')}
      homeScores={scores(match, 'home_scores')}
      awayScores={scores(match, 'away_scores')}
      scheduledMode
      matchTime={recordField.int(match, 'match_time') ?? 0}
      sideWidth={w(120)}
    />
  );
}

function CreateTipForm({ match }: { match: MatchRecord }) {
  const t = useAppLocalizations();
  const showOutcome = useShowFormOutcome();
  const stillShown = useStillShown();
  // Fixed at the first render, so the tip goes to the match the form was opened on.
  const [matchId] = useState(() => recordField.text(match, 'id'));
  const texts = useTipTexts();
  const [betType, setBetType] = useState('');
  const [option, setOption] = useState('');
  const [typeMarked, setTypeMarked] = useState(false);
  // A ref changes at once, while state would still read false for a second press handled before
  // the next render.
  const sending = useRef(false);
  const latestType = useRef(betType);
  // Refreshed on each render, because the callback of a running send still sees the betType of the
  // press that started it.
  latestType.current = betType;

  const submit = () => {
    // A second press while the first send runs would post the tip twice.
    if (sending.current) return;
    const typeChosen = betType !== '';
    setTypeMarked(!typeChosen);
    // Runs even when no type is chosen, so one press marks a missing type and a refused text
    // together.
    const textsValid = texts.validate();
    if (!typeChosen || !textsValid) return;
    sending.current = true;
    const { title, analysis } = texts.current();
    sendTip(matchId, title, analysis, betType, option).then((status) => {
      // Lowered for every status, so a failed send can be repeated.
      sending.current = false;
      // Logged ahead of the stillShown check, so an answer that arrives after the form closed
      // still counts. The type is the one selected when the answer comes.
      track('create_tips', { title: texts.current().title, type: latestType.current, status });
      if (!stillShown()) return;
      if (status === 'success') {
        showOutcome({
          title: t.general$Success,
          text: t.createTips$CreateTipsSuccess,
          background: colors.success,
        });
        closeScreen();
        return;
      }
      // The form stays open with its entries here. A duplicate gets a text of its own, since
      // repeating the same send would not help.
      showOutcome({
        title: t.general$Failed,
        text: status === ALREADY_EXIST ? t.createTips$CreateTipsFailed : t.createTips$CreateTipsFailedRetry,
        background: colors.danger,
      });
    });
  };

  return (
    <TipForm
      header={<MatchCard match={match} />}
      texts={texts}
      titleHint={t.createTips$TipsterName}
      typeRow={
        <BetTypeRow betType={betType}>
          <BetTypeChoice
            value={betType}
            onChoose={(value) => {
              setBetType(value);
              // Takes the red border away as soon as a type is picked, without waiting for the
              // next press.
              setTypeMarked(false);
            }}
            hint={t.createTips$SelectTipsType}
            invalid={typeMarked}
          />
        </BetTypeRow>
      }
      optionRow={
        betType === '' ? null : <ToggleGroup betType={betType} lineText="0.0" onChanged={setOption} />
      }
      analysisLabel={t.createTips$TipsDescription}
      analysisHint={t.createTips$Suggestion}
      buttonText={t.createTips$CreateTips}
      onSubmit={submit}
    />
  );
}

/**
 * The form in which a tipster publishes a tip on one match. It opens with the
 * match record the match centre handed over and reads nothing again; opened
 * from its address alone it has no match to show.
 */
export function CreateTipsScreen({ matchId }: { matchId: string }) {
  useEffect(enableCollection, []);
  // Read in the state initialiser, so a later handover cannot swap the match under a half-filled
  // form.
  const [match] = useState(() => handedOverMatch(matchId));
  return (
    <DetailPage title="">{match === undefined ? <NoDataView /> : <CreateTipForm match={match} />}</DetailPage>
  );
}
