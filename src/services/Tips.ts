/*
 * Reads and changes tips, tip comments and follow links on the account server. Each method pairs
 * one request with the rules for judging its answer: which error texts count as a reply, whether a
 * refresh is allowed and which words open a failure message. The pair becomes an operation, which
 * runOperation sends and judges, and the decoded reply is handed on unchanged. Nothing is kept
 * between calls.
 */
import { DATA_NOT_FOUND, type Operation, runOperation } from '@/services/accountOperation';
import { type AccountRequest, sendAccountRequest } from '@/services/accountServer';
import { betTypes, optionCode, predictionValue, TOTAL_GOALS_LINE } from '@/services/betTypes';
import type { JsonObject } from '@/utils/json';
import { pathSegment as seg } from '@/utils/pathSegment';
import { percentEncode } from '@/utils/percentEncode';

export { betTypeList, betTypeOptions, betTypes } from '@/services/betTypes';

/**
 * Shared by the three tip lists, so the opening words of a failure do not tell which list was
 * being read.
 */
const LIST_FAILURE = 'Failed to list tips: ';
const DETAIL_FAILURE = 'Failed to get tip detail: ';
const FOLLOW_FAILURE = 'Failed to follow tipster: ';

/**
 * Leaves out the two parts that `operation` supplies itself, so a method can state only how its
 * answer is judged.
 */
type Judging = Omit<Operation<JsonObject>, 'send' | 'result'>;

/** Every tips call returns the decoded reply; the screens read its `data`. */
function call(request: AccountRequest, judging: Judging): Promise<JsonObject> {
  return runOperation(operation(request, judging));
}

/**
 * Builds the operation without sending it. That lets getTipDetailPublic extend one and hand over
 * another for later, while `call` runs its operation at once.
 */
function operation(request: AccountRequest, judging: Judging): Operation<JsonObject> {
  // `send` is a function, so the request goes out when it is called, and a further call would send
  // the same request object again. Both it and `result` come after the spread and therefore win
  // over anything in `judging`.
  return { ...judging, send: () => sendAccountRequest(request), result: (reply) => reply };
}

/**
 * Kept apart from getTipDetail because the public detail needs the same operation, not yet
 * started, as its step after a refresh.
 */
function tipDetail(tipId: string): Operation<JsonObject> {
  return operation(
    { method: 'GET', path: `v3/tips/${seg(tipId)}`, token: 'access' },
    { accepted: [DATA_NOT_FOUND], refresh: true, failure: DETAIL_FAILURE },
  );
}

/**
 * Following and unfollowing are the same POST to the same path; only `follow_type` in the body
 * tells them apart.
 */
function follow(followType: 'follow' | 'unfollow', tipsterPublicId: string): Promise<JsonObject> {
  return call(
    {
      method: 'POST',
      path: 'v3/account/follower',
      token: 'access',
      body: { follow_type: followType, public_account_uuid: tipsterPublicId },
    },
    { refresh: true, failure: FOLLOW_FAILURE, guarded: true },
  );
}

/** Tips, their comments, follow links and the tipster list. */
export const Tips = {
  /** The open tips of all matches; "Data Not Found" fails. */
  listAllTips(page: number): Promise<JsonObject> {
    // A fractional page is cut toward zero, so 2.7 asks for page 2.
    const query = `page=${Math.trunc(page)}&limit=100&sort=desc&match_status=1&tip_type=`;
    return call(
      { method: 'GET', path: `v3/tips/all?${query}` },
      {
        statusGate: 'Failed to list tips with status code: ',
        refresh: true,
        failure: LIST_FAILURE,
      },
    );
  },

  /** "Data Not Found" is a match without tips. */
  listTipsByMatchId(matchId: string): Promise<JsonObject> {
    return call(
      { method: 'GET', path: `v3/tips/match/${seg(matchId)}?page=1&limit=10&sort=desc&tipType=` },
      { accepted: [DATA_NOT_FOUND], refresh: true, failure: LIST_FAILURE },
    );
  },

  /** An account's tips; "Data Not Found" fails. */
  listTipsByAccountId(publicId: string): Promise<JsonObject> {
    return call(
      { method: 'GET', path: `v3/tips/account/${seg(publicId)}?page=1&limit=100&sort=desc&tips_type=` },
      { refresh: true, failure: LIST_FAILURE, guarded: true },
    );
  },

  getTipDetail(tipId: string): Promise<JsonObject> {
    return runOperation(tipDetail(tipId));
  },

  /** The signed-out form of the detail; after a refresh the authorised detail is read instead. */
  getTipDetailPublic(tipId: string): Promise<JsonObject> {
    // For a tip "42" the first request goes to `v3/tips/42/public`; after a refresh the read goes
    // to `v3/tips/42`.
    return runOperation({
      ...operation(
        { method: 'GET', path: `v3/tips/${seg(tipId)}/public`, token: 'access' },
        { accepted: [DATA_NOT_FOUND], refresh: true, failure: DETAIL_FAILURE },
      ),
      // A function, so the second operation is built only when it is asked for.
      afterRefresh: () => tipDetail(tipId),
    });
  },

  /** "Tips Already Exist" comes back as the reply. */
  createTip(
    matchId: string,
    title: string,
    analysis: string,
    predictionType: string,
    option: string,
  ): Promise<JsonObject> {
    // The prediction type decides the value here: total goals sends TOTAL_GOALS_LINE, every other
    // type sends 0. The option is turned into its code first, so callers pass the option and not
    // the code.
    const body = {
      match_uuid: matchId,
      title,
      analytics: analysis,
      prediction_type: predictionType,
      prediction_result: {
        select: optionCode(option),
        value: predictionType === betTypes.total_goals.value ? TOTAL_GOALS_LINE : 0,
      },
    };
    return call(
      { method: 'POST', path: 'v3/tips', token: 'access', body },
      { accepted: ['Tips Already Exist'], refresh: true, failure: 'Failed to create tip: ' },
    );
  },

  /** `select` is the option code the edit form already holds; an over/under tip keeps its goal line. */
  updateTip(tipId: string, title: string, analysis: string, select: string): Promise<JsonObject> {
    // No prediction type is passed in, so the value has to be derived from the code itself.
    // `select` is sent as given, without the optionCode step that createTip applies.
    const body = {
      title,
      analytics: analysis,
      prediction_result: { select, value: predictionValue(select) },
    };
    return call(
      { method: 'PUT', path: `v3/tips/${seg(tipId)}`, token: 'access', body },
      { refresh: true, failure: 'Failed to update tip: ' },
    );
  },

  // No error text is accepted, so an answer such as "Data Not Found" is a failure here, unlike in
  // the detail read.
  deleteTip(tipId: string): Promise<JsonObject> {
    return call(
      { method: 'DELETE', path: `v3/tips/${seg(tipId)}`, token: 'access' },
      { refresh: true, failure: 'Failed to delete tip: ' },
    );
  },

  /** "Data Not Found" is a tip without comments. */
  listTipComment(tipId: string): Promise<JsonObject> {
    return call(
      { method: 'GET', path: `v3/tips/comment/${seg(tipId)}?page=1&limit=100&sort=desc`, token: 'access' },
      { accepted: [DATA_NOT_FOUND], refresh: true, failure: 'Failed to list tip comments: ', guarded: true },
    );
  },

  /** "Permission Denied" comes back as the reply. */
  createTipComment(comment: string, tipId: string): Promise<JsonObject> {
    return call(
      { method: 'POST', path: `v3/tips/comment/${seg(tipId)}`, token: 'access', body: { comment } },
      {
        accepted: ['Permission Denied'],
        refresh: true,
        failure: 'Failed to create tip comment: ',
        guarded: true,
      },
    );
  },

  // Takes the comment's id, although the path has the same form as the one that lists and creates
  // comments by tip id.
  deleteTipsComment(commentId: string): Promise<JsonObject> {
    return call(
      { method: 'DELETE', path: `v3/tips/comment/${seg(commentId)}`, token: 'access' },
      {
        statusGate: 'Failed to delete tip comment with status code: ',
        refresh: true,
        failure: 'Failed to delete tip comment: ',
        guarded: true,
      },
    );
  },

  followTipster(tipsterPublicId: string): Promise<JsonObject> {
    return follow('follow', tipsterPublicId);
  },

  unFollowTipster(tipsterPublicId: string): Promise<JsonObject> {
    return follow('unfollow', tipsterPublicId);
  },

  // Only asks about the link and changes nothing, yet its failures open with the same words as a
  // failed follow or unfollow.
  verifyFollow(tipsterPublicId: string): Promise<JsonObject> {
    return call(
      { method: 'GET', path: `v3/account/following/verify/${seg(tipsterPublicId)}`, token: 'access' },
      { refresh: true, failure: FOLLOW_FAILURE, guarded: true },
    );
  },

  /** The tipsters ordered by `filter` ("16-desc_13-desc"…); "Data Not Found" is an empty list. */
  getTipsterList(filter: string): Promise<JsonObject> {
    // The filter is encoded as one query value. This is the only call here that rules out a
    // refresh, and its request names no token.
    return call(
      { method: 'GET', path: `v3/tipster/list?filter=${percentEncode(filter)}&limit=10` },
      {
        statusGate: 'Failed to get tipster list with status code: ',
        accepted: [DATA_NOT_FOUND],
        refresh: false,
        failure: 'Failed to get tipster list: ',
        guarded: true,
      },
    );
  },
};
