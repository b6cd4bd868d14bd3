import type { DetailLeague } from '@/models/DetailLeague';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { statisticText } from '@/utils/statisticText';
import type { CardMatch } from '@/widget/OpenMatchCard';

/** What the overview's cards show of a competition record; a card whose entry is null is hidden. */

export interface SeasonDates {
  start: Date;
  end: Date;
}

/** Both ends of the season, in local time; none when either is missing. */
export function seasonDates(league: DetailLeague): SeasonDates | null {
  if (league.startTime === undefined || league.endTime === undefined) return null;
  return { start: new Date(league.startTime * 1000), end: new Date(league.endTime * 1000) };
}

const texts = (map: JsonObject, keys: readonly string[]) => keys.every((key) => typeof map[key] === 'string');
const lists = (map: JsonObject, keys: readonly string[]) => keys.every((key) => Array.isArray(map[key]));

/**
 * The next match's card, when the record names one with an id: every entry
 * the card shows must be there with its kind, or the card is hidden.
 */
export function nextMatch(league: DetailLeague): CardMatch | null {
  const map = league.nextMatch;
  if (map === undefined || map.id === '') return null;
  const named = [
    'id',
    'home_team_name',
    'away_team_name',
    'home_team_logo',
    'away_team_logo',
    'competition_name',
  ];
  if (
    !texts(map, named) ||
    !lists(map, ['home_scores', 'away_scores']) ||
    !Number.isInteger(map.match_time)
  ) {
    return null;
  }
  const text = (key: string) => map[key] as string;
  return {
    id: text('id'),
    matchTime: map.match_time as number,
    homeTeamName: text('home_team_name'),
    awayTeamName: text('away_team_name'),
    homeTeamLogo: text('home_team_logo'),
    awayTeamLogo: text('away_team_logo'),
    competitionName: text('competition_name'),
    homeScores: map.home_scores as JsonValue[],
    awayScores: map.away_scores as JsonValue[],
    timeKickoff: undefined,
  };
}

export interface ChampionTile {
  id: string;
  /** "" when the record has none. */
  name: string;
  /** "" shows the team placeholder. */
  logo: string;
}

/** The title holder and the team with the most titles; none unless the record names both. */
export function champions(league: DetailLeague): { holder: ChampionTile; mostTitles: ChampionTile } | null {
  if (league.titleHolderTeamId === undefined || league.mostTitlesTeamId === undefined) return null;
  return {
    holder: {
      id: league.titleHolderTeamId,
      name: league.titleHolderTeamName ?? '',
      logo: league.titleHolderTeamLogo ?? '',
    },
    mostTitles: {
      id: league.mostTitlesTeamId,
      name: league.mostTitlesTeamName ?? '',
      logo: league.mostTitlesTeamLogo ?? '',
    },
  };
}

export interface BestPlayer {
  id: string;
  name: string;
  /** "" shows the player placeholder. */
  logo: string;
  /** "" when the record has none. */
  teamName: string;
}

/** Text, or "" when absent; another kind is no value at all. */
function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** The best player's card: hidden without a player, with an empty name, or with an entry of another kind. */
export function bestPlayer(league: DetailLeague): BestPlayer | null {
  const map = league.bestPlayer;
  if (map === undefined || typeof map.id !== 'string' || typeof map.name !== 'string' || map.name === '') {
    return null;
  }
  const logo = optionalText(map, 'logo');
  const teamName = optionalText(map, 'team_name');
  if (logo === undefined || teamName === undefined) return null;
  return { id: map.id, name: map.name, logo, teamName };
}

/** The number of teams and of rounds; none unless both differ from 0. */
export function counts(league: DetailLeague): { teams: number; rounds: number } | null {
  if (league.amountTeam === 0 || league.roundCount === 0) return null;
  return { teams: league.amountTeam, rounds: league.roundCount };
}

export interface Leader {
  teamId: string;
  teamName: string;
  /** "" shows the team placeholder. */
  teamLogo: string;
  /** As the server sent them. */
  points: string;
}

/**
 * The leader card of a standings payload: the first row of the first table,
 * in the server's order. Thrown for a payload without a list of tables, so
 * the load counts as failed; none when the first table has no rows.
 */
export function leader(data: unknown): Leader | null {
  if (!isJsonObject(data) || !Array.isArray(data.tables)) throw new TypeError('The standings hold no tables');
  const table = data.tables[0];
  const row = isJsonObject(table) && Array.isArray(table.rows) ? table.rows[0] : undefined;
  if (!isJsonObject(row)) return null;
  const text = (key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');
  return {
    teamId: text('team_id'),
    teamName: text('team_name'),
    teamLogo: text('team_logo'),
    points: statisticText(row, 'points'),
  };
}
