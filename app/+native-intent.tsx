/**
 * The web sign-in comes back as quorvane://auth?code=…; the sign-in session
 * already reads that link, so the router just stays where it is.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    const url = new URL(path, 'quorvane://app');
    if (url.protocol === 'quorvane:' && (url.host === 'auth' || url.pathname.startsWith('/auth'))) return '/';
  } catch {
    return '/';
  }
  return path;
}
