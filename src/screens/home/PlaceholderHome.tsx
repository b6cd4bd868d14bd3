/*
 * Fetches the popular competitions through `useRemote` and lists their names under a fixed title.
 * `RemoteView` receives the load's state and calls the function inside it with the list to draw
 * the rows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { League } from '@/models/League';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { RemoteView } from '@/widget/RemoteView';

async function loadPopularLeagues(): Promise<League[]> {
  const data = await dataServerFetch((code) => Endpoint.getFavoriteLeague(code));
  // Passed to `map` bare, `fromPopularRow` is called without a `this` and also receives the index
  // and the array, so it must rely on its first argument alone.
  return asObjectList(data, 'data').map(League.fromPopularRow);
}

/** Stands in for the home screen until its tabs are built: shows the popular competitions. */
export function PlaceholderHome() {
  // `isEmpty` lets an answer with no rows be told apart from a filled list.
  const leagues = useRemote(['popular-leagues'], loadPopularLeagues, {
    isEmpty: (list) => list.length === 0,
  });
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quorvane</Text>
      <RemoteView remote={leagues}>
        {(list) => (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((league) => (
              <Text key={league.id} style={styles.row} testID="popular-league">
                {league.name}
              </Text>
            ))}
          </ScrollView>
        )}
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101132', paddingTop: 48 },
  title: { color: '#39FD94', fontSize: 28, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  list: { paddingHorizontal: 24 },
  row: {
    color: '#FFFFFF',
    fontSize: 18,
    paddingVertical: 10,
    borderBottomColor: '#18344C',
    borderBottomWidth: 1,
  },
});
