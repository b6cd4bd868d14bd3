import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { ComparePlayerBox } from '@/screens/compare/ComparePlayerBox';
import { ComparisonLayout } from '@/screens/compare/ComparisonLayout';
import { PlayerComparisonCards } from '@/screens/compare/PlayerComparisonCards';
import type { ComparedPlayer } from '@/screens/compare/playerRows';
import { type PlayerSide, playerComparisonLoad } from '@/screens/compare/playerSide';
import { useComparison } from '@/screens/compare/useComparison';
import { DetailPage } from '@/widget/DetailPage';
import { RemoteView } from '@/widget/RemoteView';

/** A side without a record shows nothing at all, its statistics included. */
const shownOf = (side: PlayerSide): ComparedPlayer =>
  side.details.length === 0 ? {} : { record: side.details[0], entry: side.stats[0]?.[0] };

/**
 * Player against player: the player the page was opened with on the left,
 * the right one chosen through the search sheet; either can be replaced the
 * same way. The screen logs no analytics event.
 */
export function ComparePlayerScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { remote, pick } = useComparison(id, playerComparisonLoad);
  return (
    <DetailPage title={t.compare$PlayerVsPlayer} centredTitle>
      <RemoteView remote={remote} emptyText={t.general$NoDataFound}>
        {([first, second]) => {
          const left = shownOf(first);
          const right = shownOf(second);
          const box = (side: PlayerSide, shown: ComparedPlayer) => ({
            playerId: side.id,
            name: shown.record?.name ?? '',
            logo: shown.record?.logo ?? '',
            teamName: shown.record?.teamName ?? '',
            teamLogo: shown.record?.teamLogo ?? '',
          });
          return (
            <ComparisonLayout
              boxes={[
                <ComparePlayerBox
                  {...box(first, left)}
                  onSelected={(chosen) => pick(0, chosen)}
                  key="left"
                />,
                <ComparePlayerBox
                  {...box(second, right)}
                  onSelected={(chosen) => pick(1, chosen)}
                  key="right"
                />,
              ]}
              testID="player-comparison"
            >
              <PlayerComparisonCards left={left} right={right} />
            </ComparisonLayout>
          );
        }}
      </RemoteView>
    </DetailPage>
  );
}
