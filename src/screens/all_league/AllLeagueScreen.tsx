import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NoDataView } from '@/widget/NoDataView';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

/** The competitions tab; its lists land with the competition pages. */
export function AllLeagueScreen() {
  const t = useAppLocalizations();
  return (
    <TabPage title={t.league$League} bottom={<TabBottomBanner />}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
