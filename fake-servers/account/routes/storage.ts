/*
 * Keeps uploaded images in the state and serves them, and draws avatars for accounts. An upload is
 * checked, then stored with its owner under a new uuid, which the app can pass on to become the
 * account's image. Avatars are not stored: they are computed from the account on each request.
 */
import { type Context, isEnvelope, type Route, signedIn } from '../context';
import { newUuid } from '../ids';
import { parseMultipart } from '../multipart';
import { fail, ok, raw } from '../reply';
import { accountByPublicUuid } from '../state';
import { messagePage } from './signInPages';

const MAX_BYTES = 5 * 1024 * 1024;

function upload(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const parts = parseMultipart(ctx.request.headers['content-type'], ctx.request.body);
  // A text field that happens to be called `file` has no file name and is passed over. A body that
  // cannot be parsed gives null and ends in the same refusal.
  const file = parts?.find((p) => p.name === 'file' && p.fileName !== undefined);
  if (!file) return fail('File Required', 'INVALID_INPUT', 400);
  if (!file.contentType?.startsWith('image/')) return fail('Unsupported Media Type', 'MEDIA_TYPE', 415);
  // The limit is inclusive: 5,242,880 bytes pass, one more is refused.
  if (file.bytes.length > MAX_BYTES) return fail('File Too Large', 'FILE_TOO_LARGE', 413);
  const fileUuid = newUuid();
  ctx.state.files.set(fileUuid, { ownerId: me.id, mediaType: file.contentType, bytes: file.bytes });
  return ok({ file_uuid: fileUuid, file_name: file.fileName, media_type: file.contentType });
}

function file(ctx: Context) {
  const stored = ctx.state.files.get(ctx.params.id);
  return stored ? raw(200, stored.mediaType, stored.bytes) : messagePage(404, 'Not found', 'No such file.');
}

const COLOURS = ['#39FD94', '#5179CA', '#CC5949', '#E0B43C', '#9B6DD6'];

/** A generated picture for the sample accounts: initials on a coloured disc. */
function avatar(ctx: Context) {
  const account = accountByPublicUuid(ctx.state, ctx.params.name.replace(/\.svg$/, ''));
  if (!account) return messagePage(404, 'Not found', 'No such picture.');
  // "Ann Lee Fox" gives A, L and F, cut to "AL". The characters `<`, `&` and `>` are dropped
  // because the initials go into the markup as they are.
  const initials = account.name
    .split(/\s+/)
    .map((w) => [...w][0] ?? '')
    .join('')
    .slice(0, 2)
    .replace(/[<&>]/g, '');
  // The colour depends on the last character of the public uuid, so it stays the same between
  // requests: "7" has code 55, and 55 % 5 = 0 picks the first.
  const colour = COLOURS[account.publicUuid.charCodeAt(account.publicUuid.length - 1) % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="64" fill="${colour}"/><text x="64" y="78" font-size="44" text-anchor="middle" ` +
    `font-family="sans-serif" fill="#101132">${initials}</text></svg>`;
  return raw(200, 'image/svg+xml; charset=utf-8', svg);
}

export const storageRoutes: Route[] = [
  { method: 'POST', pattern: 'storage/v1/upload', handler: upload },
  { method: 'GET', pattern: 'storage/v1/file/:id', handler: file, browser: true },
  { method: 'GET', pattern: 'storage/v1/avatar/:name', handler: avatar, browser: true },
];
