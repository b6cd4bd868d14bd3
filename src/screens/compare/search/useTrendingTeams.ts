import { useEffect, useState } from 'react';
import { appendUnique, team } from '@/models/appLists';
import { Team } from '@/models/Team';
import { MatchPoller } from '@/screens/detail_match/polling/MatchPoller';
import type { PeriodRule } from '@/screens/detail_match/polling/matchPollPeriod';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { FieldTypeError, isJsonObject } from '@/utils/json';

/** A failed load of the popular teams is asked again this long after it ended, while the sheet is open. */
export const TRENDING_RETRY_MS = 5_000;

/** The popular teams read up to the first entry of a wrong shape; `complete` when there was none. */
interface TrendingReply {
  teams: Team[];
  complete: boolean;
}

const COMPLETE = 0;
const CUT_SHORT = 1;

/** A complete reply ends the loads; one cut short by a bad entry is asked again, like a failure. */
const retryUntilComplete: PeriodRule = (status) => (status === COMPLETE ? null : TRENDING_RETRY_MS);

async function readTrendingTeams(signal: AbortSignal): Promise<TrendingReply> {
  const data = await dataServerFetch((code) => Endpoint.getFavoriteTeam(code), { signal });
  if (!Array.isArray(data)) throw new FieldTypeError('data', 'a list', data);
  const teams: Team[] = [];
  for (const entry of data) {
    if (!isJsonObject(entry)) return { teams, complete: false };
    try {
      teams.push(Team.fromRecommendedRow(entry));
    } catch {
      return { teams, complete: false };
    }
  }
  return { teams, complete: true };
}

export interface TrendingTeams {
  /** The popular teams' load of this opening has succeeded. */
  loaded: boolean;
  /** The app-wide suggestions, in their order. */
  teams: readonly Team[];
}

/**
 * The comparison search's suggestions. Each opening loads the popular teams
 * once and, while it fails, again every few seconds until a load succeeds or
 * the sheet closes. The teams go into the app-wide list, which outlives the
 * sheet; a team whose name the list already holds is left out, whatever its id.
 */
export function useTrendingTeams(enabled: boolean): TrendingTeams {
  const [state, setState] = useState<TrendingTeams>(() => ({
    loaded: false,
    teams: [...team.recommendedTeam],
  }));
  useEffect(() => {
    if (!enabled) return;
    const poller = new MatchPoller<TrendingReply>({
      read: readTrendingTeams,
      statusOf: (reply) => (reply.complete ? COMPLETE : CUT_SHORT),
      rule: retryUntilComplete,
      initialPeriod: TRENDING_RETRY_MS,
      onReply: (reply) => {
        for (const entry of reply.teams) appendUnique(team.recommendedTeam, entry, (t) => t.teamName);
        if (reply.complete) setState({ loaded: true, teams: [...team.recommendedTeam] });
      },
      onFailure: () => undefined,
    });
    poller.start();
    return () => poller.stop();
  }, [enabled]);
  return state;
}
