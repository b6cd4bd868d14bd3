/*
 * Checks when a list that opens gets the read begun at start-up and when it sends its own request.
 * The page loader is mocked and the clock passed in, so no test waits.
 */
import { openingFirstPage, readFirstPageEarly } from '@/screens/all_match/earlyFirstPage';
import { loadFixturePage } from '@/screens/all_match/loadFixturePage';

jest.mock('@/screens/all_match/loadFixturePage', () => ({ loadFixturePage: jest.fn() }));
const load = loadFixturePage as jest.MockedFunction<typeof loadFixturePage>;

const START = new Date(2026, 11, 22, 15, 0).getTime();
const TODAY = new Date(2026, 11, 22);
const page = (totalPages: number) => ({ rows: [], totalPages });

beforeEach(() => {
  load.mockReset();
  // The total tells the replies apart: 1 comes from the early read, 2 from any later request.
  load.mockResolvedValueOnce(page(1)).mockResolvedValue(page(2));
  // The module keeps its early read between tests, so each test starts by replacing it.
  readFirstPageEarly(() => START);
});

test('lists opening during start-up share the early read of today', async () => {
  await expect(openingFirstPage(TODAY, () => START + 800)).resolves.toEqual(page(1));
  await expect(openingFirstPage(TODAY, () => START + 2_000)).resolves.toEqual(page(1));
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['another day', new Date(2026, 11, 23), START + 500],
  ['after start-up', TODAY, START + 5_000],
])('%s asks the server itself', async (_case, day, at) => {
  // At exactly 5,000 ms the early read has already expired, so today is asked anew as well.
  await expect(openingFirstPage(day, () => at)).resolves.toEqual(page(2));
  expect(load).toHaveBeenLastCalledWith(day, 1);
  expect(load).toHaveBeenCalledTimes(2);
});

test("a failed early read is the opening list's failure: no second request, no second time limit", async () => {
  load.mockReset();
  const timedOut = Object.assign(new Error('Request timed out after 20000 ms'), { name: 'HttpTimeoutError' });
  load.mockRejectedValueOnce(timedOut).mockResolvedValue(page(3));
  readFirstPageEarly(() => START);
  // The very same error object must come through, not a wrapped copy.
  await expect(openingFirstPage(TODAY, () => START + 100)).rejects.toBe(timedOut);
  expect(load).toHaveBeenCalledTimes(1);
});
