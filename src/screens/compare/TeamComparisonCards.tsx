/*
 * Builds the team cards from the TEAM_CARDS table, running each row's value function once per side
 * and translating its label key.
 */
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { CompareCard } from '@/screens/compare/CompareCard';
import { CompareRow } from '@/screens/compare/CompareRow';
import { type ComparedTeam, TEAM_CARDS } from '@/screens/compare/teamRows';

/** The five cards of the team comparison, every row with both sides' values. */
export function TeamComparisonCards({ left, right }: { left: ComparedTeam; right: ComparedTeam }) {
  const t = useAppLocalizations();
  // The fallback key 'team' serves a single untitled card; a second one would repeat the key. The
  // test id carries the card's position in the table.
  return TEAM_CARDS.map((card, index) => (
    <CompareCard
      key={card.title ?? 'team'}
      title={card.title && t[card.title]}
      testID={`compare-card-${index}`}
    >
      {card.rows.map((row) => (
        <CompareRow
          key={row.id}
          left={row.value(left)}
          label={t[row.label]}
          right={row.value(right)}
          wide={row.wide}
          testID={`compare-${row.id}`}
        />
      ))}
    </CompareCard>
  ));
}
