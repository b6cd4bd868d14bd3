import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { NoDataView } from '@/widget/NoDataView';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

/** The favourites tab; its header's add action opens the first-start picker. */
export function FavoriteScreen() {
  const t = useAppLocalizations();
  const add = (
    <Pressable accessibilityLabel="add favourites" onPress={() => router.push('/select-favorite')}>
      <AppIcon name="plus-circle-outline" size={30} color={colors.white} />
    </Pressable>
  );
  return (
    <TabPage title={t.favorite$FavoriteTeam} action={add} bottom={<TabBottomBanner />}>
      <NoDataView text={t.general$NoDataFound} />
    </TabPage>
  );
}
