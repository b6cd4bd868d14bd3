/** The invented football world the sports-data fake serves. Times are milliseconds unless named otherwise. */

export type Position = 'G' | 'D' | 'M' | 'F';

export interface Country {
  id: string;
  name: string;
}

export interface Venue {
  id: string;
  name: string;
  city: string;
  capacity: number;
}

export interface Competition {
  id: string;
  name: string;
  shortName: string;
  countryId: string;
  seasonId: string;
  stageId: string;
  kind: 'league' | 'cup';
  teamIds: string[];
  /** Cup groups, in order; a league has one group holding every team. */
  groups: string[][];
  roundCount: number;
  curRound: number;
  seasonStart: number;
  seasonEnd: number;
  titleHolderId: string;
  mostTitlesId: string;
  titleHolderChampions: number;
  mostTitlesChampions: number;
  colors: [string, string];
  hasLogo: boolean;
  orderNo: number;
}

export interface Team {
  id: string;
  name: string;
  shortName: string;
  countryId: string;
  competitionId: string;
  seasonId: string;
  colors: [string, string];
  foundationYear: number;
  venue: Venue | null;
  coachId: string;
  coachName: string;
  marketValue: number;
  /** 0 (weak) to 1 (strong): steers results, standings and statistics. */
  strength: number;
  playerIds: string[];
  hasLogo: boolean;
}

export interface Player {
  id: string;
  teamId: string;
  name: string;
  shortName: string;
  countryId: string;
  position: Position;
  positionsMain: string;
  positionsSecondary: string[];
  age: number;
  /** Seconds since the epoch. */
  birthday: number;
  height: number;
  weight: number;
  marketValue: number;
  /** Seconds since the epoch. */
  contractUntil: number;
  preferredFoot: number;
  ability: [number, number][] | null;
  shirtNumber: number;
  hasLogo: boolean;
}

export interface World {
  seed: number;
  /** The moment the data was generated for; live fixtures are placed around it. */
  startedAt: number;
  countries: Country[];
  competitions: Competition[];
  teams: Team[];
  players: Player[];
  country: Map<string, Country>;
  competition: Map<string, Competition>;
  team: Map<string, Team>;
  player: Map<string, Player>;
}

export type MatchKind = 'normal' | 'postponed' | 'cancelled' | 'abnormal';

/** A fixture as planned; what has happened in it by a given moment is worked out from its script. */
export interface MatchPlan {
  id: string;
  competitionId: string;
  seasonId: string;
  stageId: string;
  round: number;
  group: number;
  homeId: string;
  awayId: string;
  /** Scheduled kick-off. */
  kickoff: number;
  kind: MatchKind;
  /** Minutes the start is held back (status 9 meanwhile). */
  delayMinutes: number;
  /** Minute of play at which the match is interrupted (status 10, then 11). */
  stopAt: number | null;
  /** A knockout tie that goes to extra time and a shoot-out when level. */
  extraTime: boolean;
  /** Added time of the first and second half, in minutes. */
  stoppage: [number, number];
  highlight: string;
  refereeId: string;
  attendance: number;
  /** Tips on the match when no tips server runs beside the sports fake. */
  tipsCount: number;
  weather: { temperature: string; wind: string; humidity: string };
  /** Line-up cases a showcase fixture must always show. */
  lineupShape?: LineupShape;
}

export interface LineupShape {
  /** Each side has at least one injured player (taken from the end of its bench). */
  injuredOnBothSides?: boolean;
  /** Each side's last substitution takes off the player who came on in its first one. */
  substituteTakenOff?: boolean;
}
