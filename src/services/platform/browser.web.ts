/** Message a sign-in page of the same origin posts to its opener: `{ callbackUrl }`. */
interface CallbackMessage {
  callbackUrl: string;
}

function isCallbackMessage(data: unknown): data is CallbackMessage {
  return (
    typeof data === 'object' && data !== null && typeof (data as CallbackMessage).callbackUrl === 'string'
  );
}

/**
 * A browser cannot be sent to a custom scheme and back, so the web build opens
 * the sign-in page in a pop-up and takes the callback address from the message
 * the page posts to its opener; only the pop-up itself, from the sign-in
 * address's own origin, is listened to. The window must open in the same task
 * as the user's tap, so nothing is awaited before `window.open`.
 */
export function openAuthSession(url: string): Promise<string | null> {
  const popup = window.open(url, 'quorvane-sign-in', 'width=500,height=650');
  if (popup === null) return Promise.reject(new Error('The sign-in window was blocked'));
  // The sign-in address may be page-relative (the web export's servers share its origin).
  const origin = new URL(url, window.location.href).origin;
  return new Promise((resolve) => {
    const finish = (callbackUrl: string | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(callbackUrl);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== origin || !isCallbackMessage(event.data)) return;
      popup.close();
      finish(event.data.callbackUrl);
    };
    window.addEventListener('message', onMessage);
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(null);
    }, 500);
  });
}
