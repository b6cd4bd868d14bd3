/*
 * Lets a signed-in account change its own record and its follow links. Handlers start with
 * signedIn, which gives either the account or a refusal envelope to return as it is. Profile
 * changes are written straight onto the account record held in the state. Follow links are texts
 * of the form `follower>followed` in one set, which follow writes and the two reading handlers
 * query.
 */
import { type Context, isEnvelope, type Route, signedIn } from '../context';
import { fail, jsonBody, NOT_FOUND, ok, textMember } from '../reply';
import { accountByPublicUuid, activeTipster, isActiveAccount } from '../state';
import { imageUrl } from '../views';

function updateName(ctx: Context) {
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  const name = textMember(jsonBody(ctx.request), 'name');
  // A missing, non-text or blank name arrives as null. The limit is tested before trimming, so
  // outer spaces count towards the 60 characters.
  if (name === null || name.length > 60) return fail('Invalid Name', 'INVALID_NAME');
  account.name = name.trim();
  return ok('Update Name Success');
}

function updateImage(ctx: Context) {
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  const fileUuid = textMember(jsonBody(ctx.request), 'file_uuid') ?? '';
  // An unknown file has no owner id and so equals no account's; it gets the same answer as a file
  // owned by someone else.
  if (ctx.state.files.get(fileUuid)?.ownerId !== account.id) return fail('File Not Found', 'FILE_NOT_FOUND');
  account.image = { kind: 'file', fileUuid };
  return ok('Update Image Success');
}

/** The account stays, unusable; its tokens die when the app revokes them. */
function deactivate(ctx: Context) {
  const account = signedIn(ctx);
  if (isEnvelope(account)) return account;
  // The record stays in the map. Password login and token refresh test this flag and refuse the
  // account from now on.
  account.deactivated = true;
  return ok('Deactivate Account Success');
}

function following(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  // The list belongs to the account in the path, not to the caller, who just has to be signed in.
  const account = accountByPublicUuid(ctx.state, ctx.params.id);
  if (!account) return NOT_FOUND;
  // The `>` in the prefix keeps ids apart that begin alike: for account `a1`, `a1>b7` matches and
  // `a12>b7` does not. The part after the `>`, here `b7`, is then looked up as the followed
  // account.
  const followed = [...ctx.state.follows]
    .filter((link) => link.startsWith(`${account.id}>`))
    .map((link) => ctx.state.accounts.get(link.slice(link.indexOf('>') + 1)))
    .filter(isActiveAccount)
    .map((a) => ({
      account_public_uuid: a.publicUuid,
      account_name: a.name,
      account_image_url: imageUrl(a, ctx.base),
    }));
  return ok({ result_data: followed });
}

function verifyFollowing(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const tipster = accountByPublicUuid(ctx.state, ctx.params.id);
  if (!tipster) return NOT_FOUND;
  // Direction matters: the caller stands on the left, so being followed back does not count.
  return ok({ is_following: ctx.state.follows.has(`${me.id}>${tipster.id}`) });
}

function follow(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const body = jsonBody(ctx.request);
  const type = textMember(body, 'follow_type');
  const tipster = accountByPublicUuid(ctx.state, textMember(body, 'public_account_uuid') ?? '');
  if (type !== 'follow' && type !== 'unfollow') return fail('Invalid Follow Type', 'INVALID_INPUT');
  if (!tipster || !activeTipster(ctx.state, tipster.id)) return NOT_FOUND;
  if (tipster.id === me.id) return fail('Cannot Follow Yourself', 'INVALID_INPUT');
  // The set makes both actions repeatable: adding a link twice, or deleting one that is not there,
  // changes nothing and still reports success.
  const link = `${me.id}>${tipster.id}`;
  if (type === 'follow') {
    ctx.state.follows.add(link);
    return ok('Upsert Follower Link Success');
  }
  ctx.state.follows.delete(link);
  return ok('Delete Follower Link Success');
}

export const accountRoutes: Route[] = [
  { method: 'PUT', pattern: 'v3/account/passwordbased/name', handler: updateName },
  { method: 'PUT', pattern: 'v3/account/passwordbased/image', handler: updateImage },
  { method: 'PUT', pattern: 'v3/account/passwordbased/deactivate_status', handler: deactivate },
  { method: 'GET', pattern: 'v3/account/following/verify/:id', handler: verifyFollowing },
  { method: 'GET', pattern: 'v3/account/following/:id', handler: following },
  { method: 'POST', pattern: 'v3/account/follower', handler: follow },
];
