/**
 * The web sign-in comes back as quorvane://auth?code=…, which the waiting
 * sign-in session reads itself. While the app runs, the router ignores that
 * link, so the screens stay as they are until the sign-in closes them; an
 * app started by it opens at the root.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  try {
    const url = new URL(path, 'quorvane://app');
    if (url.protocol === 'quorvane:' && (url.host === 'auth' || url.pathname.startsWith('/auth'))) {
      return initial ? '/' : null;
    }
  } catch {
    return initial ? '/' : null;
  }
  return path;
}
