import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/** The introduction to becoming a tipster (lands with the tipster onboarding screens). */
export function TipsterIntroScreen() {
  const t = useAppLocalizations();
  return (
    <DetailPage title={t.tipsterAuth$RegisterTipster}>
      <NoDataView text={t.tipsterAuth$RegisterTipsterBody} />
    </DetailPage>
  );
}
