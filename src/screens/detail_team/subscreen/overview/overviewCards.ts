import type { TeamDetails } from '@/models/TeamDetails';
import { formatter } from '@/utils/formatter';
import type { JsonObject, JsonValue } from '@/utils/json';
import { venueText } from '@/utils/venueText';
import type { CardMatch } from '@/widget/OpenMatchCard';

const text = (value: JsonValue | undefined): value is string => typeof value === 'string';
const textOr = (value: JsonValue | undefined, fallback: string) => (text(value) ? value : fallback);

/** The next match as its card shows it. */
export type NextMatch = CardMatch;

/**
 * The next-match card's match, or null to hide the card: no match, no home
 * team id, and a match the card cannot draw or open (no id, a team name or a
 * score list missing or of another kind, a kick-off that is not a whole
 * number) all hide it. Missing logos and competition name draw as empty.
 */
export function readNextMatch(next: JsonObject | undefined): NextMatch | null {
  if (next === undefined) return null;
  const { id, home_team_id, home_team_name, away_team_name, home_scores, away_scores, match_time } = next;
  if (!text(home_team_id) || home_team_id === '') return null;
  if (!text(id) || id === '' || !text(home_team_name) || !text(away_team_name)) return null;
  if (!Array.isArray(home_scores) || !Array.isArray(away_scores)) return null;
  const noTime = match_time === undefined || match_time === null;
  if (!noTime && !Number.isInteger(match_time)) return null;
  return {
    id,
    homeTeamName: home_team_name,
    awayTeamName: away_team_name,
    homeTeamLogo: textOr(next.home_team_logo, ''),
    awayTeamLogo: textOr(next.away_team_logo, ''),
    competitionName: textOr(next.competition_name, ''),
    homeScores: home_scores,
    awayScores: away_scores,
    matchTime: noTime ? null : (match_time as number),
  };
}

export interface BestPlayer {
  /** None: the card shows, and its tap does nothing. */
  id: string | null;
  name: string;
  /** "" for none: the player placeholder. */
  logo: string;
  /** None: the line is left out. */
  country: string | null;
}

/** The best-player card's player, or null to hide the card (no player, or no name to show). */
export function readBestPlayer(best: JsonObject | undefined): BestPlayer | null {
  if (best === undefined || !text(best.name) || best.name === '') return null;
  return {
    id: text(best.id) && best.id !== '' ? best.id : null,
    name: best.name,
    logo: textOr(best.logo, ''),
    country: text(best.country) && best.country !== '' ? best.country : null,
  };
}

export interface Venue {
  name: string;
  /** The city, and the country after it when there is one. */
  place: string;
  /** None: the capacity line is left out. */
  capacity: number | null;
  /** What the map search looks for: name, city and country. */
  searchTerms: readonly [string, string, string];
}

/** The venue card, or null when the team names no venue. Absent texts count as empty. */
export function readVenue(team: TeamDetails): Venue | null {
  if (team.venueId === '') return null;
  const name = team.venueName ?? '';
  const city = team.venueCity ?? '';
  const country = team.venueCountry ?? '';
  const capacity = team.venueCapacity;
  return {
    name,
    place: venueText(city, country),
    capacity: capacity === undefined || capacity === 0 ? null : capacity,
    searchTerms: [name, city, country],
  };
}

/**
 * The year of a moment given in seconds since the epoch, in UTC, so a club
 * founded on 1 January reads the same year on every phone.
 */
export function foundingYear(seconds: number): string {
  const year = new Date(seconds * 1000).getUTCFullYear();
  return Number.isNaN(year) ? '' : String(year);
}

export interface TeamFacts {
  totalPlayers: string;
  established: string;
  marketValue: string;
}

/** The facts card, shown only when the squad size, the foundation and the market value are all known (not 0). */
export function teamFacts(team: TeamDetails): TeamFacts | null {
  if (team.totalPlayers === 0 || team.foundationTime === 0 || team.marketValue === 0) return null;
  return {
    totalPlayers: String(team.totalPlayers),
    established: foundingYear(team.foundationTime),
    marketValue: `${team.marketValueCurrency} ${formatter.kmbGenerator(team.marketValue)}`,
  };
}
