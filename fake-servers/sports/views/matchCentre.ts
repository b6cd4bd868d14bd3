/*
 * Builds the replies about a single match beyond its basic record: incidents with summary values,
 * team statistics, earlier meetings and momentum. Incidents, statistics and momentum are worked
 * out from live.state, so they change as the match advances, while the meetings depend on the two
 * teams and the match id in live.plan. Both the summary and the team statistics draw on
 * sideMatchStats, where 1 stands for home and 2 for away. An empty event list leaves the incident,
 * summary and team statistics lists empty.
 */
import { pastMeetings, RICH_HISTORY } from '../data/history';
import { runningScores } from '../data/matchState';
import { sideMatchStats } from '../data/matchStats';
import { momentumSeries } from '../data/momentum';
import type { LiveMatch } from '../data/store';
import { seconds, type ViewContext } from './context';

/**
 * Gives undefined for a missing or unknown id, where the line-up's helper of the same name gives
 * an empty string.
 */
function playerName(ctx: ViewContext, id: string | undefined): string | undefined {
  return id ? ctx.data.world.player.get(id)?.name : undefined;
}

/** `v2/statistical/<match id>`: the incidents so far, oldest first, and the running summary values. */
export function incidentsPayload(ctx: ViewContext, live: LiveMatch) {
  const { events } = live.state;
  // The result is read by event index below, so scores[i] has to be the score that goes with
  // events[i]; filtering or reordering one list alone would pair incidents with wrong scores.
  const scores = runningScores(events);
  const incidentList = events.map((e, i) => {
    const incident: Record<string, unknown> = {
      type: e.type,
      position: e.side,
      time: e.time,
      home_score: scores[i][0],
      away_score: scores[i][1],
    };
    if (e.playerId)
      Object.assign(incident, { player_id: e.playerId, player_name: playerName(ctx, e.playerId) });
    // Player and assist keys are added only when the event has those ids, so an incident without
    // an assist has no assist keys at all.
    if (e.assistId) {
      Object.assign(incident, {
        primary_assist_uuid: e.assistId,
        primary_assist_name: playerName(ctx, e.assistId),
      });
    }
    if (e.type === 9) {
      Object.assign(incident, {
        in_player_id: e.inId,
        in_player_name: playerName(ctx, e.inId),
        out_player_id: e.outId,
        out_player_name: playerName(ctx, e.outId),
        reason_type: e.reasonType,
      });
    }
    return incident;
  });
  return { incident_list: incidentList, statistic_list: summaryValues(ctx, live) };
}

/**
 * Gives five typed home and away pairs, with values sent as strings. Types 21 and 22 split the
 * shots into those on target and the remainder; 23 to 25 are computed from the minutes played and
 * the script's balance.
 */
function summaryValues(ctx: ViewContext, live: LiveMatch) {
  if (live.state.events.length === 0) return [];
  const home = sideMatchStats(ctx.data.world, live.plan, live.script, live.state, 1);
  const away = sideMatchStats(ctx.data.world, live.plan, live.script, live.state, 2);
  const played = live.state.played;
  const tilt = live.script.balance;
  // A positive balance favours the home side: 0.5 gives 50 + 7 = 57, sent as "57.0" against
  // "43.0". The limits keep either side between 30 and 70 however large the balance is.
  const possession = Math.max(30, Math.min(70, 50 + tilt * 14));
  const entry = (type: number, h: number | string, a: number | string) => ({
    type,
    home: String(h),
    away: String(a),
  });
  // Types 23 and 24 grow with played and lean by the same tilt in opposite directions: with played
  // 60 and tilt 0.5, type 23 is 75 to 51 and type 24 is 36 to 18.
  return [
    entry(21, home.shots_on_target, away.shots_on_target),
    entry(22, home.shots - home.shots_on_target, away.shots - away.shots_on_target),
    entry(23, Math.round(played * (1.05 + tilt * 0.4)), Math.round(played * (1.05 - tilt * 0.4))),
    entry(24, Math.round(played * (0.45 + tilt * 0.3)), Math.round(played * (0.45 - tilt * 0.3))),
    entry(25, possession.toFixed(1), (100 - possession).toFixed(1)),
  ];
}

/** Matches whose team statistics come with the home map only, as a feed that lost a side would send. */
const ONE_SIDED_STATISTICS = new Set(['finished-one-side']);

/** `v2/statistical/team/<match id>`: home first, then away; nothing before kick-off. */
export function matchStatsPayload(ctx: ViewContext, live: LiveMatch) {
  if (live.state.events.length === 0) return [];
  const sides = ONE_SIDED_STATISTICS.has(live.plan.id) ? ([1] as const) : ([1, 2] as const);
  return sides.map((side) => ({
    team_id: side === 1 ? live.plan.homeId : live.plan.awayId,
    ...sideMatchStats(ctx.data.world, live.plan, live.script, live.state, side),
  }));
}

/** `v2/h2h/<match id>`: the two teams' earlier meetings under `history.vs`. */
export function headToHeadPayload(ctx: ViewContext, live: LiveMatch) {
  const { world } = ctx.data;
  // RICH_HISTORY is looked up by match id, so the extra argument applies to the matches listed
  // there. Names missing from the world data become empty strings.
  const vs = pastMeetings(world, live.plan.homeId, live.plan.awayId, RICH_HISTORY[live.plan.id]).map((m) => ({
    match_id: m.id,
    competition_id: m.competitionId,
    competition_name: world.competition.get(m.competitionId)?.name ?? '',
    home_team_id: m.homeId,
    home_team_name: world.team.get(m.homeId)?.name ?? '',
    away_team_id: m.awayId,
    away_team_name: world.team.get(m.awayId)?.name ?? '',
    home_team_score: m.homeScore,
    away_team_score: m.awayScore,
    match_time: seconds(m.kickoff),
  }));
  return [{ match_id: live.plan.id, history: { vs } }];
}

/** `v2/timeline/<match id>`: the momentum values under `Data`, first half then the rest. */
export function timelinePayload(ctx: ViewContext, live: LiveMatch) {
  return [
    { match_id: live.plan.id, Data: momentumSeries(ctx.data.world, live.plan, live.script, live.state) },
  ];
}
