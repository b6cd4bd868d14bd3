import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DetailLeague } from '@/models/DetailLeague';
import { LeagueDetail } from '@/screens/detail_league/LeagueDetail';
import { getLeagueDetail } from '@/services/competitionReads';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { asObjectList } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { DetailPage } from '@/widget/DetailPage';
import { FavoriteLeagueButton } from '@/widget/FavoriteButtons';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';

/** The competition records of the page's payload, read strictly: one bad entry fails them all. */
function leagueRecords(data: unknown): DetailLeague[] {
  return asObjectList(data, 'data').map(DetailLeague.fromRow);
}

/**
 * The competition page, opened with the competition's id. The record is read
 * once, when the page opens; until it is there the page is the loading view
 * alone, and when it fails or names no competition the no-data view alone
 * (the system back leaves it, and opening the page again reads anew). The
 * tabs' refresh rebuilds the page with the record it has.
 */
export function LeagueDetailScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const league = useRemote(queryKeys.league(id), (signal) => getLeagueDetail(id, signal), {
    select: leagueRecords,
    isEmpty: (records) => records.length === 0,
  });
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  switch (league.state) {
    case 'loading':
      return (
        <View style={styles.page}>
          <LoadingView />
        </View>
      );
    case 'failed':
    case 'empty':
      return (
        <View style={styles.page}>
          <NoDataView text={t.general$NoDataFound} />
        </View>
      );
    case 'ready':
      return (
        <DetailPage title="" actions={<FavoriteLeagueButton leagueId={id} size={28} />}>
          <LeagueDetail league={league.data[0]} onRefresh={rebuild} />
        </DetailPage>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, justifyContent: 'center' },
});
