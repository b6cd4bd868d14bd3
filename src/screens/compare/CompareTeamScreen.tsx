import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { CompareTeamBox } from '@/screens/compare/CompareTeamBox';
import { ComparisonLayout } from '@/screens/compare/ComparisonLayout';
import { TeamComparisonCards } from '@/screens/compare/TeamComparisonCards';
import type { ComparedTeam } from '@/screens/compare/teamRows';
import { type TeamSide, teamComparisonLoad } from '@/screens/compare/teamSide';
import { useComparison } from '@/screens/compare/useComparison';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

/** A side without a record shows nothing at all: its statistics and season tables count as missing. */
const shownOf = (side: TeamSide): ComparedTeam =>
  side.details.length === 0
    ? { teamId: side.id, standings: [] }
    : { teamId: side.id, record: side.details[0], entry: side.stats[0]?.[0], standings: side.standings };

/**
 * Team against team: the team the page was opened with on the left, the
 * right one chosen through the search sheet; either can be replaced the same
 * way, and a side that could not be read can be chosen again. The screen
 * logs no analytics event.
 */
export function CompareTeamScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { remote, pick } = useComparison(id, teamComparisonLoad);
  return (
    <DetailPage title={t.compare$TeamVsTeam} centredTitle>
      <RemoteView remote={remote} emptyText={t.general$NoDataFound}>
        {([first, second]) => {
          const left = shownOf(first);
          const right = shownOf(second);
          const box = (shown: ComparedTeam) => ({
            teamId: shown.teamId,
            name: shown.record?.name ?? '',
            logo: shown.record?.logo ?? '',
            previousMatches: shown.record === undefined ? [] : shown.record.previousMatches,
          });
          return (
            <ComparisonLayout
              boxes={[
                <CompareTeamBox {...box(left)} onSelected={(chosen) => pick(0, chosen)} key="left" />,
                <CompareTeamBox {...box(right)} onSelected={(chosen) => pick(1, chosen)} key="right" />,
              ]}
              testID="team-comparison"
            >
              <TeamComparisonCards left={left} right={right} />
            </ComparisonLayout>
          );
        }}
      </RemoteView>
    </DetailPage>
  );
}
