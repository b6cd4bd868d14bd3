/*
 * Maps each animation name the live scene logic can choose to the Lottie asset bundled for it, and
 * exports two picture assets beside that table. A caller passes an `AnimationFile` and gets its
 * asset by plain lookup, with no loading step or fallback here. The keys are labels and not paths:
 * 'Red Card.json' leads to `Red_Card.lottie`.
 */
import type { AnimationFile } from '@/screens/live_broadcast/animationRules';
import type { LottieAsset } from '@/services/platform/LottiePlayer';

// Packed animations shipped beside the code; switching scenes only swaps which of these is shown.
const FILES: Readonly<Record<AnimationFile, LottieAsset>> = {
  'Goal.json': require('../../../assets/animation/Goal.lottie'),
  'Corner_Kick_Left.json': require('../../../assets/animation/Corner_Kick_Left.lottie'),
  'Corner_Kick_Right.json': require('../../../assets/animation/Corner_Kick_Right.lottie'),
  'Yellow_Card.json': require('../../../assets/animation/Yellow_Card.lottie'),
  'Red Card.json': require('../../../assets/animation/Red_Card.lottie'),
  'Offside_Left.json': require('../../../assets/animation/Offside_Left.lottie'),
  'Offside_Right.json': require('../../../assets/animation/Offside_Right.lottie'),
  'Free_Kick_Left.json': require('../../../assets/animation/Free_Kick_Left.lottie'),
  'Free_Kick_Right.json': require('../../../assets/animation/Free_Kick_Right.lottie'),
  'Substitution.json': require('../../../assets/animation/Substitution.lottie'),
  'Penalty shootout.json': require('../../../assets/animation/Penalty_shootout.lottie'),
  'soccer_field.json': require('../../../assets/animation/soccer_field.lottie'),
  'In_Possession_Left.json': require('../../../assets/animation/In_Possession_Left.lottie'),
  'In_Possession_Right.json': require('../../../assets/animation/In_Possession_Right.lottie'),
};

/**
 * The `Record` over `AnimationFile` makes the compiler demand an entry for each name in that
 * union, so a name added there needs its row in `FILES` too.
 */
export function animationAsset(file: AnimationFile): LottieAsset {
  return FILES[file];
}

export const STADIUM_BACKGROUND = require('../../../assets/stadium_anim.jpg');
export const STILL_PITCH = require('../../../assets/animation_field.png');
