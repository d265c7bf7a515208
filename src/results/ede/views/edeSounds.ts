import { deviceContext } from '../../../core/instances';
import { GameSoundPlayer } from '../../../core/device/GameSoundPlayer';
import { SoundPlayer } from '../../../core/device/SoundPlayer';

export interface EdeSounds {
  playWinSound(): void;
  playPencilSound(): void;
}

/** The phone's own media inside the shell, the page's audio in a browser. A sound that cannot play is skipped. */
export const edeSoundPlayer = (): EdeSounds => {
  const player: EdeSounds = deviceContext.isNativeShell() ? GameSoundPlayer.getInstance() : SoundPlayer;
  const safely = (play: () => void) => () => {
    try {
      play();
    } catch {
      console.warn('Can not play sound');
    }
  };
  return { playWinSound: safely(() => player.playWinSound()), playPencilSound: safely(() => player.playPencilSound()) };
};
