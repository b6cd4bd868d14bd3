import type { TextKey } from '@/l10n/textKeys';
import type { Standing } from '@/models/Standing';
import type { TeamDetails } from '@/models/TeamDetails';
import { moneyText } from '@/screens/compare/playerRows';
import type { JsonObject } from '@/utils/json';
import {
  getGoalAgainstForMatch,
  getGoalsForMatch,
  getPlayedForMatch,
  standingRecordTables,
} from '@/utils/standingsLookup';
import { statisticText } from '@/utils/statisticText';

/** The team table's mark for a value it does not have. */
export const NO_TEAM_VALUE = '0';

/** What one side shows: its team id, first record, first statistics entry and season tables. */
export interface ComparedTeam {
  teamId: string;
  record?: TeamDetails;
  entry?: JsonObject;
  standings: readonly Standing[];
}

export interface TeamRow {
  /** Names the row in tests and journeys. */
  id: string;
  label: TextKey;
  value: (team: ComparedTeam) => string;
  /** Its value cells are wider (money). */
  wide?: boolean;
}

export interface TeamCard {
  /** The first card has none. */
  title?: TextKey;
  rows: readonly TeamRow[];
}

/** A side without a record shows the mark in every row. */
const withRecord =
  (read: (team: ComparedTeam & { record: TeamDetails }) => string) =>
  (team: ComparedTeam): string =>
    team.record === undefined ? NO_TEAM_VALUE : read({ ...team, record: team.record });

const lookup = (id: string, label: TextKey, find: typeof getPlayedForMatch): TeamRow => ({
  id,
  label,
  value: withRecord((team) => String(find(standingRecordTables(team.standings), team.teamId))),
});

/** A figure of the first statistics entry as the reply's number turned into text; the mark when it sent none. */
const stat = (id: string, label: TextKey, key: string): TeamRow => ({
  id,
  label,
  value: withRecord(({ entry }) =>
    entry === undefined ? NO_TEAM_VALUE : statisticText(entry, key, NO_TEAM_VALUE),
  ),
});

/** The five cards of the team comparison, top to bottom. */
export const TEAM_CARDS: readonly TeamCard[] = [
  {
    rows: [
      {
        id: 'total-players',
        label: 'compare$TotalPlayers',
        value: withRecord(({ record }) => String(record.totalPlayers)),
      },
      {
        id: 'market-value',
        label: 'compare$MarketValue',
        value: withRecord(({ record }) => moneyText(record.marketValueCurrency, record.marketValue)),
        wide: true,
      },
    ],
  },
  {
    title: 'compare$NormalStatistic',
    rows: [
      lookup('games-played', 'compare$GamePlayedThisSeason', getPlayedForMatch),
      lookup('season-goals', 'compare$GoalsPerGame', getGoalsForMatch),
      lookup('season-goals-against', 'compare$GoalLostPerGame', getGoalAgainstForMatch),
      stat('ball-possession', 'compare$BallPossession', 'ball_possession'),
    ],
  },
  {
    title: 'compare$InitiativeStatistic',
    rows: [
      stat('goals', 'compare$TotalGoals', 'goals'),
      stat('assists', 'compare$Assists', 'assists'),
      stat('passes-accuracy', 'compare$PassesAccuracy', 'passes_accuracy'),
      stat('long-balls-accuracy', 'compare$LongBallsAccuracy', 'long_balls_accuracy'),
      stat('crosses-accuracy', 'compare$CrossesAccuracy', 'crosses_accuracy'),
      stat('key-passes', 'compare$KeyPasses', 'key_passes'),
      stat('dribble-success', 'compare$DribbleSuccess', 'dribble_succ'),
      stat('freekicks', 'compare$FreekicksReceived', 'freekicks'),
    ],
  },
  {
    title: 'compare$DefensiveStatistic',
    rows: [
      stat('interceptions', 'compare$Interceptions', 'interceptions'),
      stat('clearances', 'compare$Clearances', 'clearances'),
      stat('blocked-shots', 'compare$BlockedShots', 'blocked_shots'),
      stat('tackles', 'compare$Tackles', 'tackles'),
      stat('penalty', 'compare$PenaltyScore', 'penalty'),
      stat('goals-against', 'compare$GoalsLost', 'goals_against'),
    ],
  },
  {
    title: 'compare$Penalty',
    rows: [
      stat('fouls', 'compare$Fouls', 'fouls'),
      stat('yellow-cards', 'compare$YellowCards', 'yellow_cards'),
      stat('red-cards', 'compare$RedCards', 'red_cards'),
    ],
  },
];
