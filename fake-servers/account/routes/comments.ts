/*
 * Lists, adds and deletes the comments on tips, kept in one map under their own uuids. A comment
 * holds its tip's uuid and its author's account id, so names are looked up when the list is read.
 * The path id means the tip when listing or creating, but the comment when deleting.
 */
import { type Context, isEnvelope, type Route, signedIn, who } from '../context';
import { newUuid } from '../ids';
import { jsonBody, NOT_FOUND, ok, PERMISSION_DENIED, UNAUTHORIZED } from '../reply';
import { paged } from '../views';

const MAX_COMMENT = 500;

/** Guests may read the comments; a bad token may not. */
function list(ctx: Context) {
  if (who(ctx).kind === 'rejected') return UNAUTHORIZED;
  const comments = [...ctx.state.comments.values()]
    .filter((c) => c.tipUuid === ctx.params.id)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((c) => {
      // The current name is shown, also after a rename. If the account is gone, the comment stays
      // in the list with empty author fields.
      const author = ctx.state.accounts.get(c.authorId);
      return {
        comment_uuid: c.uuid,
        account_public_uuid: author?.publicUuid ?? '',
        account_name: author?.name ?? '',
        comment_detail: c.text,
        comment_created_at: new Date(c.createdAt).toISOString(),
      };
    });
  // A tip without comments and an unknown tip both end here, so the app gets "Data Not Found"
  // instead of an empty page.
  if (comments.length === 0) return NOT_FOUND;
  // The `||` catches what `??` lets through: `page=abc` gives NaN and `page=0` gives 0, and both
  // become 1.
  const page = Number(ctx.query.get('page') ?? '1') || 1;
  return ok(paged(comments, page, Number(ctx.query.get('limit') ?? '100') || 100));
}

/** Blank or overlong comments are refused as "Permission Denied", as the real server does. */
function create(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const tip = ctx.state.tips.get(ctx.params.id);
  if (!tip) return NOT_FOUND;
  if (tip.commentsClosed) return PERMISSION_DENIED;
  const text = jsonBody(ctx.request)?.comment;
  // The length is that of the untrimmed text, which is also what gets stored: 500 characters pass,
  // 501 do not.
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_COMMENT) return PERMISSION_DENIED;
  const uuid = newUuid();
  ctx.state.comments.set(uuid, { uuid, tipUuid: ctx.params.id, authorId: me.id, text, createdAt: ctx.nowMs });
  return ok({ comment_uuid: uuid });
}

/** The comment's author or the tip's author may delete it. */
function remove(ctx: Context) {
  const me = signedIn(ctx);
  if (isEnvelope(me)) return me;
  const comment = ctx.state.comments.get(ctx.params.id);
  if (!comment) return NOT_FOUND;
  // If the tip no longer exists its author is undefined and matches nobody, which leaves the
  // comment's own author.
  if (comment.authorId !== me.id && ctx.state.tips.get(comment.tipUuid)?.authorId !== me.id) {
    return PERMISSION_DENIED;
  }
  ctx.state.comments.delete(comment.uuid);
  return ok('Delete Comment Success');
}

export const commentRoutes: Route[] = [
  { method: 'GET', pattern: 'v3/tips/comment/:id', handler: list },
  { method: 'POST', pattern: 'v3/tips/comment/:id', handler: create },
  { method: 'DELETE', pattern: 'v3/tips/comment/:id', handler: remove },
];
