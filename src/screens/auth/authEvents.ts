import { track } from '@/services/platform/analytics';

export type AuthResult = 'ongoing' | 'success' | 'failed';

/** "email_auth_tracked": a step of the e-mail sign-in or the registration. */
export function trackEmailAuth(action: 'login' | 'register', result: AuthResult): void {
  track('email_auth_tracked', { auth_action: action, auth_result: result });
}

/** "OAuth_tracked": a step of the web sign-in with a Google account. */
export function trackGoogleAuth(result: AuthResult): void {
  track('OAuth_tracked', { auth_type: 'google', auth_result: result });
}
