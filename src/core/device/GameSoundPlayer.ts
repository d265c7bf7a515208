import { CapabilityHelper } from '../native/CapabilityHelper';

/**
 * The shell's native sounds. Outside Android and iOS the media capability is
 * missing and both calls raise code 631; a failing play reaches monitoring
 * later, not the caller.
 */
export class GameSoundPlayer {
  private static instance: GameSoundPlayer | undefined;

  static getInstance(): GameSoundPlayer {
    GameSoundPlayer.instance ??= new GameSoundPlayer();
    return GameSoundPlayer.instance;
  }

  playWinSound(): void {
    CapabilityHelper.getMedia().playWinSound();
  }

  playPencilSound(): void {
    CapabilityHelper.getMedia().playPencilSound();
  }
}
