import { leagueBackground } from '@/utils/leagueBackground';

const TRANSPARENT = 'assets/leagueBanner/transparent_background.png';

// Bundled pictures must be required by literal path, so the names that
// leagueBackground hands out are resolved here.
const PICTURES = new Map<string, number>([
  [TRANSPARENT, require('../../assets/leagueBanner/transparent_background.png')],
  ['assets/leagueBanner/premier_league.png', require('../../assets/leagueBanner/premier_league.png')],
  ['assets/leagueBanner/laliga_spain.png', require('../../assets/leagueBanner/laliga_spain.png')],
  ['assets/leagueBanner/serie_a.png', require('../../assets/leagueBanner/serie_a.png')],
  ['assets/leagueBanner/bundesliga.png', require('../../assets/leagueBanner/bundesliga.png')],
  ['assets/leagueBanner/league_1.png', require('../../assets/leagueBanner/league_1.png')],
  ['assets/leagueBanner/eredivisie.png', require('../../assets/leagueBanner/eredivisie.png')],
  [
    'assets/leagueBanner/portuguese_primera_liga.png',
    require('../../assets/leagueBanner/portuguese_primera_liga.png'),
  ],
  ['assets/leagueBanner/super_league.png', require('../../assets/leagueBanner/super_league.png')],
  [
    'assets/leagueBanner/uefa_europa_conference.png',
    require('../../assets/leagueBanner/uefa_europa_conference.png'),
  ],
]);

/** The banner picture behind a competition's name; the transparent one when it has none. */
export function leagueBannerImage(competitionName: string): number {
  const path = leagueBackground(competitionName);
  return PICTURES.get(path === '' ? TRANSPARENT : path) ?? (PICTURES.get(TRANSPARENT) as number);
}
