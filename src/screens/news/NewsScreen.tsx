import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { NoDataView } from '@/widget/NoDataView';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

/** The news tab; its sections land with the news screens. */
export function NewsScreen() {
  const t = useAppLocalizations();
  return (
    <TabPage title={t.home$News} bottom={<TabBottomBanner />}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
