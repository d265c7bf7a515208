import { audioConstructor, type AudioConstructor } from '../native/shellGlobals';
import { PENCIL_SOUND_FILE, WIN_SOUND_FILE } from './MediaCapability';

const NO_AUDIO = 'Audio is not available in this browser';

// A browser refuses to play before the player has touched the page; that is no failure of ours.
const ignoreRefusal = (playing: Promise<void> | undefined): void => void playing?.catch(() => {});

/**
 * The browser's sounds: one audio element per file, made at its first play
 * and kept. The files sit at the site root; a relative address would be
 * taken from the page's own path ("/results/static/…" on a results page).
 */
export class BrowserSoundPlayer {
  private readonly elements = new Map<string, HTMLAudioElement>();

  constructor(private readonly win: Window = window) {}

  playPencilSound(): void {
    this.play(PENCIL_SOUND_FILE);
  }

  playWinSound(): void {
    this.play(WIN_SOUND_FILE);
  }

  /**
   * Starts and at once pauses both sounds. Called inside the player's tap,
   * it lets the animation play them later without a tap of its own.
   */
  queue(): void {
    const Audio = this.audio();
    if (!Audio) {
      return;
    }
    for (const file of [PENCIL_SOUND_FILE, WIN_SOUND_FILE]) {
      const element = this.element(Audio, file);
      ignoreRefusal(element.play());
      element.pause();
    }
  }

  private play(file: string): void {
    const Audio = this.audio();
    if (Audio) {
      ignoreRefusal(this.element(Audio, file).play());
    }
  }

  private element(Audio: AudioConstructor, file: string): HTMLAudioElement {
    let element = this.elements.get(file);
    if (!element) {
      element = new Audio(`${import.meta.env.BASE_URL}${file}`);
      this.elements.set(file, element);
    }
    return element;
  }

  private audio(): AudioConstructor | undefined {
    const Audio = audioConstructor(this.win);
    if (typeof Audio !== 'function') {
      console.warn(NO_AUDIO);
      return undefined;
    }
    return Audio;
  }
}

export const SoundPlayer = new BrowserSoundPlayer();
