import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/** The sign-in choices (they land with the account screens). */
export function AuthScreen() {
  const t = useAppLocalizations();
  return (
    <DetailPage title={t.auth$Login}>
      <NoDataView text={t.home$LoginToUnlockFeature} />
    </DetailPage>
  );
}
