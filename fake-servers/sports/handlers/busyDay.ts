import { DAY_MS, MINUTE_MS } from '../data/fixturePlan';
import { pictureUrl, seconds, type ViewContext } from '../views/context';

/**
 * A made-up busy day for load tests and the benchmark: the header
 * `x-fake-busy-day: <matches>x<competitions>` (say "1000x60") makes the dated
 * fixture path answer that many matches spread over the asked day, in that
 * many competitions, instead of the world's schedule. Teams come from the
 * world, so names and pictures look like every other day.
 */
export interface BusyDaySize {
  matches: number;
  competitions: number;
}

const MAX_MATCHES = 5000;
const MAX_COMPETITIONS = 500;
const MATCH_LENGTH_MS = 110 * MINUTE_MS;

/** The size the header asks for; undefined without the header, null when it is malformed. */
export function busyDaySize(headers: Record<string, string> | undefined): BusyDaySize | null | undefined {
  const value = headers?.['x-fake-busy-day'];
  if (value === undefined) return undefined;
  const parts = /^(\d{1,4})x(\d{1,3})$/.exec(value.trim());
  if (!parts) return null;
  const matches = Number(parts[1]);
  const competitions = Number(parts[2]);
  if (matches < 1 || matches > MAX_MATCHES || competitions < 1 || competitions > MAX_COMPETITIONS)
    return null;
  return { matches, competitions };
}

function statusAt(kickoff: number, now: number): { statusId: number; minute: number | null } {
  if (now < kickoff) return { statusId: 1, minute: null };
  if (now >= kickoff + MATCH_LENGTH_MS) return { statusId: 8, minute: null };
  const minute = Math.floor((now - kickoff) / MINUTE_MS) + 1;
  if (minute <= 45) return { statusId: 2, minute };
  if (minute <= 60) return { statusId: 3, minute: 45 };
  return { statusId: 4, minute: Math.min(minute - 15, 95) };
}

/** The busy day's matches from `start`, the asked day's midnight in its time zone, ascending by kick-off. */
export function busyDayMatches(
  ctx: ViewContext,
  day: string,
  start: number,
  size: BusyDaySize,
): Record<string, unknown>[] {
  const { teams } = ctx.data.world;
  // Kick-offs from 00:00 to 23:55 on five-minute steps, several at once as on a real busy day.
  const slot = 5 * MINUTE_MS;
  const slots = (DAY_MS - slot) / slot;
  return Array.from({ length: size.matches }, (_, n) => {
    const competition = (n * 7) % size.competitions;
    const number = String(competition + 1).padStart(2, '0');
    const home = teams[(2 * n) % teams.length];
    const away = teams[(2 * n + 1) % teams.length];
    const kickoff = start + Math.floor((n * slots) / size.matches) * slot;
    const { statusId, minute } = statusAt(kickoff, ctx.now);
    const homeGoals = statusId === 1 ? 0 : (n * 3) % 4;
    const awayGoals = statusId === 1 ? 0 : (n * 5) % 3;
    const competitionId = `busy-c${number}`;
    return {
      id: `busy-${day}-${String(n + 1).padStart(4, '0')}`,
      season_id: `busy-s${number}`,
      cur_season_id: `busy-s${number}`,
      competition_id: competitionId,
      competition_name: `Busy League ${number}`,
      competition_logo: pictureUrl(ctx, 'competition', competitionId),
      home_team_id: home.id,
      home_team_name: home.name,
      home_team_logo: pictureUrl(ctx, 'team', home.id, home.hasLogo),
      away_team_id: away.id,
      away_team_name: away.name,
      away_team_logo: pictureUrl(ctx, 'team', away.id, away.hasLogo),
      match_time: seconds(kickoff),
      status_id: statusId,
      home_scores: [homeGoals, 0, 0, 0, 0, 0, 0],
      away_scores: [awayGoals, 0, 0, 0, 0, 0, 0],
      time_kickoff: minute,
      match_tips_count: 0,
      attendance: 0,
      is_live: false,
      highlight: '',
    };
  });
}
