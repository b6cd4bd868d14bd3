import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { resetAppLists } from '@/models/appLists';
import { SEARCH_DELAY_MS } from '@/screens/compare/search/useComparisonSearch';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import type { JsonObject } from '@/utils/json';

export interface ComparisonTestBed {
  fakes: MatchCentreFakes;
  analytics: RecordingAnalytics;
  /** `router.push`, recorded and doing nothing. */
  push: jest.SpyInstance;
}

/**
 * Each test of the file starts on fresh fake servers (on the fake clock),
 * empty storage and app lists, recording analytics and a recorded `router.push`.
 */
export function comparisonTestBed(): ComparisonTestBed {
  const bed = {} as ComparisonTestBed;
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetAppLists();
    bed.fakes = startMatchCentreFakes();
    bed.analytics = new RecordingAnalytics();
    setAnalytics(bed.analytics);
    bed.push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    bed.push.mockRestore();
    stopMatchCentreFakes();
  });
  return bed;
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The `data` of a sports path as the fake servers answer it now. */
export async function fakeData<T = JsonObject[]>(fakes: MatchCentreFakes, path: string): Promise<T> {
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/${path}${path.includes('?') ? '&' : '?'}language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/** Requests the screen sent whose path starts so (after "/data/"). */
export const requestsTo = (fakes: MatchCentreFakes, start: string) =>
  fakes.requests.filter((path) => path.startsWith(`/data/${start}`));

/** The left and right values of a table row. */
export function rowValues(id: string): [string, string] {
  const text = (side: string) => String(screen.getByTestId(`compare-${id}-${side}`).props.children);
  return [text('left'), text('right')];
}

/** Types a text into the open search sheet and submits it; the search goes out after its wait. */
export async function submitSearch(text: string) {
  const field = screen.getByLabelText('Search');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await wait(SEARCH_DELAY_MS + 50);
}

/** Searches in the open sheet and taps the result of that name. */
export async function chooseInSheet(name: string) {
  await submitSearch(name);
  const row = screen.getAllByTestId('search-sheet-result').find((r) => r.props.accessibilityLabel === name);
  if (row === undefined) throw new Error(`The search found no "${name}"`);
  await fireEvent.press(row);
  await wait(50);
}
