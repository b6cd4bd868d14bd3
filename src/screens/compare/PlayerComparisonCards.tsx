/*
 * Builds the player cards from the PLAYER_CARDS table, so the order and content of the cards are
 * changed there and not here. Each row brings a label key and a value function, which is run once
 * on the left player and once on the right. A row that holds an offTarget/onTarget pair becomes
 * one goal picture; the others become plain rows.
 */
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { CompareCard } from '@/screens/compare/CompareCard';
import { CompareRow } from '@/screens/compare/CompareRow';
import { type ComparedPlayer, PLAYER_CARDS, type PlayerRow } from '@/screens/compare/playerRows';
import { GoalPicture } from '@/screens/detail_match/subscreen/statistic/GoalPicture';

/** The goal panel's sizes in design units. */
const GOAL_FRAME = { panelHeight: 120, goalHeight: 60, line: 3 } as const;

interface Props {
  left: ComparedPlayer;
  right: ComparedPlayer;
}

/** The five cards of the player comparison, every row with both sides' values. */
export function PlayerComparisonCards({ left, right }: Props) {
  const t = useAppLocalizations();
  const figures = (row: PlayerRow) => ({
    left: row.value(left),
    label: t[row.label],
    right: row.value(right),
  });
  // An untitled card takes the key 'profile', so at most one card may lack a title, or two would
  // share a key.
  return PLAYER_CARDS.map((card, index) => (
    <CompareCard
      key={card.title ?? 'profile'}
      title={card.title && t[card.title]}
      testID={`compare-card-${index}`}
    >
      {card.rows.map((row) =>
        'offTarget' in row ? (
          <GoalPicture
            key="goal"
            frame={GOAL_FRAME}
            offTarget={figures(row.offTarget)}
            onTarget={figures(row.onTarget)}
          />
        ) : (
          <CompareRow key={row.id} {...figures(row)} wide={row.wide} testID={`compare-${row.id}`} />
        ),
      )}
    </CompareCard>
  ));
}
