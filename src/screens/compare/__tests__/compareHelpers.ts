import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEARCH_DELAY_MS } from '@/screens/compare/search/useComparisonSearch';
import type { MatchCentreFakes } from '@/screens/detail_match/__tests__/matchCentreFakes';
import type { JsonObject } from '@/utils/json';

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
