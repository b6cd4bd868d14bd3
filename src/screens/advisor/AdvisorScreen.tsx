import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NoDataView } from '@/widget/NoDataView';
import { TabPage } from '@/widget/TabPage';

/** The tips tab; its lists land with the tips screens. */
export function AdvisorScreen() {
  const t = useAppLocalizations();
  return (
    <TabPage title={t.createTips$Suggestion}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
