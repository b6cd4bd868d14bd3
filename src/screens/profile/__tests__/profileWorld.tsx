import { renderRoutes } from '@test-utils/renderRoutes';
import { startTipsFakes, stopTipsFakes, type TipsFakes } from '@test-utils/tipsFakes';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';
import { EditProfileScreen } from '@/screens/profile/EditProfileScreen';
import { FollowingList } from '@/screens/profile/FollowingList';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { useIdParam } from '@/utils/useIdParam';
import { AppText } from '@/widget/AppText';
import { sampleUuid } from '../../../../fake-servers/account/ids';

/** The sample accounts by their seeded public ids. */
export const PUBLIC_IDS = {
  fan: sampleUuid(1, 1),
  ilsa: sampleUuid(1, 10),
  nadia: sampleUuid(1, 12),
} as const;

/** The first route: it opens the profile, as the drawer's account box does. */
function Start() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open own profile">
      <AppText>start</AppText>
    </Pressable>
  );
}

export const PROFILE_ROUTES = {
  index: Start,
  'profile/[id]': () => <ProfileScreen id={useIdParam()} />,
  'edit-profile': EditProfileScreen,
  'following/[id]': () => <FollowingList id={useIdParam()} />,
  'tipster/[id]': () => <AppText>{`tipster page ${useIdParam()}`}</AppText>,
  'tips/[id]': () => <AppText>{`tip page ${useIdParam()}`}</AppText>,
};

export interface ProfileWorld {
  fakes: TipsFakes;
  analytics: RecordingAnalytics;
}

export function startProfileWorld(): ProfileWorld {
  const fakes = startTipsFakes();
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  return { fakes, analytics };
}

export const endProfileWorld = stopTipsFakes;

/** The profile of `publicId` opened over the first route, once its reads have answered. */
export async function openProfile(fakes: TipsFakes, publicId: string) {
  await renderRoutes(PROFILE_ROUTES, '/');
  await act(async () => router.push({ pathname: '/profile/[id]', params: { id: publicId } }));
  await settle(fakes);
}

/** Lets reads that start after others have answered answer too. */
export async function settle(fakes: TipsFakes) {
  for (let i = 0; i < 4; i += 1) await fakes.wait(10);
}

export async function press(label: string) {
  await fireEvent.press(await screen.findByLabelText(label));
}

export const storedPair = async () => ({
  access: await SecureStorage.read(ACCESS_TOKEN_KEY),
  refresh: await SecureStorage.read(REFRESH_TOKEN_KEY),
});

/** The snack bar's title and text, or null when none shows. */
export function snackbar(): [string | undefined, string] | null {
  const text = screen.queryByTestId('snackbar-text');
  if (text === null) return null;
  return [screen.queryByTestId('snackbar-title')?.props.children, text.props.children];
}
