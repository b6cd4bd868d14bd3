/*
 * Builds the line-up reply for one match: formations, coaches, each side's players with their
 * incidents, and the injured. lineupPayload takes the sides from live.script and the events from
 * live.state, then hands each side to lineupSide and, when needed, injuredSide. The sides stay the
 * same as the match goes on, while the incidents follow whatever events the state holds.
 */
import type { SideLineup } from '../data/lineup';
import type { Phases } from '../data/matchClock';
import type { ScriptEvent } from '../data/script';
import type { LiveMatch } from '../data/store';
import type { Player } from '../data/types';
import { pictureUrl, type ViewContext } from './context';

const playerName = (ctx: ViewContext, id: string) => ctx.data.world.player.get(id)?.name ?? '';

/** The minute text of the line-up incidents: "45+2" and "90+3" in added time. */
function minuteText(phases: Phases, e: ScriptEvent): string {
  // First-half added time is worked out from e.at, counting the minute in progress: at 46.4 with
  // h1End beyond it, floor(1.4) + 1 gives "45+2".
  if (e.at >= 45 && e.at < phases.h1End) return `45+${Math.floor(e.at - 45) + 1}`;
  // The h2End check keeps later events out of this form, so a time of 93 before h2End reads
  // "90+3", while 105 after it stays "105".
  if (e.time > 90 && e.at < phases.h2End) return `90+${e.time - 90}`;
  return String(e.time);
}

function lineupSide(ctx: ViewContext, live: LiveMatch, side: SideLineup) {
  const { world } = ctx.data;
  const ref = (id: string | undefined) => (id ? { id, name: playerName(ctx, id) } : null);
  const entry = (id: string, x: number, y: number) => {
    // The cast checks nothing at run time: an id absent from world.player throws at player.name
    // below.
    const player = world.player.get(id) as Player;
    // A substitution is matched through inId and outId too, so it appears under both the player
    // coming on and the one going off. A player with no incidents gets null instead of an empty
    // list.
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
  // One injured player on either side is enough to send both lists, so one of them may be empty;
  // with none at all, injury is null.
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
