/*
 * Checks which matches count as live around a fixed moment: kick-off must lie less than two hours
 * away in either direction, with both limits shut out.
 */
import { liveMatchesNow } from '@/screens/all_match/loadLiveMatches';
import { matchRow } from './matchRows';

const now = 1_800_000_000_000;
/**
 * Turns milliseconds into the seconds of `matchTime`; a negative argument means a later kick-off.
 * These offsets are whole seconds, so rounding never shifts a limit.
 */
const kickedOff = (msAgo: number) => Math.floor((now - msAgo) / 1000);

test.each([
  ['exactly two hours ago', kickedOff(7_200_000), false],
  ['1 h 59 min ago', kickedOff(7_140_000), true],
  ['in 1 h 30 min', kickedOff(-5_400_000), true],
  ['in exactly two hours', kickedOff(-7_200_000), false],
  ['now', kickedOff(0), true],
])('a match that kicked off %s is listed: %p', (_, matchTime, listed) => {
  expect(liveMatchesNow([matchRow('m', 'c', { matchTime })], now)).toHaveLength(listed ? 1 : 0);
});

test('a repeated id keeps the first place with the data of the later item', () => {
  const time = kickedOff(0);
  const list = liveMatchesNow(
    [
      matchRow('a', 'c', { matchTime: time, statusId: 2 }),
      matchRow('b', 'c', { matchTime: time }),
      matchRow('a', 'c', { matchTime: time, statusId: 4 }),
    ],
    now,
  );
  expect(list.map((m) => `${m.id}${m.statusId}`)).toEqual(['a4', 'b1']);
});
