import type { Meeting } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';

export interface ResultCounts {
  homeWins: number;
  draws: number;
  awayWins: number;
}

/**
 * How the meetings ended for the open match's home and away teams. A meeting
 * with the sides the other way round is read from the open match's side; a
 * meeting of any other pairing counts as 0–0, so as a draw.
 */
export function countResults(
  meetings: readonly Meeting[],
  homeTeamId: string,
  awayTeamId: string,
): ResultCounts {
  const counts: ResultCounts = { homeWins: 0, draws: 0, awayWins: 0 };
  for (const m of meetings) {
    let home = 0;
    let away = 0;
    if (m.homeTeamId === homeTeamId && m.awayTeamId === awayTeamId) {
      home = m.homeTeamScore;
      away = m.awayTeamScore;
    } else if (m.homeTeamId === awayTeamId && m.awayTeamId === homeTeamId) {
      home = m.awayTeamScore;
      away = m.homeTeamScore;
    }
    if (home > away) counts.homeWins += 1;
    else if (away > home) counts.awayWins += 1;
    else counts.draws += 1;
  }
  return counts;
}

/**
 * A share as the bars print it: exactly two decimals, no percent sign, and
 * "0.00" for none. Worked out on whole numbers (hundredths, halves rounded
 * up), so 1 in 3 is "33.33" and 2 in 3 "66.67" without floating-point slips.
 */
export function percentText(count: number, total: number): string {
  if (count === 0 || total === 0) return '0.00';
  const hundredths = Math.floor((count * 20_000 + total) / (2 * total));
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** The filled part of a bar, from 0 to 1. */
export function barFill(count: number, total: number): number {
  return total === 0 ? 0 : count / total;
}
