/*
 * Checks how incoming links are rewritten: a sign-in callback gives null while the app runs and
 * '/' when it starts the app, and other paths come back unchanged.
 */
import { redirectSystemPath } from '../../app/+native-intent';

test.each([
  ['a sign-in callback while the app runs', 'quorvane://auth?code=abc', false, null],
  [
    'a sign-in callback without a code while the app runs',
    'quorvane://auth?error=access_denied',
    false,
    null,
  ],
  ['a sign-in callback that starts the app', 'quorvane://auth?code=abc', true, '/'],
  ['a link to a match', 'quorvane://match/m1', false, 'quorvane://match/m1'],
  ['a path of the app', '/team/t1', true, '/team/t1'],
])('%s', (_case, path, initial, expected) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
});
