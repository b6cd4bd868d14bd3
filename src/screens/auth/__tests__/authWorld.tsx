import { renderRoutes } from '@test-utils/renderRoutes';
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, View } from 'react-native';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { EmailLogInScreen } from '@/screens/auth/EmailLogInScreen';
import { EmailSignUpScreen } from '@/screens/auth/EmailSignUpScreen';
import { EmailVerifyScreen } from '@/screens/auth/EmailVerifyScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MainDrawer } from '@/screens/home/MainDrawer';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { AppText } from '@/widget/AppText';
import { SAMPLE_LOGINS } from '../../../../fake-servers/account';
import { createFakeServers, DEFAULT_RECAPTCHA_BYPASS } from '../../../../fake-servers/server';
import { type FakeRequest, fakeTransport } from '../../../../fake-servers/transport';

export { SAMPLE_LOGINS };

const CONFIG = [
  'ENVIRONMENT=staging',
  'SERVICE_ID=quorvane-demo-service',
  'AD_HELPER_ID=0000',
  `BYPASS_RECAPCHA=${DEFAULT_RECAPTCHA_BYPASS}`,
  'DATA_SERVER_URL=http://127.0.0.1:8790/data/',
  'ACCOUNT_SERVER_PRODUCTION_URL=http://127.0.0.1:8790/account-production/',
  'ACCOUNT_SERVER_STAGING_URL=http://127.0.0.1:8790/account/',
  'WEB_SITE_URL=http://127.0.0.1:8790/web/',
  'NEWS_SERVER_URL=http://127.0.0.1:8790/',
].join('\n');

/** A stand-in for the tip page: its comment prompt opens the sign-in choices. */
function TipPage() {
  return (
    <View>
      <AppText>tip page</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="comment prompt"
        onPress={() => router.push('/auth')}
      />
    </View>
  );
}

/** The app's routes that sign-in passes through, with the real home screen first. */
export const SIGN_IN_ROUTES = {
  index: HomeScreen,
  drawer: () => <MainDrawer />,
  auth: AuthScreen,
  'email-login': EmailLogInScreen,
  'email-signup': EmailSignUpScreen,
  'email-verify': EmailVerifyScreen,
  terms: () => <AppText>terms page</AppText>,
  'tips/[id]': TipPage,
};

/**
 * The fake servers in-process, every request recorded; replies can be held
 * back until released, to look at the screen while a request runs.
 */
export function startAuthWorld() {
  const start = Date.now();
  const fakes = createFakeServers({ now: () => start });
  loadConfiguration(CONFIG);
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  const sent: FakeRequest[] = [];
  let gate: Promise<void> | null = null;
  setHttpTransport(
    fakeTransport(async (request) => {
      if (request.url.startsWith('/account/')) sent.push(request);
      if (gate !== null) await gate;
      return fakes.handle(request);
    }),
  );
  return {
    /** Requests to the fake servers, for a browser that visits them. */
    handle: fakes.handle,
    /** The sign-in events, as "OAuth_tracked google/success" or "email_auth_tracked login/failed". */
    authEvents: () =>
      analytics.events
        .filter((event) => event.name === 'OAuth_tracked' || event.name === 'email_auth_tracked')
        .map((event) =>
          event.name === 'OAuth_tracked'
            ? `${event.name} ${event.params.auth_type}/${event.params.auth_result}`
            : `${event.name} ${event.params.auth_action}/${event.params.auth_result}`,
        ),
    analytics,
    /** The JSON bodies sent to an account-server path ("v3/auth/token"). */
    bodies: (path: string) =>
      sent
        .filter((request) => request.url.split('?')[0] === `/account/${path}`)
        .map((request) => JSON.parse(new TextDecoder().decode(request.body))),
    /** From now on replies wait until `release` is called. */
    holdReplies() {
      let release: () => void = () => undefined;
      gate = new Promise((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return release;
    },
  };
}

export async function endAuthWorld() {
  setHttpTransport(null);
  resetConfiguration();
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
}

export const storedAccessToken = () => SecureStorage.read(ACCESS_TOKEN_KEY);

export function renderSignIn(initialUrl = '/') {
  return renderRoutes(SIGN_IN_ROUTES, initialUrl);
}

/** Types into the field whose hint is `hint`. */
export async function type(hint: string, text: string) {
  await fireEvent.changeText(await screen.findByLabelText(hint), text);
}

export async function pressButton(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
}
