import type { AnimationObject } from 'lottie-react-native';
import type { AnimationFile } from '@/screens/live_broadcast/animationRules';

// Bundled once; switching scenes only swaps which of these is shown.
const FILES: Readonly<Record<AnimationFile, AnimationObject>> = {
  'Goal.json': require('../../../assets/animation/Goal.json'),
  'Corner_Kick_Left.json': require('../../../assets/animation/Corner_Kick_Left.json'),
  'Corner_Kick_Right.json': require('../../../assets/animation/Corner_Kick_Right.json'),
  'Yellow_Card.json': require('../../../assets/animation/Yellow_Card.json'),
  'Red Card.json': require('../../../assets/animation/Red Card.json'),
  'Offside_Left.json': require('../../../assets/animation/Offside_Left.json'),
  'Offside_Right.json': require('../../../assets/animation/Offside_Right.json'),
  'Free_Kick_Left.json': require('../../../assets/animation/Free_Kick_Left.json'),
  'Free_Kick_Right.json': require('../../../assets/animation/Free_Kick_Right.json'),
  'Substitution.json': require('../../../assets/animation/Substitution.json'),
  'Penalty shootout.json': require('../../../assets/animation/Penalty shootout.json'),
  'soccer_field.json': require('../../../assets/animation/soccer_field.json'),
  'In_Possession_Left.json': require('../../../assets/animation/In_Possession_Left.json'),
  'In_Possession_Right.json': require('../../../assets/animation/In_Possession_Right.json'),
};

export function animationAsset(file: AnimationFile): AnimationObject {
  return FILES[file];
}

export const STADIUM_BACKGROUND = require('../../../assets/stadium_anim.jpg');
export const STILL_PITCH = require('../../../assets/animation_field.png');
