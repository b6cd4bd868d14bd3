import type { Record3, SeasonStandings, StandingRow } from './standings';
import type { SportsData } from './store';
import type { Competition, Team, World } from './types';

/**
 * Teams found by id only (no list shows them but the popular teams' namesake),
 * each a generated team again under an id of its own with one thing changed,
 * for the cases of the team comparison. A copy's record carries the copy's id.
 */
export const COMPARISON_TEAMS = {
  /** Its record's `cur_season_id` is null. */
  nullSeason: 'team-null-season',
  /** Its season's tables have the stage ids "2" and "10", and the team a row in each, with other figures. */
  twoStages: 'team-two-stages',
  /** Listed among the popular teams right after the team it copies, under the same name. */
  namesake: 'team-namesake',
} as const;

/** The season of the two-stage copy. */
export const TWO_STAGE_SEASON = 'season-two-stages';

/** The two strongest teams of every league, in the order the popular-teams path lists them. */
export function popularTeamList(world: World): Team[] {
  return world.competitions
    .filter((c) => c.kind === 'league')
    .flatMap((c) =>
      c.teamIds
        .map((id) => world.team.get(id) as Team)
        .sort((a, b) => b.strength - a.strength)
        .slice(0, 2),
    );
}

/** The generated team a comparison copy stands for: the home side of the finished showcase match, or the first popular team for the namesake. */
export function comparisonCopyBase(data: SportsData, id: string): Team | undefined {
  if (id === COMPARISON_TEAMS.namesake) return popularTeamList(data.world)[0];
  if (id !== COMPARISON_TEAMS.nullSeason && id !== COMPARISON_TEAMS.twoStages) return undefined;
  return data.world.team.get(data.schedule.byId.get('finished-today')?.homeId ?? '');
}

/** The record a copy answers: its base team's, under the copy's id, with the copy's one change. */
export function comparisonCopyRecord<R extends Record<string, unknown>>(
  record: R,
  id: string,
): Record<string, unknown> {
  switch (id) {
    case COMPARISON_TEAMS.nullSeason:
      return { ...record, id, cur_season_id: null };
    case COMPARISON_TEAMS.twoStages:
      return { ...record, id, cur_season_id: TWO_STAGE_SEASON };
    default:
      return { ...record, id };
  }
}

const record3 = (won: number, draw: number, loss: number, goals: number, against: number): Record3 => ({
  won,
  draw,
  loss,
  goals,
  against,
});

/** The later stage's games: fewer, and figures of their own. */
const FINAL_STAGE: readonly [Record3, Record3][] = [
  [record3(2, 1, 0, 6, 2), record3(1, 0, 1, 3, 3)],
  [record3(2, 0, 1, 5, 4), record3(1, 1, 0, 2, 1)],
  [record3(1, 1, 1, 3, 3), record3(0, 1, 1, 1, 2)],
  [record3(0, 1, 2, 2, 6), record3(0, 0, 2, 1, 4)],
];

/**
 * The two-stage season, sent with the stage "2" table first: the base
 * team's league table, then a championship round "10" of the copy and three
 * of the league's best, with figures of their own.
 */
export function twoStageStandings(data: SportsData): SeasonStandings {
  const base = comparisonCopyBase(data, COMPARISON_TEAMS.twoStages) as Team;
  const league = data.standings(data.world.competition.get(base.competitionId) as Competition);
  const copy = { ...base, id: COMPARISON_TEAMS.twoStages };
  const regular = league.tables[0].rows.map((row) =>
    row.team.id === base.id ? { ...row, team: copy } : row,
  );
  const finalists = [
    copy,
    ...regular
      .filter((row) => row.team.id !== copy.id)
      .slice(0, 3)
      .map((row) => row.team),
  ];
  const final = finalists.map(
    (team, i): StandingRow => ({
      team,
      position: i + 1,
      deduct: 0,
      note: '',
      home: FINAL_STAGE[i][0],
      away: FINAL_STAGE[i][1],
      promotion: null,
    }),
  );
  return {
    promotions: [],
    tables: [
      {
        id: 'tb-two-stages-regular',
        stageId: '2',
        stageName: 'Regular season',
        conference: '',
        group: 0,
        rows: regular,
      },
      {
        id: 'tb-two-stages-final',
        stageId: '10',
        stageName: 'Championship round',
        conference: '',
        group: 0,
        rows: final,
      },
    ],
  };
}
