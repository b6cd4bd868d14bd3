import { useCallback } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TextKey } from '@/l10n/textKeys';
import type { DetailLeague } from '@/models/DetailLeague';
import { Match } from '@/models/Match';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { TeamDetails } from '@/models/TeamDetails';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { readPagedReply } from '@/services/pagedReply';
import type { MatchPage } from '@/widget/pagedMatches/PagedMatches';
import { PagedMatchList } from '@/widget/pagedMatches/PagedMatchList';

type PagePath = (subjectId: string, page: number, languageCode: string | null) => string;

/** What tells the three match lists apart; everything else they share. */
interface MatchListInstance {
  pagePath: PagePath;
  failureText: TextKey;
  testID: string;
}

export const MATCH_LISTS = {
  league: {
    pagePath: (id, page, code) => Endpoint.getMatchByLeagueIdPagination(id, page, code),
    failureText: 'detailLeague$NoDataFound',
    testID: 'league-matches',
  },
  team: {
    pagePath: (id, page, code) => Endpoint.getMatchByTeamIdPagination(id, page, code),
    failureText: 'general$NoDataFound',
    testID: 'team-matches',
  },
  player: {
    pagePath: (id, page, code) => Endpoint.getMatchByPlayerIdPagination(id, page, code),
    failureText: 'general$NoDataFound',
    testID: 'player-matches',
  },
} as const satisfies Record<string, MatchListInstance>;

/**
 * One page of a subject's matches, decoded whole: one match map without a
 * key of the list's table, or with another type there, fails the page.
 */
export async function loadMatchPage(pagePath: PagePath, subjectId: string, page: number): Promise<MatchPage> {
  const data = await dataServerFetch((code) => pagePath(subjectId, page, code));
  const reply = readPagedReply(data);
  return { matches: reply.rows.map((row) => Match.fromRow(row)), totalPages: reply.totalPages };
}

/** How a page builds its matches tab: its refresh callback and the record it loaded (only the id is read). */
export interface MatchesTabProps<Subject extends { id: string }> {
  onRefresh: () => void;
  subject: Subject;
}

function InstanceMatches({
  instance,
  subjectId,
  onRefresh,
}: {
  instance: MatchListInstance;
  subjectId: string;
  onRefresh: () => void;
}) {
  const t = useAppLocalizations();
  const { pagePath } = instance;
  // A new subject starts the list again from page 1.
  const loadPage = useCallback(
    (page: number) => loadMatchPage(pagePath, subjectId, page),
    [pagePath, subjectId],
  );
  return (
    <PagedMatchList
      loadPage={loadPage}
      onRefresh={onRefresh}
      failureText={t[instance.failureText]}
      testID={instance.testID}
    />
  );
}

/** The competition page's matches tab. */
export function LeagueMatches({ onRefresh, subject }: MatchesTabProps<DetailLeague>) {
  return <InstanceMatches instance={MATCH_LISTS.league} subjectId={subject.id} onRefresh={onRefresh} />;
}

/** The team page's matches tab. */
export function TeamMatches({ onRefresh, subject }: MatchesTabProps<TeamDetails>) {
  return <InstanceMatches instance={MATCH_LISTS.team} subjectId={subject.id} onRefresh={onRefresh} />;
}

/** The player page's games tab. */
export function PlayerMatches({ onRefresh, subject }: MatchesTabProps<PlayerAdvanced>) {
  return <InstanceMatches instance={MATCH_LISTS.player} subjectId={subject.id} onRefresh={onRefresh} />;
}
