import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { recordField } from '@/screens/detail_match/matchRecord';
import { handedOverMatch } from '@/utils/matchHandover';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/**
 * The create-tip form of one match (lands with the tip-authoring screens). It
 * opens with the match record the match centre handed over; opened from its
 * address alone it has no match to show.
 */
export function CreateTipsScreen({ matchId }: { matchId: string }) {
  const t = useAppLocalizations();
  const [match] = useState(() => handedOverMatch(matchId));
  const teams =
    match === undefined
      ? undefined
      : `${recordField.text(match, 'home_team_name')}${t.detailMatch$VS}${recordField.text(match, 'away_team_name')}`;
  return (
    <DetailPage title={t.createTips$CreateTips}>
      <NoDataView text={teams} />
    </DetailPage>
  );
}
