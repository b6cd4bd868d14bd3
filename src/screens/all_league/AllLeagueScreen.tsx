import { ScrollView, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { useRootState } from '@/rootState';
import {
  type CountryEntry,
  countryRows,
  popularLeagueRows,
  popularTeamStrip,
} from '@/screens/all_league/allLeagueLists';
import { LeagueLine } from '@/screens/all_league/LeagueLine';
import { LeagueList } from '@/screens/all_league/LeagueList';
import { PopularTeams } from '@/screens/all_league/PopularTeams';
import { SectionBar } from '@/screens/all_league/SectionBar';
import { getAllCountry, getFavoriteLeagues, getFavoriteTeams } from '@/services/competitionReads';
import { queryKeys } from '@/services/queryKeys';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

function Countries({ countries }: { countries: readonly CountryEntry[] }) {
  // A new interface language builds every row afresh: collapsed, nothing loaded.
  const locale = useRootState()?.locale ?? '';
  const ids = countries.map((country) => country.id);
  return countries.map((country, i) => (
    <LeagueList
      key={`${locale}:${country.id}`}
      countries={countries}
      countryIds={ids}
      index={i}
      divided={i < countries.length - 1}
    />
  ));
}

/**
 * The competitions tab: the popular teams, the popular competitions and the
 * countries with their competitions, each loaded on its own when the tab is
 * shown and again after a change of language. A popular section shows
 * nothing until it has loaded, and nothing when it fails; the countries show
 * the loading view, and the no-data view after a failure.
 */
export function AllLeagueScreen() {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const teams = useRemote(queryKeys.popularTeams(), getFavoriteTeams, { select: popularTeamStrip });
  const leagues = useRemote(queryKeys.popularLeagues(), getFavoriteLeagues, { select: popularLeagueRows });
  const countries = useRemote(queryKeys.countries(), getAllCountry, { select: countryRows });

  const countriesPart = () => {
    switch (countries.state) {
      case 'loading':
        return (
          <View style={{ height: h(240) }}>
            <LoadingView />
          </View>
        );
      case 'failed':
      case 'empty':
        return (
          <>
            <SectionBar title={t.league$AllLeagues} />
            <View style={{ height: h(300) }}>
              <NoDataView text={t.general$NoDataFound} />
            </View>
          </>
        );
      case 'ready':
        return (
          <>
            <SectionBar title={t.league$AllLeagues} />
            <Countries countries={countries.data} />
          </>
        );
    }
  };

  return (
    <TabPage title={t.league$League} bottom={<TabBottomBanner />}>
      <ScrollView testID="all-league" contentContainerStyle={{ paddingBottom: h(16) }}>
        {teams.state === 'ready' && teams.data !== null ? <PopularTeams teams={teams.data} /> : null}
        {leagues.state === 'ready' ? (
          <>
            <SectionBar title={t.league$PopularLeagues} />
            {leagues.data.map((league, i) => (
              <LeagueLine key={league.id} league={league} divided={i < leagues.data.length - 1} />
            ))}
          </>
        ) : null}
        {countriesPart()}
      </ScrollView>
    </TabPage>
  );
}
