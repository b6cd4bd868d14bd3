/*
 * Pins down, without rendering, the rules behind the live animation: how a status maps to a poll
 * period and content, how an incident picks an animation, and how incidents and momentum combine
 * into a scene. Small builders shape the server's answers so that each case states only what
 * matters to it. A last block covers which carousel pages appear and how the statistics are
 * derived.
 */
import {
  animationPollPeriod,
  frameContent,
  incidentAnimationAsset,
} from '@/screens/live_broadcast/animationRules';
import { decideLiveScene } from '@/screens/live_broadcast/liveScene';

const momentum = (first: number[], second: number[]) => [{ Data: [first, second] }];
/**
 * 45 + 14 + 1 gives 60 values, which stand for minute 60; only the last one varies, as it decides
 * which side has possession.
 */
const series60 = (last = 3) => momentum(Array(45).fill(1), [...Array(14).fill(1), last]);
const reply = (...incidents: { type: number; time: number; position: number }[]) => ({
  data: { incident_list: incidents },
});

// A null period means a single read with no polling. Period and content are independent: statuses
// 2 and 6 both poll every 5 s, yet one is live and the other still.
test.each([
  [8, null, 'carousel'],
  [7, 60_000, 'live'],
  [3, 5_000, 'carousel'],
  [1, 60_000, 'carousel'],
  [2, 5_000, 'live'],
  [6, 5_000, 'still'],
  [9, 60_000, 'still'],
  [13, 60_000, 'still'],
  [0, null, 'still'],
  [11, null, 'still'],
])('status %i polls every %p and shows the %s', (status, period, content) => {
  expect(animationPollPeriod(status)).toBe(period);
  expect(frameContent(status)).toBe(content);
});

// For a corner, position 1 gives the left file and 2 the right. Types without an animation of
// their own, known or not, fall back to the plain pitch.
test.each([
  [2, 1, 'Corner_Kick_Left.json'],
  [2, 2, 'Corner_Kick_Right.json'],
  [4, 2, 'Red Card.json'],
  [29, 1, 'Penalty shootout.json'],
  [17, 1, 'soccer_field.json'],
  [8, 2, 'soccer_field.json'],
  [0, 1, 'soccer_field.json'],
  [31, 1, 'soccer_field.json'],
])('incident type %i at position %i plays %s', (type, position, file) => {
  expect(incidentAnimationAsset(type, position)).toBe(file);
});

describe('the live scene', () => {
  // Recent reaches back two minutes from the series length: 60 - 2 = 58 is in and 57 is out.
  // Minute 61, ahead of the series, also counts, so incidents may arrive before their momentum
  // value.
  test.each([
    [58, true],
    [59, true],
    [61, true],
    [57, false],
  ])('with 60 momentum values, a corner at minute %i is recent: %p', (minute, recent) => {
    const scene = decideLiveScene(reply({ type: 2, time: minute, position: 1 }), series60());
    // When the corner is too old the scene falls back to possession, which is on the left because
    // the series ends in a positive 3.
    expect(scene).toEqual({
      kind: 'animation',
      file: recent ? 'Corner_Kick_Left.json' : 'In_Possession_Left.json',
      goalKey: null,
    });
  });

  test('a recent goal carries the same key on every re-read and a new key for the next goal', () => {
    const first = decideLiveScene(reply({ type: 1, time: 59, position: 1 }), series60());
    const again = decideLiveScene(reply({ type: 1, time: 59, position: 1 }), series60());
    // Both goals share type and minute, so a key built from those alone would be equal and the
    // second goal would stay silent.
    const next = decideLiveScene(
      reply({ type: 1, time: 59, position: 1 }, { type: 1, time: 59, position: 2 }),
      series60(),
    );
    expect(first).toMatchObject({ file: 'Goal.json' });
    expect(first).toEqual(again);
    // The `kind` checks narrow the type. Were neither scene an animation, both sides would be
    // false and the test would fail rather than pass unnoticed.
    expect(next.kind === 'animation' && next.goalKey).not.toBe(first.kind === 'animation' && first.goalKey);
  });

  // An undefined answer has not arrived yet and gives loading; one that arrived without its list
  // gives the still pitch. Half-time wins even at minute 10, far outside the recent window. A last
  // momentum value of 0 counts as right-hand possession, just as -2 does.
  test.each([
    ['no incidents yet', undefined, series60(), { kind: 'loading' }],
    ['no incident list', { data: {} }, series60(), { kind: 'still' }],
    ['no momentum yet', reply(), undefined, { kind: 'loading' }],
    [
      'momentum without its first list',
      reply({ type: 11, time: 45, position: 0 }),
      [{ Data: [] }],
      { kind: 'still' },
    ],
    [
      'half-time, recent or not',
      reply({ type: 11, time: 10, position: 0 }),
      series60(),
      { kind: 'carousel' },
    ],
    [
      'an empty list: possession',
      reply(),
      series60(0),
      { kind: 'animation', file: 'In_Possession_Right.json', goalKey: null },
    ],
    [
      'possession ending in -2',
      reply(),
      series60(-2),
      { kind: 'animation', file: 'In_Possession_Right.json', goalKey: null },
    ],
    [
      'a recent own goal: the pitch, no sound',
      reply({ type: 17, time: 59, position: 1 }),
      series60(),
      { kind: 'animation', file: 'soccer_field.json', goalKey: null },
    ],
  ])('%s', (_case, incidents, data, scene) => {
    expect(decideLiveScene(incidents, data)).toEqual(scene);
  });
});

describe('the carousel', () => {
  const { carouselPages, hasWeather, statisticCells } = require('@/screens/live_broadcast/carouselPages');
  const venue = {
    venue_name: 'Harbour Park',
    venue_city: 'Port Lumen',
    venue_country: 'Lumaria',
    venue_capacity: 41000,
  };

  // The venue page depends on the match record and the statistics page on the flag, so each can
  // drop out without affecting the other; the header is in every case.
  test.each([
    ['a full venue', venue, false, ['header', 'statistics', 'venue']],
    ['no capacity', { ...venue, venue_capacity: '' }, false, ['header', 'statistics']],
    ['statistics gone', venue, true, ['header', 'venue']],
  ])('%s', (_case, match, gone, pages) => {
    expect(carouselPages(match, gone)).toEqual(pages);
  });

  test('an empty wind drops the weather row', () => {
    expect(hasWeather({ temperature: '21°C', wind: '', humidity: '60%' })).toBe(false);
    expect(hasWeather({ temperature: '21°C', wind: '3 m/s', humidity: '60%' })).toBe(true);
  });

  // Left is 5 - 2 - 1 = 2 and right is 3 - 1 - 1 = 1: blocked shots count as neither on nor off
  // target.
  test('shots off target take the shots less those on target and blocked', () => {
    const cells = statisticCells([
      { shots: 5, shots_on_target: 2, blocked_shots: 1 },
      { shots: 3, shots_on_target: 1, blocked_shots: 1 },
    ]);
    // Index 2 is the third cell, the position at which the statistics card puts its
    // shots-off-target label.
    expect(cells[2]).toEqual({ left: 2, right: 1 });
  });
});
