import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import {
  type FollowNotice,
  type FollowRequests,
  type FollowState,
  type FollowToggle,
  followToggle,
} from '@/widget/follow/followToggle';
import { type Message, useShowMessage } from '@/widget/MessageHost';

export interface FollowControlOptions {
  /** The message after a follow: "Follow!" on the tip page, "Follow" on the profile and the ranking. */
  followText: string;
  /** The ranking checks again after each follow or unfollow. */
  recheckAfterSuccess?: boolean;
  /** Told after each follow or unfollow that took effect, while the view is shown (the followed list reloads). */
  onSuccess?: () => void;
  requests?: FollowRequests;
}

export interface FollowControl extends FollowState {
  toggle(): void;
}

const NOTICE_MS = 2000;

function noticeMessage(notice: FollowNotice, t: AppLocalizations, followText: string): Message {
  switch (notice) {
    case 'followed':
      return { text: followText, background: colors.accent, textColor: colors.page, durationMs: NOTICE_MS };
    case 'unfollowed':
      return { text: t.detailTips$Unfollow, background: colors.danger, durationMs: NOTICE_MS };
    case 'failed':
      return { text: t.general$Retry, background: colors.danger, durationMs: NOTICE_MS };
  }
}

/**
 * A follow control's state for one tipster: checked when the view opens,
 * toggled by taps, with the answers' messages. Nothing changes once the view
 * is gone.
 */
export function useFollowToggle(tipsterPublicId: string, options: FollowControlOptions): FollowControl {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  const [state, setState] = useState<FollowState>({ following: false, checked: false });
  const control = useRef<FollowToggle | null>(null);
  // Built when an answer arrives, in the language of that moment.
  const texts = useRef({ t, followText: options.followText });
  texts.current = { t, followText: options.followText };
  const onSuccess = useRef(options.onSuccess);
  onSuccess.current = options.onSuccess;
  const { recheckAfterSuccess, requests } = options;

  useEffect(() => {
    setState({ following: false, checked: false });
    const current = followToggle({
      tipsterPublicId,
      recheckAfterSuccess,
      requests,
      onChange: setState,
      onNotice: (notice) => {
        showMessage(noticeMessage(notice, texts.current.t, texts.current.followText));
        if (notice !== 'failed') onSuccess.current?.();
      },
    });
    control.current = current;
    current.check();
    return () => {
      current.dispose();
      control.current = null;
    };
  }, [tipsterPublicId, recheckAfterSuccess, requests, showMessage]);

  return { ...state, toggle: () => control.current?.toggle() };
}
