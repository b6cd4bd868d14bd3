import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { NextMatch } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { OpenMatchCard } from '@/widget/OpenMatchCard';
import { CardTitle, WhiteCard } from '@/widget/WhiteCard';

/** The team's next match as a match card; a tap opens its match centre and logs nothing. */
export function NextMatchCard({ match }: { match: NextMatch }) {
  const t = useAppLocalizations();
  return (
    <WhiteCard testID="next-match-card">
      <CardTitle>{t.detailLeague$NextMatch}</CardTitle>
      <OpenMatchCard match={match} scheduled closedColor="#FFFFFF" sideWidth={100} />
    </WhiteCard>
  );
}
