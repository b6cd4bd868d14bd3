/*
 * Checks the two steps behind the head-to-head bars: turning a raw payload into meetings, and
 * turning meetings into counts, percentages and bar fills. The counting cases feed hand-built
 * meetings straight in, so they do not depend on the reader. The payload cases separate three
 * outcomes that callers must tell apart: null, an empty list and a thrown error.
 */
import { type Meeting, readMeetings } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { barFill, countResults, percentText } from '@/screens/detail_match/subscreen/h2h/resultRate';

/**
 * Builds a meeting from the fields that counting looks at. Scores are given in the meeting's own
 * home and away order, so `meeting('A', 'H', 1, 2)` is a win for H.
 */
const meeting = (
  homeTeamId: string,
  awayTeamId: string,
  home: number,
  away: number,
  matchTime = 0,
): Meeting => ({
  matchId: `${homeTeamId}-${awayTeamId}-${matchTime}`,
  competitionId: 'c01',
  homeTeamId,
  awayTeamId,
  homeTeamScore: home,
  awayTeamScore: away,
  matchTime,
});

// The open match: H at home against A.
describe('counting from the open match side', () => {
  // Each expected triple is home wins, draws, away wins for H against A. In the last case 1–0 and
  // the reversed 0–1 both go to H, the reversed 2–0 goes to A and X against Y adds the draw,
  // giving 2, 1, 1.
  test.each([
    ['a home win in the same pairing', [meeting('H', 'A', 2, 1)], [1, 0, 0]],
    ['a 2–1 win of the home team where it played away', [meeting('A', 'H', 1, 2)], [1, 0, 0]],
    ['an away win in the reversed pairing', [meeting('A', 'H', 3, 0)], [0, 0, 1]],
    ['a decisive meeting of two other teams is a draw', [meeting('X', 'Y', 4, 0)], [0, 1, 0]],
    ['one of the teams against a third', [meeting('H', 'X', 3, 0)], [0, 1, 0]],
    ['a drawn meeting', [meeting('A', 'H', 2, 2)], [0, 1, 0]],
    ['no meetings', [], [0, 0, 0]],
    [
      'both pairings and a third party',
      [meeting('H', 'A', 1, 0), meeting('A', 'H', 0, 1), meeting('A', 'H', 2, 0), meeting('X', 'Y', 1, 0)],
      [2, 1, 1],
    ],
  ])('%s', (_, meetings, [homeWins, draws, awayWins]) => {
    expect(countResults(meetings, 'H', 'A')).toEqual({ homeWins, draws, awayWins });
  });

  // The copy matters: `reverse` works in place, so without it both calls would see the same order
  // and the test would prove nothing.
  test('the order of the meetings does not change the counts', () => {
    const list = [meeting('H', 'A', 1, 0), meeting('A', 'H', 3, 1), meeting('H', 'A', 0, 0)];
    expect(countResults([...list].reverse(), 'H', 'A')).toEqual(countResults(list, 'H', 'A'));
  });
});

test.each([
  [0, 3, '0.00', 0],
  [1, 3, '33.33', 1 / 3],
  [2, 3, '66.67', 2 / 3],
  [3, 3, '100.00', 1],
  [0, 0, '0.00', 0],
  [1, 8, '12.50', 0.125],
  // 1 in 800 is 0.125 %: half a hundredth rounds up.
  [1, 800, '0.13', 1 / 800],
  [2, 7, '28.57', 2 / 7],
  [3, 7, '42.86', 3 / 7],
])('%i of %i prints %s and fills %p', (count, total, text, fill) => {
  // For 2 of 3 the sum is (2 × 20000 + 3) / 6, floored to 6667 hundredths, hence "66.67".
  expect(percentText(count, total)).toBe(text);
  expect(barFill(count, total)).toBeCloseTo(fill, 10);
});

describe('reading the head-to-head payload', () => {
  const raw = (home: string, away: string, time: number) => ({
    match_id: `m${time}`,
    competition_id: 'c01',
    home_team_id: home,
    away_team_id: away,
    home_team_score: 1,
    away_team_score: 0,
    match_time: time,
  });

  test('meetings in any order come out newest first', () => {
    const data = [{ history: { vs: [raw('H', 'A', 200), raw('A', 'H', 900), raw('H', 'A', 500)] } }];
    expect(readMeetings(data)?.map((m) => m.matchTime)).toEqual([900, 500, 200]);
  });

  test.each([
    ['an empty list', []],
    ['a history without vs', [{ history: {} }]],
    ['a history whose vs is null', [{ history: { vs: null } }]],
  ])('%s has nothing to show', (_, data) => {
    expect(readMeetings(data)).toBeNull();
  });

  // Unlike a missing or null `vs`, an empty one gives a list, not null.
  test('an empty vs list is a history of no meetings', () => {
    expect(readMeetings([{ history: { vs: [] } }])).toEqual([]);
  });

  test.each([
    ['data that is null', null],
    ['data that is a map', { history: { vs: [] } }],
    ['a first entry without history', [{ match_id: 'm' }]],
    ['a vs that is not a list', [{ history: { vs: 'none' } }]],
    [
      'a meeting without its kick-off',
      [{ history: { vs: [{ ...raw('H', 'A', 1), match_time: undefined }] } }],
    ],
    ['a score given as text', [{ history: { vs: [{ ...raw('H', 'A', 1), home_team_score: '1' }] } }]],
    ['a team id given as a number', [{ history: { vs: [{ ...raw('H', 'A', 1), away_team_id: 7 }] } }]],
  ])('%s fails the read', (_, data) => {
    expect(() => readMeetings(data)).toThrow();
  });
});
