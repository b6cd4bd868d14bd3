/*
 * Checks that the version is taken from raw page text only where a whole quoted, bracketed value
 * is dotted numbers; with 1.4.2 before 8.0, the earlier one is used.
 */
import { storeListingVersion } from '@/utils/storeListingVersion';

test.each([
  [
    'the version among the page data',
    `data: [[null,[[["Quorvane"]],[[["1.4.2"]],[[[34]],[[["8.0"]]]]]]]]`,
    '1.4.2',
  ],
  ['a two-part version', `[[["Quorvane"]],[[["2.10"]]`, '2.10'],
  ['no version at all', '<html><body>Not found</body></html>', null],
  ['a name in brackets only', `[[["Quorvane"]],[[["Football"]]`, null],
  ['a version inside a longer text', `[[["Version 1.2.0 is here"]]`, null],
])('%s', (_case, page, version) => {
  expect(storeListingVersion(page)).toBe(version);
});
