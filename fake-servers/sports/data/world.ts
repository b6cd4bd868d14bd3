/*
 * Generates the whole world in dependent steps: leagues with their teams, then a cup drawn from
 * the strongest league sides, then squads, and finally the lookup maps. Team objects are shared
 * between the lists and the maps, and they are completed along the way, as player ids are filled
 * in only after the squads exist. Each league's teams use a random stream of their own, while
 * place names and competition details share one stream, so the order of those calls affects the
 * result.
 */
import { createRandom, hashSeed, type Random } from '../../random';
import { COUNTRIES, CUP, LEAGUES, type LeagueEntry, PALETTE, STRONGEST_TEAM_COLOURS } from './catalog';
import { NAMES, type NameStyle } from './names';
import { buildSquad, personName } from './people';
import type { Competition, Player, Team, World } from './types';

function twoColours(random: Random): [string, string] {
  const [first, second] = random.shuffle(PALETTE);
  return [first, second];
}

/**
 * Months count from 0, so a calendar-year season runs from 1 February to 30 November and the other
 * kind from 1 August to 31 May. From July on, the season about to open is chosen; a start in March
 * belongs to the one that began the August before.
 */
function seasonBounds(startedAt: number, calendarYear: boolean): [number, number] {
  const now = new Date(startedAt);
  const year = now.getUTCFullYear();
  if (calendarYear) return [Date.UTC(year, 1, 1), Date.UTC(year, 10, 30)];
  const first = now.getUTCMonth() >= 6 ? year : year - 1;
  return [Date.UTC(first, 7, 1), Date.UTC(first + 1, 4, 31)];
}

function currentRound(startedAt: number, [start, end]: [number, number], roundCount: number): number {
  // Clamping keeps the season under way even when the start falls outside its bounds: with 38
  // rounds the result stays between 2 and 36.
  const share = Math.min(0.95, Math.max(0.05, (startedAt - start) / (end - start)));
  // Six rounds at 0.05 would round to 0, so the minimum of 1 is needed.
  return Math.max(1, Math.round(share * roundCount));
}

/**
 * The first index carries on from the leagues before, which keeps team, venue and coach ids unique
 * across leagues.
 */
function leagueTeams(seed: number, entry: LeagueEntry, places: string[], firstIndex: number): Team[] {
  const style = COUNTRIES.find((c) => c.id === entry.countryId)?.style as NameStyle;
  const names = NAMES[style];
  const random = createRandom(hashSeed(seed, 'teams', entry.id));
  // Patterns are shuffled once and then used in turn, so they repeat only after all have been
  // used.
  const patterns = random.shuffle(names.clubPatterns);
  return places.map((place, i) => {
    const number = firstIndex + i;
    const id = `t${String(number).padStart(3, '0')}`;
    const strength = Number(random.next().toFixed(3));
    const coach = personName(random, style);
    return {
      id,
      name: patterns[i % patterns.length].replace('{place}', place),
      shortName: place,
      countryId: entry.countryId,
      competitionId: entry.id,
      seasonId: seasonIdOf(entry.id),
      colors: twoColours(random),
      foundationYear: random.int(1878, 1998),
      venue: random.chance(0.93)
        ? {
            id: `v${String(number).padStart(3, '0')}`,
            name: names.venuePattern.replace('{place}', place),
            city: place,
            capacity: random.int(4, 62) * 1000,
          }
        : null,
      coachId: `co${String(number).padStart(3, '0')}`,
      coachName: coach.name,
      marketValue: Math.round(2_000_000 + strength * 400_000_000 * random.next()),
      strength,
      playerIds: [],
      hasLogo: random.chance(0.95),
    };
  });
}

/**
 * Swaps the leading letter: c04 becomes s04.
 */
function seasonIdOf(competitionId: string): string {
  return `s${competitionId.slice(1)}`;
}

function competitionOf(
  random: Random,
  base: { id: string; name: string; shortName: string; countryId: string; hasLogo: boolean },
  kind: Competition['kind'],
  teams: Team[],
  groups: string[][],
  bounds: [number, number],
  startedAt: number,
  orderNo: number,
): Competition {
  // A league plays each pairing home and away, so 20 teams need 38 rounds. Six is the same sum for
  // a cup group of four.
  const roundCount = kind === 'league' ? (teams.length - 1) * 2 : 6;
  // Sorts a copy, because teamIds below must keep the order the teams came in.
  const strongest = [...teams].sort((a, b) => b.strength - a.strength);
  return {
    ...base,
    seasonId: seasonIdOf(base.id),
    stageId: `st${base.id.slice(1)}`,
    kind,
    teamIds: teams.map((t) => t.id),
    groups,
    roundCount,
    curRound: currentRound(startedAt, bounds, roundCount),
    seasonStart: bounds[0],
    seasonEnd: bounds[1],
    titleHolderId: random.pick(strongest.slice(0, 3)).id,
    mostTitlesId: strongest[0].id,
    titleHolderChampions: random.int(1, 9),
    mostTitlesChampions: random.int(10, 31),
    colors: twoColours(random),
    orderNo,
  };
}

/**
 * Holds the same objects as the list, not copies; on a duplicate id the later item wins.
 */
function indexBy<T extends { id: string }>(items: T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/** Countries, competitions, 82 teams and their squads, all from the seed and the start date. */
export function buildWorld(seed: number, startedAt: number): World {
  const random = createRandom(hashSeed(seed, 'world'));
  const placesByStyle = new Map<NameStyle, string[]>();
  const teams: Team[] = [];
  const competitions: Competition[] = [];
  for (const [i, entry] of LEAGUES.entries()) {
    const style = COUNTRIES.find((c) => c.id === entry.countryId)?.style as NameStyle;
    // Shuffled once per style and shared by the leagues of that style.
    if (!placesByStyle.has(style)) placesByStyle.set(style, random.shuffle(NAMES[style].places));
    const places = placesByStyle.get(style) as string[];
    // The splice removes the places it hands out, so a later league of the same style cannot reuse
    // them.
    const own = leagueTeams(seed, entry, places.splice(0, entry.teamCount), teams.length + 1);
    const colour = STRONGEST_TEAM_COLOURS[entry.id];
    if (colour !== undefined) {
      // On equal strength the earlier team stays. The result is the object inside the league's
      // list, so the new colour shows up there as well.
      const strongest = own.reduce((best, team) => (team.strength > best.strength ? team : best));
      strongest.colors = [colour, strongest.colors[1]];
    }
    teams.push(...own);
    const bounds = seasonBounds(startedAt, entry.calendarYear);
    competitions.push(
      competitionOf(random, entry, 'league', own, [own.map((t) => t.id)], bounds, startedAt, i + 1),
    );
  }
  // The filter makes a new array, so sorting it leaves the main team list in order.
  const seeded = CUP.fromLeagues.map((id) =>
    teams.filter((t) => t.competitionId === id).sort((a, b) => b.strength - a.strength),
  );
  // Each group takes the strongest side of two leagues and the second strongest of the other two,
  // which keeps teams from the same league apart.
  const groups = [
    [seeded[0][0], seeded[1][1], seeded[2][0], seeded[3][1]].map((t) => t.id),
    [seeded[0][1], seeded[1][0], seeded[2][1], seeded[3][0]].map((t) => t.id),
  ];
  const cupTeams = groups.flat().map((id) => teams.find((t) => t.id === id) as Team);
  const cupBounds = seasonBounds(startedAt, false);
  // Cup teams are the same objects as in their leagues and keep the league's competition and
  // season ids.
  competitions.push(
    competitionOf(random, { ...CUP, hasLogo: true }, 'cup', cupTeams, groups, cupBounds, startedAt, 7),
  );

  const players: Player[] = [];
  // Runs after all teams exist; the running player count gives each squad its first number, so
  // numbering continues from team to team.
  for (const team of teams) {
    const squad = buildSquad(
      seed,
      {
        teamId: team.id,
        countryId: team.countryId,
        strength: team.strength,
        firstNumber: players.length + 1,
      },
      startedAt,
    );
    team.playerIds = squad.map((p) => p.id);
    players.push(...squad);
  }
  // Copies just the id and name, leaving the name style out of the world.
  const countries = COUNTRIES.map(({ id, name }) => ({ id, name }));
  return {
    seed,
    startedAt,
    countries,
    competitions,
    teams,
    players,
    country: indexBy(countries),
    competition: indexBy(competitions),
    team: indexBy(teams),
    player: indexBy(players),
  };
}
