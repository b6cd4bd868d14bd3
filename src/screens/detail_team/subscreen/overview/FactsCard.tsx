/*
 * Passes three values on unchanged to captioned rows in one white card. It checks nothing itself:
 * TeamOverviewTab decides whether the card appears, and leaves it out when teamFacts gives null.
 */
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TeamFacts } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { CardRow, WhiteCard } from '@/widget/WhiteCard';

/** Squad size, the year the club was founded and its market value. */
export function FactsCard({ facts }: { facts: TeamFacts }) {
  const t = useAppLocalizations();
  return (
    <WhiteCard testID="facts-card">
      <CardRow caption={t.compare$TotalPlayers} value={facts.totalPlayers} testID="fact-players" />
      <CardRow caption={t.detailTeam$Established} value={facts.established} testID="fact-established" />
      <CardRow caption={t.detailTeam$TeamMarketValue} value={facts.marketValue} testID="fact-market-value" />
    </WhiteCard>
  );
}
