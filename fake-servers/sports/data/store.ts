/*
 * Keeps one generated world with its schedule and answers lookups on it. Scripts, standings and
 * player seasons are built on first request and then kept for the life of the object, while match
 * state is worked out again on each call from the script and the given time. Nothing clears the
 * caches, so the world and plans must not change once they have been read.
 */
import { type MatchState, matchState } from './matchState';
import { type PlayerShowcase, pickPlayerShowcase } from './playerShowcase';
import { buildSchedule, type Schedule } from './schedule';
import { buildScript, type MatchScript } from './script';
import { type Counters, playerSeason, teamAverages, unplayedSeason } from './seasonStats';
import { buildStandings, type SeasonStandings } from './standings';
import type { Competition, MatchPlan, Player, Team, World } from './types';
import { buildWorld } from './world';

/**
 * A snapshot: the plan and script are shared between calls, the state belongs to one moment.
 */
export interface LiveMatch {
  plan: MatchPlan;
  script: MatchScript;
  state: MatchState;
}

/** The generated world with its fixtures; what a fixture looks like is worked out for the moment asked. */
export class SportsData {
  readonly world: World;
  readonly schedule: Schedule;
  readonly playerShowcase: PlayerShowcase;
  private readonly scripts = new Map<string, MatchScript>();
  private readonly standingsBySeason = new Map<string, SeasonStandings>();
  private readonly seasons = new Map<string, Counters>();

  constructor(seed: number, startedAt: number) {
    // Order matters: the schedule is built from the world, and the player showcase from both.
    this.world = buildWorld(seed, startedAt);
    this.schedule = buildSchedule(this.world);
    this.playerShowcase = pickPlayerShowcase(this.world, this.schedule);
  }

  match(plan: MatchPlan, now: number): LiveMatch {
    // Cached by plan id alone, so two different plans sharing an id would get the first one's
    // script.
    let script = this.scripts.get(plan.id);
    if (!script) {
      script = buildScript(this.world, plan);
      this.scripts.set(plan.id, script);
    }
    return { plan, script, state: matchState(plan, script, now) };
  }

  matches(plans: MatchPlan[], now: number): LiveMatch[] {
    return plans.map((plan) => this.match(plan, now));
  }

  competitionBySeason(seasonId: string): Competition | undefined {
    return this.world.competitions.find((c) => c.seasonId === seasonId);
  }

  standings(competition: Competition): SeasonStandings {
    let standings = this.standingsBySeason.get(competition.seasonId);
    if (!standings) {
      standings = buildStandings(this.world, competition);
      this.standingsBySeason.set(competition.seasonId, standings);
    }
    return standings;
  }

  /** The team's row in its league table, for `home_position` and the like. */
  leaguePosition(team: Team): number {
    const competition = this.world.competition.get(team.competitionId) as Competition;
    // A team's own competition is its league, which has a single table, so the first one is
    // enough. A team without a row gets 0.
    const row = this.standings(competition).tables[0].rows.find((r) => r.team.id === team.id);
    return row?.position ?? 0;
  }

  playerSeason(player: Player): Counters {
    let season = this.seasons.get(player.id);
    if (!season) {
      const competition = this.world.competition.get(
        this.world.team.get(player.teamId)?.competitionId ?? '',
      ) as Competition;
      // Uses the same count of finished rounds as the league table, so a player's matches fit the
      // team's.
      season = playerSeason(this.world, player, Math.max(0, competition.curRound - 1));
      // Replaced before caching, so later readers, bestOf included, see the zeros too.
      if (player.id === this.playerShowcase.zeroMinutes) season = unplayedSeason(season);
      this.seasons.set(player.id, season);
    }
    return season;
  }

  /**
   * Not cached; the seeded stream gives the same averages on each call.
   */
  teamAverages(team: Team): Counters {
    return teamAverages(this.world, team);
  }

  squad(team: Team): Player[] {
    return team.playerIds.map((id) => this.world.player.get(id) as Player);
  }

  /** The best-rated player of a group of players, for the `best_player` cards. */
  bestOf(players: Player[]): Player | undefined {
    let best: Player | undefined;
    // Starting below any score lets a player with a score of 0 win; an empty list gives undefined.
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const player of players) {
      const season = this.playerSeason(player);
      // Ten goals weigh as much as one rating point: 7.2 with 5 goals scores 7.7.
      const score = season.rating + season.goals * 0.1;
      // The strict comparison keeps the earlier player on a tie.
      if (score > bestScore) {
        best = player;
        bestScore = score;
      }
    }
    return best;
  }
}
