import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamDetails } from '@/models/TeamDetails';
import { SeasonCard } from '@/screens/detail_team/subscreen/SeasonCard';
import { seasonRows, TEAM_STAT_SEASON_ROWS } from '@/screens/detail_team/subscreen/seasonRows';
import { AVERAGE_CARDS } from '@/screens/detail_team/subscreen/team_stats/averageCards';
import type { JsonObject } from '@/utils/json';
import { statisticText } from '@/utils/statisticText';
import { CardRow, CardTitle, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  /** The page's records; the first is the team. */
  teams: readonly TeamDetails[];
  competitionName?: string;
  competitionLogo?: string;
  /** The season's tables; none while they load or after they failed. */
  tables: readonly unknown[] | null;
  /** The team's averages (the first entry of their reply); none while they load, after a failure or for none. */
  averages: JsonObject | null;
}

/**
 * The season card (its header at once, its rows with the standings) and the
 * three cards of averages (with their own answer). A part still loading or
 * failed shows nothing; a value the server left out shows "-".
 */
export function TeamStat({ teams, competitionName, competitionLogo, tables, averages }: Props) {
  const t = useAppLocalizations();
  return (
    <>
      <SeasonCard
        testID="team-season-card"
        competitionName={competitionName}
        competitionLogo={competitionLogo}
        caption={t.detailTeam$LatestSeasonScore}
        rows={tables === null ? null : seasonRows(TEAM_STAT_SEASON_ROWS, tables, teams[0].id, t)}
      />
      {averages === null
        ? null
        : AVERAGE_CARDS.map((card) => (
            <WhiteCard key={card.title} testID={`average-card-${card.title}`}>
              <CardTitle>{t[card.title]}</CardTitle>
              {card.rows.map(([caption, key]) => (
                <CardRow
                  key={key}
                  caption={t[caption]}
                  value={statisticText(averages, key)}
                  testID={`average-${key}`}
                />
              ))}
            </WhiteCard>
          ))}
    </>
  );
}
