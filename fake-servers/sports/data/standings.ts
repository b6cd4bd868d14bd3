/*
 * Builds the tables of a competition by inventing a home and an away record for each team, ranking
 * the rows and then marking the promotion zones. Records are drawn team by team rather than from
 * fixtures, so wins and losses across a table need not balance. Zones depend on final positions,
 * so ranking has to come first. Points and totals are computed from the records when needed and
 * are not stored on the row.
 */
import { createRandom, hashSeed, type Random } from '../../random';
import type { Competition, Team, World } from './types';

export interface Promotion {
  id: string;
  name: string;
  color: string;
  /** Positions of the zone, counted from 1; negative counts from the bottom. */
  positions: number[];
}

export interface Record3 {
  won: number;
  draw: number;
  loss: number;
  goals: number;
  against: number;
}

export interface StandingRow {
  team: Team;
  position: number;
  /**
   * Points taken away, held as a positive number.
   */
  deduct: number;
  note: string;
  home: Record3;
  away: Record3;
  promotion: Promotion | null;
}

export interface StandingTable {
  id: string;
  stageId: string;
  stageName: string;
  conference: string;
  group: number;
  rows: StandingRow[];
}

export interface SeasonStandings {
  promotions: Promotion[];
  tables: StandingTable[];
}

/**
 * Six wins, four draws and a deduction of 3 give 18 + 4 - 3 = 19.
 */
export const pointsOf = (r: StandingRow) =>
  3 * (r.home.won + r.away.won) + r.home.draw + r.away.draw - r.deduct;
export const totalOf = (r: StandingRow, key: keyof Record3) => r.home[key] + r.away[key];

function games(random: Random, count: number, strength: number): Record3 {
  const record = { won: 0, draw: 0, loss: 0, goals: 0, against: 0 };
  for (let i = 0; i < count; i++) {
    const roll = random.next();
    // Strength 0.5 gives a win below 0.425, a draw below 0.695 and a loss above that. The caller
    // shifts strength by 0.1 up at home and down away.
    const win = 0.2 + 0.45 * strength;
    const scored = random.int(0, 2);
    if (roll < win) {
      record.won++;
      // The extra goal keeps the winner's score above the loser's; the loss branch mirrors it.
      record.goals += scored + 1;
      record.against += random.int(0, scored);
    } else if (roll < win + 0.27) {
      record.draw++;
      record.goals += scored;
      record.against += scored;
    } else {
      record.loss++;
      record.goals += random.int(0, scored);
      record.against += scored + 1;
    }
  }
  return record;
}

function zones(competition: Competition): Promotion[] {
  const id = (n: number) => `pr-${competition.id}-${n}`;
  if (competition.kind === 'cup')
    return [{ id: id(1), name: 'Knockout stage', color: '#27AE60', positions: [1, 2] }];
  // This competition has a single zone, so it must be caught before the three-zone default.
  if (competition.id === 'c06')
    return [{ id: id(1), name: 'Promotion', color: '#27AE60', positions: [1, 2] }];
  const thai = competition.id === 'c04';
  return [
    { id: id(1), name: thai ? 'แชมเปียนส์ทวีป' : 'Champions Trophy', color: '#1F618D', positions: [1, 2] },
    { id: id(2), name: thai ? 'รอบคัดเลือก' : 'Trophy qualifying', color: '#5DADE2', positions: [3] },
    { id: id(3), name: thai ? 'ตกชั้น' : 'Relegation', color: '#C0392B', positions: [-1, -2] },
  ];
}

/**
 * Sorts the given array in place, then returns copies of the rows with positions from 1. Ties fall
 * through to goal difference, goals scored and finally team id, which makes the order fully
 * determined.
 */
function rank(rows: StandingRow[]): StandingRow[] {
  const diff = (r: StandingRow) => totalOf(r, 'goals') - totalOf(r, 'against');
  return rows
    .sort(
      (a, b) =>
        pointsOf(b) - pointsOf(a) ||
        diff(b) - diff(a) ||
        totalOf(b, 'goals') - totalOf(a, 'goals') ||
        (a.team.id < b.team.id ? -1 : 1),
    )
    .map((row, i) => ({ ...row, position: i + 1 }));
}

/** A season's tables as they stood when the server started: one for a league, one per group for the cup. */
export function buildStandings(world: World, competition: Competition): SeasonStandings {
  const random = createRandom(hashSeed(world.seed, 'standings', competition.id));
  const promotions = zones(competition);
  // The current round does not count as played: round 10 gives 9 games, 5 at home and 4 away.
  const played = competition.kind === 'cup' ? 2 : competition.curRound - 1;
  const tables = competition.groups.map((group, g): StandingTable => {
    const rows = rank(
      group.map((teamId) => {
        const team = world.team.get(teamId) as Team;
        // Picks the last team in the group's own order, before ranking, so the deduction can land
        // anywhere in the table.
        const deducted = competition.id === 'c06' && teamId === group[group.length - 1];
        return {
          team,
          position: 0,
          deduct: deducted ? 3 : 0,
          note: deducted ? 'Points deducted' : '',
          home: games(random, Math.ceil(played / 2), team.strength + 0.1),
          away: games(random, Math.floor(played / 2), team.strength - 0.1),
          promotion: null,
        };
      }),
    );
    for (const row of rows) {
      // In a table of 20, position -1 becomes 20 and -2 becomes 19. Where zones overlap, the first
      // one listed wins.
      row.promotion =
        promotions.find((z) => z.positions.some((p) => (p > 0 ? p : rows.length + 1 + p) === row.position)) ??
        null;
    }
    const cup = competition.kind === 'cup';
    return {
      id: `tb-${competition.id}-${g + 1}`,
      stageId: competition.stageId,
      stageName: cup ? `Group ${String.fromCharCode(65 + g)}` : competition.name,
      conference: '',
      group: cup ? g + 1 : 0,
      rows,
    };
  });
  return { promotions, tables };
}
