/*
 * Turns a season's standings into the reply's promotions and tables. Each table goes through
 * tableMap, which first ranks its rows on home games and on away games, then passes both rankings
 * to rowMap for every row. A row thus carries its overall figures beside a home set and an away
 * set with their own positions.
 */
import {
  pointsOf,
  type Record3,
  type SeasonStandings,
  type StandingRow,
  type StandingTable,
  totalOf,
} from '../data/standings';
import { pictureUrl, seconds, type ViewContext } from './context';

/**
 * Uses one venue's record alone, and row.deduct plays no part: 5 won, 2 drawn and 1 lost give 17
 * points from 8 games.
 */
function venueColumns(prefix: 'home' | 'away', record: Record3, position: number) {
  return {
    [`${prefix}_points`]: record.won * 3 + record.draw,
    [`${prefix}_position`]: position,
    [`${prefix}_total`]: record.won + record.draw + record.loss,
    [`${prefix}_won`]: record.won,
    [`${prefix}_draw`]: record.draw,
    [`${prefix}_loss`]: record.loss,
    [`${prefix}_goals`]: record.goals,
    [`${prefix}_goals_against`]: record.against,
    [`${prefix}_goal_diff`]: record.goals - record.against,
  };
}

/** Each row's place in a table ranked on its home (or away) games only. */
function placesBy(rows: StandingRow[], side: 'home' | 'away'): Map<string, number> {
  const points = (r: StandingRow) => r[side].won * 3 + r[side].draw;
  // Sorts a copy, since sorting in place would reorder the table's own rows, which tableMap still
  // sends in their given order. Equal points are settled by overall position, not by goal
  // difference at that venue.
  const ranked = [...rows].sort((a, b) => points(b) - points(a) || a.position - b.position);
  return new Map(ranked.map((r, i) => [r.team.id, i + 1]));
}

function rowMap(
  ctx: ViewContext,
  row: StandingRow,
  homePlaces: Map<string, number>,
  awayPlaces: Map<string, number>,
) {
  // Goals and goals against are totals over the row, kept in variables because the goal difference
  // needs them again.
  const goals = totalOf(row, 'goals');
  const against = totalOf(row, 'against');
  return {
    team_id: row.team.id,
    team_name: row.team.name,
    team_logo: pictureUrl(ctx, 'team', row.team.id, row.team.hasLogo),
    promotion_id: row.promotion?.id ?? '',
    promotion_color: row.promotion?.color ?? '',
    note: row.note,
    position: row.position,
    points: pointsOf(row),
    deduct_points: row.deduct,
    total: totalOf(row, 'won') + totalOf(row, 'draw') + totalOf(row, 'loss'),
    won: totalOf(row, 'won'),
    draw: totalOf(row, 'draw'),
    loss: totalOf(row, 'loss'),
    goals,
    goals_against: against,
    goal_diff: goals - against,
    ...venueColumns('home', row.home, homePlaces.get(row.team.id) ?? 0),
    ...venueColumns('away', row.away, awayPlaces.get(row.team.id) ?? 0),
    updated_at: seconds(ctx.data.world.startedAt),
  };
}

function tableMap(ctx: ViewContext, table: StandingTable) {
  // Ranked once per table and within it, so in a season with several groups the home and away
  // places start from 1 in each.
  const homePlaces = placesBy(table.rows, 'home');
  const awayPlaces = placesBy(table.rows, 'away');
  return {
    id: table.id,
    stage_id: table.stageId,
    stage_name: table.stageName,
    conference: table.conference,
    group: table.group,
    rows: table.rows.map((row) => rowMap(ctx, row, homePlaces, awayPlaces)),
  };
}

/** `v2/standings/<season id>`. */
export function standingsPayload(ctx: ViewContext, standings: SeasonStandings) {
  return {
    promotions: standings.promotions.map(({ id, name, color }) => ({ id, name, color })),
    tables: standings.tables.map((table) => tableMap(ctx, table)),
  };
}
