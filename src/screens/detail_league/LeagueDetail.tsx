import type { DetailLeague } from '@/models/DetailLeague';
import { LeagueTabBar } from '@/screens/detail_league/LeagueTabBar';
import { DetailHeader } from '@/widget/DetailHeader';
import { DetailPageFrame } from '@/widget/DetailPageFrame';

interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/** The page once the record is in: the logo, short name and country, the five tabs and the page banner. */
export function LeagueDetail({ league, onRefresh }: Props) {
  return (
    <DetailPageFrame
      header={
        <DetailHeader
          logo={league.logo}
          kind="league"
          title={league.shortName}
          country={league.countryName}
          testIdPrefix="league"
        />
      }
    >
      <LeagueTabBar league={league} onRefresh={onRefresh} />
    </DetailPageFrame>
  );
}
