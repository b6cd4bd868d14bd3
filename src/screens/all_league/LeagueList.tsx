import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { League } from '@/models/League';
import { type CountryEntry, leaguesByName, mergeByName } from '@/screens/all_league/allLeagueLists';
import { LeagueLine, lineDivider } from '@/screens/all_league/LeagueLine';
import { getLeagueByCountryId } from '@/services/competitionReads';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { NewestReply } from '@/utils/NewestReply';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { placeholderImage } from '@/widget/placeholderImage';

/** The expand icon while the row is open. */
const OPEN_ICON_COLOUR = '#00BCD4';

interface Props {
  /** The tab's countries in name order. */
  countries: readonly CountryEntry[];
  /** Their ids, in the same order. */
  countryIds: readonly string[];
  /** This row's place in both. */
  index: number;
  /** The line under the row; none under the last. */
  divided: boolean;
}

interface RowState {
  expanded: boolean;
  /** Every competition the row has received; never cleared while the row lives. */
  leagues: League[];
  /** How the latest load ended. */
  outcome: 'loading' | 'done' | 'failed';
}

/**
 * One country of the competitions tab, collapsed at first. Each expansion
 * loads the country's competitions again and adds the names the row lacks;
 * the list shows in name order. A failed load shows the list the row
 * already holds, or the no-data text when it holds none.
 */
export function LeagueList({ countries, countryIds, index, divided }: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const country = countries[index];
  const countryId = countryIds[index];
  const [row, setRow] = useState<RowState>({ expanded: false, leagues: [], outcome: 'loading' });
  const [reads] = useState(() => new NewestReply());
  useEffect(enableCollection, []);
  useEffect(() => () => reads.drop(), [reads]);

  const toggle = () => {
    if (row.expanded) {
      setRow((shown) => ({ ...shown, expanded: false }));
      return;
    }
    setRow((shown) => ({ ...shown, expanded: true, outcome: 'loading' }));
    reads.run(
      (signal) => getLeagueByCountryId(countryId, signal),
      (incoming) =>
        setRow((shown) => ({ ...shown, leagues: mergeByName(shown.leagues, incoming), outcome: 'done' })),
      () => setRow((shown) => ({ ...shown, outcome: 'failed' })),
    );
  };

  const expandedPart = () => {
    if (row.outcome === 'loading') return <LoadingView />;
    if (row.outcome === 'failed' && row.leagues.length === 0)
      return <NoDataView text={t.general$NoDataFound} />;
    const leagues = leaguesByName(row.leagues);
    return leagues.map((league, i) => (
      <LeagueLine
        key={`${league.id}:${league.name}`}
        league={league}
        divided={i < leagues.length - 1}
        indented
      />
    ));
  };

  const logo = h(30);
  return (
    <View style={divided && lineDivider} testID="country-row">
      <Pressable
        accessibilityRole="button"
        aria-expanded={row.expanded}
        onPress={toggle}
        testID="country-head"
        style={[styles.head, { paddingVertical: h(12), paddingHorizontal: w(16), gap: w(14) }]}
      >
        <FittedImage
          source={placeholderImage(country.logo, 'country')}
          style={{ width: logo, height: logo }}
        />
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: h(18) }]}
          testID="country-name"
        >
          {country.name}
        </AppText>
        <AppIcon
          name={row.expanded ? 'chevron-up' : 'chevron-down'}
          size={h(26)}
          color={row.expanded ? OPEN_ICON_COLOUR : colors.white}
          testID="country-expand-icon"
        />
      </Pressable>
      {row.expanded ? <View testID="country-leagues">{expandedPart()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
