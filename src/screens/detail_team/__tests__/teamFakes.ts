import { act, screen } from '@testing-library/react-native';
import type { MatchCentreFakes } from '@/screens/detail_match/__tests__/matchCentreFakes';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { teamShowcase } from '../../../../fake-servers/sports/data/teamShowcase';

/** The fake's team that plays in every position group, has a venue, a best player and a next match. */
export const showcaseTeam = (fakes: MatchCentreFakes) => teamShowcase(fakes.servers.data).teamId;

/** The `data` a sports path answers now, as the app would receive it. */
export function fakeData(fakes: MatchCentreFakes, path: string): Promise<JsonValue> {
  return fakes.sportsData(`${path}${path.includes('?') ? '&' : '?'}language=EN`);
}

/** The team record the fake sends first for an id. */
export async function fakeTeamRecord(fakes: MatchCentreFakes, id: string): Promise<JsonObject> {
  const data = await fakeData(fakes, `v2/team/id/${id}`);
  if (!Array.isArray(data) || !isJsonObject(data[0])) throw new Error(`The fake has no team ${id}`);
  return data[0];
}

/** Rewrites the first record of every reply about this team (read again at each request). */
export function editTeamRecord(
  fakes: MatchCentreFakes,
  id: string,
  edit: (record: JsonObject) => JsonObject,
) {
  fakes.reshape(`v2/team/id/${id}?`, (data) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [edit(data[0]), ...data.slice(1)] : data,
  );
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Pulls the scroll area with this test id, as a finger would, and lets the answers in. */
export async function pull(testId: string) {
  await act(() => screen.getByTestId(testId).props.refreshControl.props.onRefresh());
  await wait(50);
}
