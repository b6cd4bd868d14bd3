import { finishedStatusIds, idleStatusIds, liveStatusIds } from '@/utils/matchStatus';

export const IDLE_ANIMATION_POLL_MS = 60_000;
export const LIVE_ANIMATION_POLL_MS = 5_000;

/**
 * The incidents and momentum poll of the live animation, chosen once when it
 * opens. The idle group is tested first, so a shoot-out (7) polls every 60 s.
 */
export function animationPollPeriod(statusId: number): number | null {
  if (finishedStatusIds.has(statusId)) return null;
  if (idleStatusIds.has(statusId)) return IDLE_ANIMATION_POLL_MS;
  if (liveStatusIds.has(statusId)) return LIVE_ANIMATION_POLL_MS;
  return null;
}

export type FrameContent = 'live' | 'carousel' | 'still';

/** What the frame shows for the current status, decided at every build. */
export function frameContent(statusId: number): FrameContent {
  if ([2, 4, 5, 7].includes(statusId)) return 'live';
  if ([1, 3, 8].includes(statusId)) return 'carousel';
  return 'still';
}

export type AnimationFile =
  | 'Goal.json'
  | 'Corner_Kick_Left.json'
  | 'Corner_Kick_Right.json'
  | 'Yellow_Card.json'
  | 'Red Card.json'
  | 'Offside_Left.json'
  | 'Offside_Right.json'
  | 'Free_Kick_Left.json'
  | 'Free_Kick_Right.json'
  | 'Substitution.json'
  | 'Penalty shootout.json'
  | 'soccer_field.json'
  | 'In_Possession_Left.json'
  | 'In_Possession_Right.json';

const BY_TYPE: Readonly<Record<number, readonly [AnimationFile, AnimationFile]>> = {
  1: ['Goal.json', 'Goal.json'],
  2: ['Corner_Kick_Left.json', 'Corner_Kick_Right.json'],
  3: ['Yellow_Card.json', 'Yellow_Card.json'],
  4: ['Red Card.json', 'Red Card.json'],
  5: ['Offside_Left.json', 'Offside_Right.json'],
  6: ['Free_Kick_Left.json', 'Free_Kick_Right.json'],
  9: ['Substitution.json', 'Substitution.json'],
  29: ['Penalty shootout.json', 'Penalty shootout.json'],
  // A missed shoot-out penalty plays the shoot-out scene too.
  30: ['Penalty shootout.json', 'Penalty shootout.json'],
};

/** The animation of a recent incident; position 1 is the home side, drawn on the left. */
export function incidentAnimationAsset(type: number, position: number): AnimationFile {
  const pair = Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : undefined;
  if (pair === undefined) return 'soccer_field.json';
  return position === 1 ? pair[0] : pair[1];
}

/** The side with the ball, from the sign of the momentum series' last value. */
export function possessionAnimation(lastValue: number): AnimationFile {
  return lastValue > 0 ? 'In_Possession_Left.json' : 'In_Possession_Right.json';
}
