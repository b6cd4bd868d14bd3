import { StyleSheet, View } from 'react-native';
import { DetailPage } from '@/widget/DetailPage';
import { NoDataView } from '@/widget/NoDataView';

/** A tipster's public profile, opened with the tipster's public id (lands with the tipster community screens). */
export function TipsterProfileScreen({ id }: { id: string }) {
  return (
    <DetailPage title="">
      <View style={styles.body} testID={`tipster-profile-${id}`}>
        <NoDataView />
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
