import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NoDataView } from '@/widget/NoDataView';
import { TabPage } from '@/widget/TabPage';

/** The news tab; its sections land with the news screens. */
export function NewsScreen() {
  const t = useAppLocalizations();
  return (
    <TabPage title={t.home$News}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
