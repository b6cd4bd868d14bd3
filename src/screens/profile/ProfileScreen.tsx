import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/** The signed-in user's own profile, opened with the account's public id (lands with the account screens). */
export function ProfileScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  return (
    <DetailPage title={t.home$ProfileInfo}>
      <NoDataView text={id === '' ? t.general$NoDataFound : t.home$ProfileInfo} />
    </DetailPage>
  );
}
