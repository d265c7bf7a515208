/*
 * Opens the push plugin's session with platform-specific options and forwards operations to it.
 * The executor's execute() finds the plugin on the window, calls init with the result of getMeta()
 * and keeps the returned session as its instance. PushNotificationCapability lists the iOS and
 * Android executors for the base class and reaches the session through handle(). Token and error
 * events come back through handlers added with on().
 */
import { PlatformId } from '../config/PlatformId';
import { Capability } from '../native/Capability';
import { capabilityError, wrapStartFailure } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor } from '../native/CapabilityExecutor';
import { pushPlugin, type Callback, type Failure, type PushHandler, type PushSession } from '../native/shellGlobals';

type PushOptions = Record<string, Record<string, boolean>>;

/** Starts a push session with the options of its platform; the plugin registers with the push service then. */
export abstract class PushNotificationExecutor extends CapabilityExecutor<PushSession, PushOptions> {
  protected abstract readonly executorName: string;

  execute(): void {
    // The lookup sits inside the try as well, so a missing plugin and a failing init both leave
    // through wrapStartFailure with the executor's name.
    try {
      const plugin = pushPlugin(this.win);
      if (!plugin) {
        throw capabilityError('push notification plugin unavailable.', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
      }
      // An executor without options still passes an object, since init is given an empty one in
      // place of undefined.
      this.instance = plugin.init(this.getMeta() ?? {});
    } catch (cause) {
      throw wrapStartFailure(this.executorName, cause);
    }
  }
}

export class PushNotificationIOSExecutor extends PushNotificationExecutor {
  protected readonly executorName = 'PushNotificationIOSExecutor';

  getExecutorPlatform(): PlatformId {
    return PlatformId.IOS;
  }

  /**
   * The options are nested under the platform's own key; the Android executor does the same with
   * its key and asks for sound only.
   */
  override getMeta(): PushOptions {
    return { ios: { badge: true, sound: true, alert: true } };
  }
}

export class PushNotificationAndroidExecutor extends PushNotificationExecutor {
  protected readonly executorName = 'PushNotificationAndroidExecutor';

  getExecutorPlatform(): PlatformId {
    return PlatformId.ANDROID;
  }

  override getMeta(): PushOptions {
    return { android: { sound: true } };
  }
}

/** The push session, each operation forwarded with its arguments as the plugin takes them. */
export class PushNotificationCapability extends Capability<PushNotificationExecutor> {
  constructor(win: Window) {
    super([PushNotificationIOSExecutor, PushNotificationAndroidExecutor], win);
  }

  on(event: string, handler: PushHandler): void {
    this.handle().on(event, handler);
  }

  /**
   * Pass the same function object that went to on(), as DeviceService does by keeping its handlers
   * in constants.
   */
  off(event: string, handler: PushHandler): void {
    this.handle().off(event, handler);
  }

  unregister(success: Callback, failure: Failure, topics?: string[]): void {
    this.handle().unregister(success, failure, topics);
  }

  subscribe(topic: string, success: Callback, failure: Failure): void {
    this.handle().subscribe(topic, success, failure);
  }

  unsubscribe(topic: string, success: Callback, failure: Failure): void {
    this.handle().unsubscribe(topic, success, failure);
  }

  /**
   * The count comes last, after both callbacks, unlike subscribe and unsubscribe, where the topic
   * comes first.
   */
  setApplicationIconBadgeNumber(success: Callback, failure: Failure, count: number): void {
    this.handle().setApplicationIconBadgeNumber(success, failure, count);
  }

  getApplicationIconBadgeNumber(success: Callback<number>, failure: Failure): void {
    this.handle().getApplicationIconBadgeNumber(success, failure);
  }

  finish(success: Callback, failure: Failure): void {
    this.handle().finish(success, failure);
  }

  clearAllNotifications(success: Callback, failure: Failure): void {
    this.handle().clearAllNotifications(success, failure);
  }
}
