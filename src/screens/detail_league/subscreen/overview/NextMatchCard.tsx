import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import { colors } from '@/utils/colors';
import { type CardMatch, OpenMatchCard } from '@/widget/OpenMatchCard';

/** The competition's next match as the card that opens into its match centre; it logs nothing. */
export function NextMatchCard({ match }: { match: CardMatch }) {
  const t = useAppLocalizations();
  return (
    <OverviewCard title={t.detailLeague$NextMatch} testID="next-match-card">
      <OpenMatchCard match={match} scheduled closedColor={colors.white} />
    </OverviewCard>
  );
}
