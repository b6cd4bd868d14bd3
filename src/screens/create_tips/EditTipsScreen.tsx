import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/** The edit-tip form of one tip, opened with the tip id (lands with the tip-authoring screens). */
export function EditTipsScreen({ tipId }: { tipId: string }) {
  const t = useAppLocalizations();
  return (
    <DetailPage title={t.detailTips$EditTips}>
      <View style={styles.body} testID={`edit-tips-${tipId}`}>
        <NoDataView />
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
