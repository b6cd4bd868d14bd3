import type { AppLocalizations } from '@/l10n/AppLocalizations';

export interface HomeTab {
  label: (t: AppLocalizations) => string;
  /** Material Community icon name. */
  icon: string;
  /** `page_name` of "main_page_tracked": the same in every language. */
  pageName: string;
}

/** The five tabs in bar order. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: (t) => t.detailTeam$Matches, icon: 'soccer', pageName: 'หน้าหลัก' },
  { label: (t) => t.home$News, icon: 'newspaper-variant-outline', pageName: 'หน้าข่าว' },
  { label: (t) => t.createTips$Suggestion, icon: 'lightbulb-on-outline', pageName: 'หน้าทิปส์' },
  { label: (t) => t.favorite$FavoriteTeam, icon: 'star', pageName: 'หน้ารายการโปรด' },
  { label: (t) => t.league$League, icon: 'shield', pageName: 'หน้าลีกทั้งหมด' },
];

/** The page name an index reports; anything outside the bar counts as the matches tab. */
export function homeTabPageName(index: number): string {
  return HOME_TABS[index]?.pageName ?? HOME_TABS[0].pageName;
}
