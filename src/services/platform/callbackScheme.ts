/** The app's own URL scheme, on which the account server's web sign-in returns. */
export const CALLBACK_SCHEME = 'quorvane';
