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
  /** `v2/standings/<season id>`, read by `getStanding`: the payload as it came. */
  standings: (seasonId: string) => ['v2/standings', seasonId] as const,
  /** `v2/statistical/team/<match id>`, read by `getMatchStats`: the payload as it came. */
  matchStatistics: (matchId: string) => ['v2/statistical/team', matchId] as const,
};
