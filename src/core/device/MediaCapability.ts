/*
 * Builds the win and pencil sounds on the shell's media plugin and plays them on request. The
 * platform's executor creates both sound objects in execute() and keeps them as its instance;
 * MediaCapability then picks one by name through handle() and plays it. The Android and iOS
 * executors differ in the folder put before the file name and in the play options from getMeta().
 */
import { PlatformId } from '../config/PlatformId';
import { ServiceError } from '../errors/ServiceError';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { Capability } from '../native/Capability';
import { capabilityError } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor } from '../native/CapabilityExecutor';
import { mediaPlugin, type MediaPlayOptions, type NativeSound } from '../native/shellGlobals';

export const WIN_SOUND_FILE = 'static/audio/win.mp3';
export const PENCIL_SOUND_FILE = 'static/audio/pencil.mp3';
const ANDROID_ASSET_ROOT = '/android_asset/www/';

export interface SoundEntry {
  media: NativeSound;
  /** The last status the plugin reported; 0 until it reports one. */
  status: number;
}

export interface Sounds {
  winSound: SoundEntry;
  pencilSound: SoundEntry;
}

export type SoundName = keyof Sounds;

export interface MediaMeta {
  playMeta?: MediaPlayOptions;
}

/**
 * Makes the two native sounds. A sound releases its native player when it
 * has played to the end and is played again from the same object later.
 * Play errors arrive in the plugin's callback, long after the caller has
 * gone on, so they go to monitoring.
 */
export abstract class MediaExecutor extends CapabilityExecutor<Sounds, MediaMeta> {
  protected abstract readonly executorName: string;
  protected abstract readonly folder: string;

  /**
   * Both sounds are created together, so the first request for either one constructs two native
   * objects. Without the plugin it throws before instance is set.
   */
  execute(): void {
    const Media = mediaPlugin(this.win);
    if (!Media) {
      throw capabilityError('Media plugin unavailable.', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
    }
    const make = (name: SoundName, file: string): SoundEntry => {
      // The entry has to exist before its media does, because the callbacks given to the
      // constructor refer to it. The cast covers the short time in which media is still unset.
      const entry = { status: 0 } as SoundEntry;
      entry.media = new Media(
        `${this.folder}${file}`,
        () => entry.media.release(),
        (cause) =>
          ErrorLogger.getInstance().error({
            error: capabilityError(
              `${this.executorName} - error running ${name} sound`,
              CapabilityErrorCode.MEDIA_ERROR,
              cause,
            ),
          }),
        (status) => {
          entry.status = status;
        },
      );
      return entry;
    };
    this.instance = { winSound: make('winSound', WIN_SOUND_FILE), pencilSound: make('pencilSound', PENCIL_SOUND_FILE) };
  }
}

export class MediaIOSExecutor extends MediaExecutor {
  protected readonly executorName = 'MediaIOSExecutor';
  protected readonly folder = '';

  getExecutorPlatform(): PlatformId {
    return PlatformId.IOS;
  }

  override getMeta(): MediaMeta {
    return { playMeta: { numberOfLoops: 1, playAudioWhenScreenIsLocked: false } };
  }
}

export class MediaAndroidExecutor extends MediaExecutor {
  protected readonly executorName = 'MediaAndroidExecutor';
  /**
   * Put before the relative file name, this gives for example
   * /android_asset/www/static/audio/pencil.mp3.
   */
  protected readonly folder = ANDROID_ASSET_ROOT;

  getExecutorPlatform(): PlatformId {
    return PlatformId.ANDROID;
  }
}

export class MediaCapability extends Capability<MediaExecutor> {
  constructor(win: Window) {
    super([MediaAndroidExecutor, MediaIOSExecutor], win);
  }

  playWinSound(): void {
    this.play('winSound');
  }

  playPencilSound(): void {
    this.play('pencilSound');
  }

  /**
   * There are three outcomes: no meta at all plays without arguments, meta with playMeta passes
   * those options on, and meta that lacks playMeta throws. An executor that overrides getMeta()
   * must therefore fill in playMeta, or its sounds stay silent.
   */
  private play(name: SoundName): void {
    const { media } = this.handle()[name];
    const meta = this.instance?.getMeta();
    if (!meta) {
      media.play();
      return;
    }
    if (!meta.playMeta) {
      throw new ServiceError('MediaCapability - required meta information not found. no sound played');
    }
    media.play(meta.playMeta);
  }
}
