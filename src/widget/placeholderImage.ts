const PLACEHOLDERS = {
  team: require('../../assets/icons/non_team.png'),
  league: require('../../assets/icons/non_league.png'),
  player: require('../../assets/icons/non_player.png'),
  country: require('../../assets/icons/non_country.png'),
} as const;

export type PlaceholderKind = keyof typeof PLACEHOLDERS;

/** A picture source: the address, or the kind's bundled placeholder when the address is empty. */
export function placeholderImage(
  address: string | null | undefined,
  kind: PlaceholderKind,
): number | { uri: string } {
  return address === null || address === undefined || address.trim() === ''
    ? PLACEHOLDERS[kind]
    : { uri: address };
}
