/*
 * Maps a competition's name to a bundled banner picture in two steps: leagueBackground gives a
 * path, and the table here turns that path into an image source. The bundler needs literal paths
 * in require, so the picture cannot be loaded from a computed path. A new banner therefore needs
 * its own entry, keyed by exactly the path leagueBackground returns.
 */
import type { ImageSourcePropType } from 'react-native';
import { leagueBackground } from '@/utils/leagueBackground';

// Bundled pictures by the path `leagueBackground` names.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/leagueBanner/transparent_background.png': require('../../../../assets/leagueBanner/transparent_background.png'),
  'assets/leagueBanner/premier_league.png': require('../../../../assets/leagueBanner/premier_league.png'),
  'assets/leagueBanner/laliga_spain.png': require('../../../../assets/leagueBanner/laliga_spain.png'),
  'assets/leagueBanner/serie_a.png': require('../../../../assets/leagueBanner/serie_a.png'),
  'assets/leagueBanner/bundesliga.png': require('../../../../assets/leagueBanner/bundesliga.png'),
  'assets/leagueBanner/league_1.png': require('../../../../assets/leagueBanner/league_1.png'),
  'assets/leagueBanner/eredivisie.png': require('../../../../assets/leagueBanner/eredivisie.png'),
  'assets/leagueBanner/portuguese_primera_liga.png': require('../../../../assets/leagueBanner/portuguese_primera_liga.png'),
  'assets/leagueBanner/super_league.png': require('../../../../assets/leagueBanner/super_league.png'),
  'assets/leagueBanner/uefa_europa_conference.png': require('../../../../assets/leagueBanner/uefa_europa_conference.png'),
};

/**
 * Must stay a key of the table, since the last fallback looks it up.
 */
const TRANSPARENT = 'assets/leagueBanner/transparent_background.png';

/** The header card's picture: the competition's own banner, or the transparent one. */
export function leagueBannerSource(competitionName: string): ImageSourcePropType {
  // Two different gaps are covered: || replaces an empty path before the lookup, and ?? catches a
  // path that has no entry in the table. Both end at the transparent picture.
  return PICTURES[leagueBackground(competitionName) || TRANSPARENT] ?? PICTURES[TRANSPARENT];
}
