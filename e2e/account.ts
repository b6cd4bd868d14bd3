import { BASE_URL, SERVICE_ID } from './harness';

const SAMPLE_ACCOUNTS = {
  fan: { username: 'fan@quorvane.test', password: 'kickoff-2024' },
  tipster: { username: 'ilsa@quorvane.test', password: 'corner-flag-9' },
} as const;

/** A password sign-in on the fake account server, as the app sends it: the reply as it comes. */
export async function passwordSignIn(username: string, password: string) {
  const reply = await fetch(`${BASE_URL}/account/v3/auth/passwordbased/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-SERVICE': SERVICE_ID,
      'RECAPTCHA-TOKEN': 'login',
      'RECAPTCHA-ACTION': 'login',
      'RECAPTCHA-BYPASS': 'fake-recaptcha-bypass',
    },
    body: JSON.stringify({ username, password }),
  });
  return (await reply.json()) as {
    success: boolean;
    error: string | null;
    data: { access_token: string; refresh_token: string } | null;
  };
}

/** Signs a sample account in on the fake account server and gives its token pair. */
export async function signInSample(
  who: keyof typeof SAMPLE_ACCOUNTS = 'fan',
): Promise<{ access_token: string; refresh_token: string }> {
  const { username, password } = SAMPLE_ACCOUNTS[who];
  const envelope = await passwordSignIn(username, password);
  if (envelope.data === null) throw new Error(`${username} could not sign in: ${envelope.error}`);
  return envelope.data;
}
