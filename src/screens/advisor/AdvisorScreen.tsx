import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NoDataView } from '@/widget/NoDataView';
import { TipsTabBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

/** The tips tab; its lists land with the tips screens. */
export function AdvisorScreen() {
  const t = useAppLocalizations();
  return (
    <TabPage title={t.createTips$Suggestion} bottom={<TipsTabBanner />}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
