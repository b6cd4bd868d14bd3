/*
 * Pins the share message word for word, and the way a home team's name is turned into the link's
 * path.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { shareText } from '@/screens/detail_match/shareText';

/**
 * Month 2 is March, and the division turns milliseconds into the seconds a record carries.
 */
const record = (home: string, away: string) => ({
  id: 'm-42',
  home_team_name: home,
  away_team_name: away,
  match_time: new Date(2025, 2, 5, 20, 0).getTime() / 1000,
});

test('the invitation, both teams and the match page on the web site', () => {
  expect(shareText(AppLocalizationsEn, record('Alpha United', 'Beta City'), 'https://quorvane.test/')).toBe(
    "Stay tuned to live football scores, real-time updates you can't miss! Alpha United vs Beta City live scores at https://quorvane.test/match/alpha-united-vs-beta-city/352025/m-42/",
  );
});

// Each character that is not kept becomes its own hyphen, with no merging, so six Thai characters
// give six hyphens.
test.each([
  ['Señor FC', 'se-or-fc'],
  ['บึงฟ้า', '------'],
])('%s is written %s in the link', (home, slug) => {
  expect(shareText(AppLocalizationsEn, record(home, 'B'), '/')).toContain(`/match/${slug}-vs-b/`);
});
