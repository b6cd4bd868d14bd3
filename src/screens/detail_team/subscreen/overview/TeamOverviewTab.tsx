import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamDetails } from '@/models/TeamDetails';
import { BestPlayerCard } from '@/screens/detail_team/subscreen/overview/BestPlayerCard';
import { FactsCard } from '@/screens/detail_team/subscreen/overview/FactsCard';
import { NextMatchCard } from '@/screens/detail_team/subscreen/overview/NextMatchCard';
import {
  readBestPlayer,
  readNextMatch,
  readVenue,
  teamFacts,
} from '@/screens/detail_team/subscreen/overview/overviewCards';
import { VenueCard } from '@/screens/detail_team/subscreen/overview/VenueCard';
import { SeasonCard } from '@/screens/detail_team/subscreen/SeasonCard';
import { OVERVIEW_SEASON_ROWS, seasonRows } from '@/screens/detail_team/subscreen/seasonRows';
import { useSeasonTables } from '@/screens/detail_team/subscreen/useSeasonTables';
import { TabScroll } from '@/widget/TabScroll';

interface Props {
  /** The page's records; the first is the team. */
  teams: readonly TeamDetails[];
  onRefresh: () => void;
}

/**
 * The team at a glance, in up to five cards: its next match, its record in
 * the current season, its best player, its ground and three facts. Only the
 * season card reads anything itself (the season's standings); it shows once
 * they are in and goes when a reload of them fails. A pull reloads the page
 * and the standings and closes at once.
 */
export function TeamOverviewTab({ teams, onRefresh }: Props) {
  const t = useAppLocalizations();
  const team = teams[0];
  const season = useSeasonTables(team);
  const nextMatch = readNextMatch(team.nextMatch);
  const bestPlayer = readBestPlayer(team.bestPlayer);
  const venue = readVenue(team);
  const facts = teamFacts(team);
  const refresh = () => {
    onRefresh();
    season.reload();
  };
  return (
    <TabScroll testID="team-overview" onRefresh={refresh}>
      {nextMatch === null ? null : <NextMatchCard match={nextMatch} />}
      {season.tables === null ? null : (
        <SeasonCard
          testID="season-card"
          competitionName={team.competitionName}
          competitionLogo={team.competitionLogo}
          caption={t.detailMatch$SeasonStatistic}
          rows={seasonRows(OVERVIEW_SEASON_ROWS, season.tables, team.id, t)}
        />
      )}
      {bestPlayer === null ? null : <BestPlayerCard player={bestPlayer} />}
      {venue === null ? null : <VenueCard venue={venue} />}
      {facts === null ? null : <FactsCard facts={facts} />}
    </TabScroll>
  );
}
