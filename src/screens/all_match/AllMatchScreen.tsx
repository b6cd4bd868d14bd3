import { ScrollView, StyleSheet } from 'react-native';
import { League } from '@/models/League';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { colors } from '@/utils/colors';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { RemoteView } from '@/widget/RemoteView';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

async function loadPopularLeagues(): Promise<League[]> {
  const data = await dataServerFetch((code) => Endpoint.getFavoriteLeague(code));
  return asObjectList(data, 'data').map(League.fromPopularRow);
}

/** The matches tab. Until the fixture list lands it lists the popular competitions. */
export function AllMatchScreen() {
  const leagues = useRemote(['popular-leagues'], loadPopularLeagues, {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <TabPage
      title={
        <AppText bold style={styles.logo}>
          Quorvane
        </AppText>
      }
      bottom={<TabBottomBanner />}
    >
      <RemoteView remote={leagues}>
        {(list) => (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((league) => (
              <AppText key={league.id} style={styles.row} testID="popular-league">
                {league.name}
              </AppText>
            ))}
          </ScrollView>
        )}
      </RemoteView>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  logo: { color: colors.accent, fontSize: 24 },
  list: { paddingHorizontal: 24 },
  row: { fontSize: 18, paddingVertical: 10, borderBottomColor: colors.bar, borderBottomWidth: 1 },
});
