export type DetailPageType = 'match' | 'league' | 'team' | 'player' | 'tips' | 'news';

const PAGE_NAMES: Readonly<Record<DetailPageType, string>> = {
  match: 'หน้ารายละเอียดแมตช์',
  league: 'หน้ารายละเอียดลีก',
  team: 'หน้ารายละเอียดทีม',
  player: 'หน้ารายละเอียดผู้เล่น',
  tips: 'หน้ารายละเอียดทิปส์',
  news: 'หน้ารายละเอียดข่าว',
};

/** The page name sent with "detail_page_tracked"; the same in every language. */
export function detailPageName(type: DetailPageType): string {
  return PAGE_NAMES[type];
}

/** The best-player card of the match overview names the player page its own way. */
export const BEST_PLAYER_PAGE_NAME = 'หน้ารายละเอียดนักเตะ';
