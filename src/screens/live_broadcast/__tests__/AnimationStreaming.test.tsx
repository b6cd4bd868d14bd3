/*
 * Mounts the live animation over a scripted HTTP transport and fake timers, then checks goal
 * sounds, polling and clean-up. Tests change the shared incident and momentum data between polls,
 * and the transport reads them afresh for each request while counting reads. Time moves only when
 * a test advances it, and `settle` then lets the answers reach the screen.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, screen } from '@testing-library/react-native';
import { AnimationStreaming } from '@/screens/live_broadcast/AnimationStreaming';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
import type { JsonObject } from '@/utils/json';

// A scripted server: the test decides what each read answers.
let incidentList: { type: number; time: number; position: number }[] = [];
/**
 * 45 first-half and 14 second-half values make 59, so an incident at minute 59 is recent.
 */
let momentum = { first: Array(45).fill(1), second: Array(14).fill(1) };
let reads = { incidents: 0, momentum: 0 };

/**
 * The transport deals in bytes, so a body is serialised and encoded as a real answer would be.
 */
function json(body: unknown) {
  return { status: 200, headers: {}, bytes: new TextEncoder().encode(JSON.stringify(body)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  reads = { incidents: 0, momentum: 0 };
  incidentList = [];
  momentum = { first: Array(45).fill(1), second: Array(14).fill(1) };
  loadConfiguration('SERVICE_ID=svc\nDATA_SERVER_URL=https://data.test/data/\n');
  // Routes by path. The statistics request is answered without being counted, and every path not
  // matched earlier counts as an incident read, so a new kind of request needs its own branch
  // above that.
  setHttpTransport(async (request) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/v2/timeline/')) {
      reads.momentum += 1;
      return json({ data: [{ Data: [momentum.first, momentum.second] }] });
    }
    if (path.includes('/v2/statistical/team/')) return json({ data: [{ shots: 3 }, { shots: 1 }] });
    reads.incidents += 1;
    return json({ data: { incident_list: incidentList } });
  });
});
afterEach(() => {
  jest.useRealTimers();
  setHttpTransport(null);
  resetConfiguration();
});

/**
 * The id stays the same whatever the status, so records differ only in the field that drives
 * content and polling.
 */
const record = (status: number): JsonObject => ({
  id: 'm1',
  status_id: status,
  competition_name: 'Lumaria Premier Circuit',
  home_team_name: 'Harbour',
  away_team_name: 'Hill',
  home_team_logo: '',
  away_team_logo: '',
  match_time: 1_766_300_000,
  home_scores: [1, 0],
  away_scores: [0, 0],
});

/**
 * Lets chained promises run, three turns deep, inside `act` so that their state updates are
 * applied. Waiting on a timer would hang, as the timers are fake.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('a recent goal cheers once across polls, and a later goal cheers again', async () => {
  const play = jest.fn();
  const factory = () => ({ play, release: jest.fn() });
  // Type 1 is a goal, placed at the latest momentum minute so that it is recent when the view
  // opens.
  incidentList = [{ type: 1, time: 59, position: 1 }];
  await renderScreen(
    <AnimationStreaming matchRecord={record(2)} onClose={() => undefined} goalSound={factory} />,
  );
  await settle();
  expect(await screen.findByTestId('scene-Goal.json')).toBeTruthy();
  expect(play).toHaveBeenCalledTimes(1);

  // At status 2 the poll period is 5 s, so each step brings one more poll with the same goal.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => jest.advanceTimersByTime(5_000));
    await settle();
  }
  // Shows that polls did happen; without it, a single cheer could just mean that nothing was read
  // again.
  expect(reads.incidents).toBeGreaterThanOrEqual(3);
  expect(play).toHaveBeenCalledTimes(1);

  incidentList = [...incidentList, { type: 1, time: 60, position: 2 }];
  // The series grows to 60 values along with the goal at minute 60, as it would in a running
  // match.
  momentum.second = [...momentum.second, 1];
  await act(async () => jest.advanceTimersByTime(5_000));
  await settle();
  expect(play).toHaveBeenCalledTimes(2);
});

// Both statuses have no poll period; 8 shows the carousel and 0 the still pitch.
test.each([
  [8, 0],
  [0, 0],
])('opened on status %i it reads once and never polls', async (status) => {
  await renderScreen(<AnimationStreaming matchRecord={record(status)} onClose={() => undefined} />);
  await settle();
  const first = reads.momentum;
  // Two minutes is longer than the longest period in use, 60 s, so a poll left running would show
  // up in the count.
  await act(async () => jest.advanceTimersByTime(120_000));
  await settle();
  expect(reads.momentum).toBe(first);
});

test('closing stops the polling and releases the sound player', async () => {
  const release = jest.fn();
  const view = await renderScreen(
    <AnimationStreaming
      matchRecord={record(4)}
      onClose={() => undefined}
      goalSound={() => ({ play: jest.fn(), release })}
    />,
  );
  await settle();
  // Unmounting is the whole closing step here: the effects' clean-ups must release the player and
  // stop the timers.
  await act(async () => view.unmount());
  expect(release).toHaveBeenCalledTimes(1);
  const before = reads.momentum;
  await act(async () => jest.advanceTimersByTime(30_000));
  // Status 4 would otherwise go on polling, so an unchanged count shows that the timer went with
  // the view.
  expect(reads.momentum).toBe(before);
});
