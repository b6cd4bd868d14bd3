import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FavoriteScreen } from '@/screens/favorite/FavoriteScreen';
import { resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
import { FavoriteRemindersProvider } from '@/widget/FavoriteButtons';
import { fakeTransport } from '../../../../fake-servers/transport';

let sent: string[];
let client: QueryClient;

function GrabClient() {
  client = useQueryClient();
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const world = fakeFavoriteWorld();
  sent = [];
  const transport = fakeTransport(world.fakes.handle);
  setHttpTransport((request, signal) => {
    sent.push(request.url);
    return transport(request, signal);
  });
  await AsyncStorage.setItem('favoriteMatches', JSON.stringify(['upcoming-today']));
  await renderScreen(
    <FavoriteRemindersProvider value={world.reminders}>
      <GrabClient />
      <FavoriteScreen />
    </FavoriteRemindersProvider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('favorite-match-row')).toHaveLength(1));
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

const matchReads = () => sent.filter((url) => url.includes('v2/match/uuid/upcoming-today'));

test('the tab opens on the matches, offers the plus in every sub-tab, and reads the matches again on coming back to them', async () => {
  expect(screen.getByTestId('favorite-tab-game')).toBeSelected();
  for (const tab of ['team', 'league', 'player', 'game']) {
    await fireEvent.press(screen.getByTestId(`favorite-tab-${tab}`));
    expect(screen.getByLabelText('add favourites')).toBeTruthy();
  }
  await waitFor(() => expect(screen.getAllByTestId('favorite-match-row')).toHaveLength(1));
  expect(matchReads()).toHaveLength(2);
});

test.each([
  ['th', 'TH'],
  ['la', 'LA'],
])('a new content language "%s" reads the shown sub-tab again in it', async (code, sent) => {
  await AsyncStorage.setItem('language_code', code);
  // What the language menu does after storing its choice.
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(matchReads().at(-1)).toContain(`language=${sent}`));
  await waitFor(() => expect(screen.getAllByTestId('favorite-match-row')).toHaveLength(1));
});
