import { Tips } from '@/services/Tips';
import type { JsonObject } from '@/utils/json';

/** The three requests of following, as `Tips` sends them; tests may hand in others. */
export interface FollowRequests {
  verifyFollow(tipsterPublicId: string): Promise<JsonObject>;
  followTipster(tipsterPublicId: string): Promise<JsonObject>;
  unFollowTipster(tipsterPublicId: string): Promise<JsonObject>;
}

export interface FollowState {
  following: boolean;
  /** A follow check has answered: until then `following` is only the starting guess. */
  checked: boolean;
}

/** What the user is told after a tap: followed, unfollowed, or try again. */
export type FollowNotice = 'followed' | 'unfollowed' | 'failed';

export interface FollowToggleOptions {
  tipsterPublicId: string;
  onChange(state: FollowState): void;
  onNotice(notice: FollowNotice): void;
  /** Checks again after every follow or unfollow that took effect. */
  recheckAfterSuccess?: boolean;
  requests?: FollowRequests;
}

export interface FollowToggle {
  /** Asks the server whether the user follows the tipster. */
  check(): void;
  /** Follows or unfollows, by the state at the moment of the tap; taps are never held back. */
  toggle(): void;
  /** The view is gone: no answer changes anything from now on. */
  dispose(): void;
}

export const FOLLOWED = 'Upsert Follower Link Success';
export const UNFOLLOWED = 'Delete Follower Link Success';

/**
 * Following a tipster, for every view with a follow control. The flag starts
 * false. A check's answer is dropped once a follow or unfollow has taken
 * effect after the check was sent, so an old "not following" never undoes a
 * newer follow; a check sent after that answer applies.
 */
export function followToggle(options: FollowToggleOptions): FollowToggle {
  const { tipsterPublicId: id, requests = Tips } = options;
  const state: FollowState = { following: false, checked: false };
  let disposed = false;
  let changes = 0;

  const publish = () => options.onChange({ ...state });

  function check(): void {
    const changesWhenSent = changes;
    requests.verifyFollow(id).then(
      (reply) => {
        if (disposed || changes !== changesWhenSent || reply.success !== true) return;
        const data = reply.data;
        state.following =
          typeof data === 'object' && data !== null && !Array.isArray(data) && data.is_following === true;
        state.checked = true;
        publish();
      },
      () => undefined,
    );
  }

  function toggle(): void {
    const unfollowing = state.following;
    const sent = unfollowing ? requests.unFollowTipster(id) : requests.followTipster(id);
    sent.then(
      (reply) => {
        if (disposed) return;
        if (reply.success !== true) {
          options.onNotice('failed');
          return;
        }
        // Another text means the link did not change: nothing to show.
        if (reply.data !== (unfollowing ? UNFOLLOWED : FOLLOWED)) return;
        changes += 1;
        state.following = !unfollowing;
        publish();
        options.onNotice(unfollowing ? 'unfollowed' : 'followed');
        if (options.recheckAfterSuccess) check();
      },
      () => {
        if (!disposed) options.onNotice('failed');
      },
    );
  }

  return {
    check,
    toggle,
    dispose: () => {
      disposed = true;
    },
  };
}
