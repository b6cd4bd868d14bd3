import type { TeamDetails } from '@/models/TeamDetails';
import { TeamTabBar } from '@/screens/detail_team/TeamTabBar';
import { DetailHeader } from '@/widget/DetailHeader';
import { DetailPageFrame } from '@/widget/DetailPageFrame';

interface Props {
  /** The page's records; the header and every tab show the first. */
  teams: readonly TeamDetails[];
  onRefresh: () => void;
}

/** The page once the records are in: the header, the tabs and the page banner. */
export function TeamDetail({ teams, onRefresh }: Props) {
  const team = teams[0];
  return (
    <DetailPageFrame
      header={
        <DetailHeader
          logo={team.logo}
          kind="team"
          title={team.name}
          country={team.countryName}
          testIdPrefix="team"
        />
      }
    >
      <TeamTabBar teams={teams} onRefresh={onRefresh} />
    </DetailPageFrame>
  );
}
