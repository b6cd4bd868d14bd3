import { html } from '../reply';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;background:#101132;color:#fff;padding:24px">` +
  `${body}</body></html>`;

/**
 * The stand-in for Google's account chooser: one link per sample Google
 * account, and a refusal that returns to the app without a code.
 */
export function accountChooser(
  choices: { accountId: string; name: string; email: string }[],
  service: string,
) {
  const links = choices
    .map(
      (c) =>
        `<p><a style="color:#39FD94" href="callback?account=${encodeURIComponent(c.accountId)}&service=${encodeURIComponent(service)}">` +
        `Continue as ${escapeHtml(c.name)} (${escapeHtml(c.email)})</a></p>`,
    )
    .join('');
  const refuse = `<p><a style="color:#EB3755" href="callback?refuse=1&service=${encodeURIComponent(service)}">Cancel</a></p>`;
  return html(200, page('Choose an account', `<h1>Sign in with Google (demo)</h1>${links}${refuse}`));
}

/**
 * Hands the callback address back: to the opener (the web build's pop-up,
 * same origin only) or, in a real browser tab, by going to the app's scheme.
 */
export function callbackPage(callbackUrl: string) {
  const script =
    `<script>(function(){var u=${JSON.stringify(callbackUrl)};` +
    `if(window.opener){window.opener.postMessage({callbackUrl:u},window.location.origin);}` +
    `else{window.location.replace(u);}})();</script>`;
  return html(200, page('Signing in', `<p>Returning to Quorvane…</p>${script}`));
}

export function messagePage(status: number, title: string, message: string) {
  return html(status, page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`));
}
