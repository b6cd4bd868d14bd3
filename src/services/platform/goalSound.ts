import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

/** One player for the goal cheer; released with the view that owns it. */
export interface GoalSoundPlayer {
  play(): void;
  release(): void;
}

export type GoalSoundFactory = () => GoalSoundPlayer;

/** expo-audio on Android and in the web build. A failing player stays quiet. */
export const createGoalSoundPlayer: GoalSoundFactory = () => {
  let player: AudioPlayer | null = null;
  try {
    player = createAudioPlayer(require('../../../assets/audio/sound_yeah.mp3'));
  } catch {
    player = null;
  }
  return {
    play() {
      if (player === null) return;
      try {
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // A sound that cannot play changes nothing on screen.
      }
    },
    release() {
      try {
        player?.remove();
      } catch {
        // already gone
      }
      player = null;
    },
  };
};
