import type {
  Callback,
  Failure,
  MediaConstructor,
  MediaPlayOptions,
  NativeSound,
} from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

/** The media plugin's status codes. */
export const MediaStatus = { NONE: 0, STARTING: 1, RUNNING: 2, PAUSED: 3, STOPPED: 4 } as const;

/** The media plugin's error codes, which match the audio element's. */
const MEDIA_ERR_ABORTED = 1;

/** Android names packaged files under this root; the stand-in serves the same files from the site root. */
const ANDROID_ASSET_ROOT = '/android_asset/www/';

/**
 * The media plugin over the browser's audio element. A packaged path
 * ("/android_asset/www/…" or relative, as iOS gives it) plays the file at
 * the site root, whatever page the app is on. A released sound can be
 * played again: it takes a fresh element.
 */
export const installMedia = ({ win, state, define }: ShellContext): void => {
  const address = (src: string): string => {
    const path = src.startsWith(ANDROID_ASSET_ROOT) ? `/${src.slice(ANDROID_ASSET_ROOT.length)}` : src;
    return new URL(path, `${win.location.origin}/`).toString();
  };

  class SimulatedMedia implements NativeSound {
    private audio: HTMLAudioElement | undefined;

    constructor(
      private readonly src: string,
      private readonly onEnded?: Callback,
      private readonly onError?: Failure,
      private readonly onStatus?: Callback<number>,
    ) {
      state.record('media', 'create', src);
    }

    play(options?: MediaPlayOptions): void {
      state.record('media', 'play', this.src, options);
      const { failed, error } = state.failure('media', 'The sound cannot be played');
      if (failed) {
        state.later(() => this.onError?.({ code: MEDIA_ERR_ABORTED, message: String(error) }));
        return;
      }
      const audio = this.element();
      this.onStatus?.(MediaStatus.STARTING);
      Promise.resolve(audio.play()).then(
        () => this.onStatus?.(MediaStatus.RUNNING),
        (cause: unknown) =>
          this.onError?.({ code: MEDIA_ERR_ABORTED, message: cause instanceof Error ? cause.message : String(cause) }),
      );
    }

    pause(): void {
      state.record('media', 'pause', this.src);
      this.audio?.pause();
      this.onStatus?.(MediaStatus.PAUSED);
    }

    stop(): void {
      state.record('media', 'stop', this.src);
      if (this.audio) {
        this.audio.pause();
        this.audio.currentTime = 0;
      }
      this.onStatus?.(MediaStatus.STOPPED);
    }

    release(): void {
      state.record('media', 'release', this.src);
      const audio = this.audio;
      this.audio = undefined;
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
      }
    }

    private element(): HTMLAudioElement {
      if (this.audio) {
        return this.audio;
      }
      const audio = new (win as Window & typeof globalThis).Audio(address(this.src));
      audio.addEventListener('ended', () => {
        this.onStatus?.(MediaStatus.STOPPED);
        this.onEnded?.();
      });
      // A released sound's element reports the emptied source as an error; that one is not the player's.
      audio.addEventListener('error', () => {
        if (this.audio === audio) {
          this.onError?.({ code: audio.error?.code ?? MEDIA_ERR_ABORTED, message: audio.error?.message ?? '' });
        }
      });
      this.audio = audio;
      return audio;
    }
  }

  define(win, 'Media', SimulatedMedia satisfies MediaConstructor);
};
