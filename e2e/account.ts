import { BASE_URL, SERVICE_ID } from './harness';

/** Signs a sample account in on the fake account server and gives its token pair. */
export async function signInSample(): Promise<{ access_token: string; refresh_token: string }> {
  const reply = await fetch(`${BASE_URL}/account/v3/auth/passwordbased/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-SERVICE': SERVICE_ID,
      'RECAPTCHA-TOKEN': 'login',
      'RECAPTCHA-ACTION': 'login',
      'RECAPTCHA-BYPASS': 'fake-recaptcha-bypass',
    },
    body: JSON.stringify({ username: 'fan@quorvane.test', password: 'kickoff-2024' }),
  });
  const envelope = (await reply.json()) as { data: { access_token: string; refresh_token: string } };
  return envelope.data;
}
