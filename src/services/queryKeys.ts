/**
 * One cache key per server path and its arguments. Two views that read the
 * same path share one cache entry and one request, so every reader of a key
 * must load it through the one reader named here. A view that needs another
 * form of that value derives it with `select` (see `useRemote`), which leaves
 * the shared value as the reader stored it.
 */
export const queryKeys = {
  /** `v2/lineup/<match id>`, read by `getLineup`. */
  lineup: (matchId: string) => ['v2/lineup', matchId] as const,
  /** `v2/player/id/<player id>`, read by `getPlayerById`. */
  player: (playerId: string) => ['v2/player/id', playerId] as const,
  /** `v2/statistical/player/<player id>`, read by `getPlayerStats`. */
  playerStatistics: (playerId: string) => ['v2/statistical/player', playerId] as const,
  /** `v2/h2h/<match id>`, read by `getH2H`: the payload as it came. */
  headToHead: (matchId: string) => ['v2/h2h', matchId] as const,
  /** `v2/team/id/<team id>`, read by `getTeamDetail`. */
  team: (teamId: string) => ['v2/team/id', teamId] as const,
  /** `v2/statistical/team/average/<team id>`, read by `getTeamStatsByTeamId`. */
  teamAverages: (teamId: string) => ['v2/statistical/team/average', teamId] as const,
  /** `v2/player/team/<team id>`, read by `getPlayerByTeam`: the squad, one record per id. */
  squad: (teamId: string) => ['v2/player/team', teamId] as const,
  /** `v2/standings/<season id>`, read by `getStanding`: the payload as it came. */
  standings: (seasonId: string) => ['v2/standings', seasonId] as const,
  /** `v2/team/favorite`, read by `getFavoriteTeams`: the popular teams as they came. */
  popularTeams: () => ['v2/team/favorite'] as const,
  /** `v2/competition/favorite`, read by `getFavoriteLeagues`: the popular competitions as they came. */
  popularLeagues: () => ['v2/competition/favorite'] as const,
  /** `v2/country/contains_league`, read by `getAllCountry`: the countries as they came. */
  countries: () => ['v2/country/contains_league'] as const,
  /** `v2/competition/id/<competition id>`, read by `getLeagueDetail`: the payload as it came. */
  league: (leagueId: string) => ['v2/competition/id', leagueId] as const,
  /** `v2/statistical/competition_players/<competition id>`, read by `getPlayerStatsByLeague`. */
  leaguePlayerRanking: (leagueId: string) => ['v2/statistical/competition_players', leagueId] as const,
  /** `v2/statistical/competition/<competition id>`, read by `getTeamStatsByLeague`. */
  leagueTeamRanking: (leagueId: string) => ['v2/statistical/competition', leagueId] as const,
  /** `v2/statistical/team_players/<team id>`, read by `getPlayerStatsByTeam`. */
  teamPlayerRanking: (teamId: string) => ['v2/statistical/team_players', teamId] as const,
  /** `v2/statistical/team/<match id>`, read by `getMatchStats`: the payload as it came. */
  matchStatistics: (matchId: string) => ['v2/statistical/team', matchId] as const,
  /**
   * One run of a comparison screen's load of both sides (through `getPlayerById`, `getStanding`
   * and the like, without a cache of their own): one key per open screen and choice.
   */
  comparison: (kind: 'player' | 'team', screen: string, run: number) =>
    ['comparison', kind, screen, run] as const,
  /**
   * `v2/statistical/<match id>` then `v2/statistical/team/<match id>`, read by `getMatchStatsChart`:
   * the incidents and the team statistics as they came, for the overview's summary and the live
   * animation's carousel alike.
   */
  matchStatsChart: (matchId: string) => ['v2/statistical', matchId, 'v2/statistical/team'] as const,
  /** `v3/auth/verify_token`, read by `Auth.verifyAccessToken`: who is signed in. */
  account: () => ['v3/auth/verify_token'] as const,
  /** `v3/tipster/info`, read by `Tipster.getTipsterInfo`: the signed-in user's tipster record. */
  ownTipsterRecord: () => ['v3/tipster/info'] as const,
  /** `v3/tips/match/<match id>`, read by the tips tab's `loadTips`: the first ten tips as tip records. */
  matchTips: (matchId: string) => ['v3/tips/match', matchId] as const,
  /**
   * `v3/tips/<tip id>` for a signed-in reader, `v3/tips/<tip id>/public` for a guest, read by
   * `readTipDetail`: the tip record. The tip page and the edit form share it.
   */
  tipDetail: (tipId: string, signedIn: boolean) =>
    (signedIn ? ['v3/tips', tipId] : ['v3/tips/public', tipId]) as readonly string[],
  /** `v3/tips/comment/<tip id>`, read by `Tips.listTipComment`: the reply as it comes. */
  tipComments: (tipId: string) => ['v3/tips/comment', tipId] as const,
  /**
   * `v3/auth/verify_token`, then `v3/tipster/info` and, for a tipster, `v3/tipster/info/<own id>`, read
   * in that order by the own profile's `loadOwnProfile`.
   */
  ownProfile: () => ['own-profile'] as const,
  /** `v3/account/following/<public id>`, read by `Account.getFollowing`: the reply as it comes. */
  following: (publicId: string) => ['v3/account/following', publicId] as const,
  /** `v3/tips/account/<public id>`, read by `loadAccountTips`: the account's tips as tip records. */
  accountTips: (publicId: string) => ['v3/tips/account', publicId] as const,
  /** `v2/match/live`, read by the news tab's `getFixture`: `Match` rows with their tip counts. */
  ongoingMatches: () => ['v2/match/live'] as const,
  /** The content server's `quorvanenews`, read by `wp_services.getNews`: every article, or null. */
  news: () => ['quorvanenews'] as const,
  /** A tag's first five articles, read by `getTagNews`: the connection's `nodes`. */
  tagNews: (tag: string) => ['newsTags', tag, 'first 5'] as const,
  /** The content server's `quorvanenew`, read by `wp_services.getNewsById`: one article, or null. */
  newsArticle: (id: string) => ['quorvanenew', id] as const,
  /** `v3/tipster/list?filter=<filter>`, read by `getTipsterList`: the tipsters in the server's order. */
  tipsterList: (filter: string) => ['v3/tipster/list', filter] as const,
  /** `v3/tipster/info/<public id>`, read by `getTipsterProfile`: the tipster's public record. */
  tipsterProfile: (publicId: string) => ['v3/tipster/info', publicId] as const,
  /** `v2/match/<day>?match_status=idle`, read by `getIdleMatches`: the day's matches still to start. */
  idleMatches: (day: string) => ['v2/match/idle', day] as const,
};
