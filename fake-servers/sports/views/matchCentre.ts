import { pastMeetings } from '../data/history';
import type { SideLineup } from '../data/lineup';
import type { Phases } from '../data/matchClock';
import { runningScores } from '../data/matchState';
import { sideMatchStats } from '../data/matchStats';
import { momentumSeries } from '../data/momentum';
import type { ScriptEvent } from '../data/script';
import type { LiveMatch } from '../data/store';
import type { Player } from '../data/types';
import { pictureUrl, seconds, type ViewContext } from './context';

function playerName(ctx: ViewContext, id: string | undefined): string | undefined {
  return id ? ctx.data.world.player.get(id)?.name : undefined;
}

/** `v2/statistical/<match id>`: the incidents so far, oldest first, and the running summary values. */
export function incidentsPayload(ctx: ViewContext, live: LiveMatch) {
  const { events } = live.state;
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

function summaryValues(ctx: ViewContext, live: LiveMatch) {
  if (live.state.events.length === 0) return [];
  const home = sideMatchStats(ctx.data.world, live.plan, live.script, live.state, 1);
  const away = sideMatchStats(ctx.data.world, live.plan, live.script, live.state, 2);
  const played = live.state.played;
  const tilt = live.script.balance;
  const possession = Math.max(30, Math.min(70, 50 + tilt * 14));
  const entry = (type: number, h: number | string, a: number | string) => ({
    type,
    home: String(h),
    away: String(a),
  });
  return [
    entry(21, home.shots_on_target, away.shots_on_target),
    entry(22, home.shots - home.shots_on_target, away.shots - away.shots_on_target),
    entry(23, Math.round(played * (1.05 + tilt * 0.4)), Math.round(played * (1.05 - tilt * 0.4))),
    entry(24, Math.round(played * (0.45 + tilt * 0.3)), Math.round(played * (0.45 - tilt * 0.3))),
    entry(25, possession.toFixed(1), (100 - possession).toFixed(1)),
  ];
}

/** `v2/statistical/team/<match id>`: home first, then away; nothing before kick-off. */
export function matchStatsPayload(ctx: ViewContext, live: LiveMatch) {
  if (live.state.events.length === 0) return [];
  return ([1, 2] as const).map((side) => ({
    team_id: side === 1 ? live.plan.homeId : live.plan.awayId,
    ...sideMatchStats(ctx.data.world, live.plan, live.script, live.state, side),
  }));
}

/** The minute text of the line-up incidents: "45+2" and "90+3" in added time. */
function minuteText(phases: Phases, e: ScriptEvent): string {
  if (e.at >= 45 && e.at < phases.h1End) return `45+${Math.floor(e.at - 45) + 1}`;
  if (e.time > 90 && e.at < phases.h2End) return `90+${e.time - 90}`;
  return String(e.time);
}

function lineupSide(ctx: ViewContext, live: LiveMatch, side: SideLineup) {
  const { world } = ctx.data;
  const ref = (id: string | undefined) => (id ? { id, name: playerName(ctx, id) ?? '' } : null);
  const entry = (id: string, x: number, y: number) => {
    const player = world.player.get(id) as Player;
    const incidents = live.state.events
      .filter((e) => e.playerId === id || e.inId === id || e.outId === id)
      .filter((e) => [1, 3, 4, 8, 9].includes(e.type))
      .map((e) => ({
        type: e.type,
        time: minuteText(live.script.phases, e),
        in_player: e.type === 9 ? ref(e.inId) : null,
        out_player: e.type === 9 ? ref(e.outId) : null,
      }));
    return {
      player_id: id,
      name: player.name,
      shirt_number: player.shirtNumber,
      logo: pictureUrl(ctx, 'player', id, player.hasLogo),
      position: player.position,
      x,
      y,
      incidents: incidents.length > 0 ? incidents : null,
    };
  };
  return [
    ...side.starters.map((s) => entry(s.playerId, s.x, s.y)),
    ...side.bench.map((id) => entry(id, 0, 0)),
  ];
}

function injuredSide(ctx: ViewContext, side: SideLineup) {
  return side.injured.map((id) => {
    const player = ctx.data.world.player.get(id) as Player;
    return {
      id,
      player_name: player.name,
      logo: pictureUrl(ctx, 'player', id, player.hasLogo),
      position: player.position,
      shirt_number: player.shirtNumber,
      reason: 'Injury',
    };
  });
}

/** `v2/lineup/<match id>`: one entry with both sides; the line-ups count as confirmed once the match is on. */
export function lineupPayload(ctx: ViewContext, live: LiveMatch) {
  const { home, away } = live.script;
  const injured = home.injured.length + away.injured.length > 0;
  const team = (id: string) => ctx.data.world.team.get(id);
  return [
    {
      comfirmed: live.state.statusId === 1 ? 0 : 1,
      home_formation: home.formation,
      away_formation: away.formation,
      coach_id: {
        home: team(home.teamId)?.coachId ?? '',
        home_name: team(home.teamId)?.coachName ?? '',
        away: team(away.teamId)?.coachId ?? '',
        away_name: team(away.teamId)?.coachName ?? '',
      },
      lineup: { home: lineupSide(ctx, live, home), away: lineupSide(ctx, live, away) },
      injury: injured ? { home: injuredSide(ctx, home), away: injuredSide(ctx, away) } : null,
    },
  ];
}

/** `v2/h2h/<match id>`: the two teams' earlier meetings under `history.vs`. */
export function headToHeadPayload(ctx: ViewContext, live: LiveMatch) {
  const { world } = ctx.data;
  const vs = pastMeetings(world, live.plan.homeId, live.plan.awayId).map((m) => ({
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
