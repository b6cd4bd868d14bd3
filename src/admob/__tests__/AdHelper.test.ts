/*
 * Checks the encoded banner post ids and the advertising unit ids, which join a configured
 * publisher id to a fixed slot number. The expected values are written out in full, so a changed
 * slot number shows up here.
 */
import { AdHelper, BANNER_POSTS, bannerPostId } from '@/admob/AdHelper';
import { loadConfiguration, resetConfiguration } from '@/services/config';

afterEach(resetConfiguration);

test.each([
  [4120, 'cG9zdDo0MTIw'],
  [4121, 'cG9zdDo0MTIx'],
  [4126, 'cG9zdDo0MTI2'],
  [4552, 'cG9zdDo0NTUy'],
])('post %i has the id %s', (post, id) => {
  expect(bannerPostId(post)).toBe(id);
});

test('the app-open slot shows post 4120', () => {
  expect(BANNER_POSTS.appOpen).toBe('cG9zdDo0MTIw');
});

test.each([
  ['anchoredBannerAdUnitID', 'ca-app-pub-123/6184213868'],
  ['bannerAdUnitID$A', 'ca-app-pub-123/5684083627'],
  ['tipsScreenAdID', 'ca-app-pub-123/7244150299'],
  ['newsScreen', 'ca-app-pub-123/4075696906'],
  ['newsScreen2', 'ca-app-pub-123/6127145177'],
] as const)('%s is %s', (getter, unitId) => {
  // The unit ids are getters that read the configuration on access, so loading it after the import
  // is early enough.
  loadConfiguration('AD_HELPER_ID=123\n');
  expect(AdHelper[getter]).toBe(unitId);
});

test.each([
  ['absent', ''],
  ['empty', 'AD_HELPER_ID=\n'],
])('a publisher id that is %s gives no unit id at all', (_name, file) => {
  loadConfiguration(file);
  expect(AdHelper.anchoredBannerAdUnitID).toBeNull();
  expect(AdHelper.newsScreen2).toBeNull();
});
