/**
 * One cache key per server path and its arguments. Two views that read the
 * same path share one cache entry and one request, so every reader of a key
 * must decode its reply the same way (through the one reader named here).
 */
export const queryKeys = {
  /** `v2/lineup/<match id>`, read by `getLineup`. */
  lineup: (matchId: string) => ['v2/lineup', matchId] as const,
  /** `v2/player/id/<player id>`, read by `getPlayerById`. */
  player: (playerId: string) => ['v2/player/id', playerId] as const,
  /** `v2/statistical/player/<player id>`, read by `getPlayerStats`. */
  playerStatistics: (playerId: string) => ['v2/statistical/player', playerId] as const,
};
