import { DeviceActions } from './DeviceActions';
import { StoreHolder } from '../store/StoreHolder';
import type { DeviceContext } from '../config/DeviceContext';
import { ServiceError } from '../errors/ServiceError';
import { deviceContext } from '../instances';
import { CapabilityHelper } from '../native/CapabilityHelper';
import { PushEvent, type PushHandler, type PushRegistration } from '../native/shellGlobals';
import { SecureStorageService } from '../storage/SecureStorageService';
import type { DeviceRegistration } from './DeviceRegistration';
import { PushNotificationService } from './PushNotificationService';

export const DEVICE_ID_KEY = 'qvl-uuid';

/**
 * How long the push plugin gets to report its token. Start-up and resume
 * wait for the registration, so a shell that never answers must not hold
 * them; the next registration asks again.
 */
export const PUSH_REGISTRATION_TIMEOUT_MS = 10000;

/** The logged-in player's id, if any; the app shell hands in a reading of the login state at start-up. */
export type PlayerIdSource = () => string | undefined;

/**
 * The phone as the gateway knows it: its persistent id, its push token and
 * its platform. The id and the token are learnt once per run and kept.
 */
export class DeviceService {
  private static instance: DeviceService | undefined;

  deviceId: string | undefined;
  pushToken: string | undefined;
  /** Set when a wait ended without a token: the session has had its one registration event. */
  private pushSessionSpent = false;

  constructor(
    private readonly context: DeviceContext = deviceContext,
    private playerIdSource: PlayerIdSource = () => undefined,
  ) {}

  static getInstance(): DeviceService {
    DeviceService.instance ??= new DeviceService();
    return DeviceService.instance;
  }

  usePlayerIdSource(source: PlayerIdSource): void {
    this.playerIdSource = source;
  }

  getNativeShellVersion(): string | undefined {
    return CapabilityHelper.getDevice().shellVersion;
  }

  available(): boolean | undefined {
    return CapabilityHelper.getDevice().available;
  }

  model(): string | undefined {
    return CapabilityHelper.getDevice().model;
  }

  platform(): string | undefined {
    return CapabilityHelper.getDevice().platform;
  }

  OsVersion(): string | undefined {
    return CapabilityHelper.getDevice().version;
  }

  manufacturer(): string | undefined {
    return CapabilityHelper.getDevice().manufacturer;
  }

  isVirtual(): boolean | undefined {
    return CapabilityHelper.getDevice().isVirtual;
  }

  serial(): string | undefined {
    return CapabilityHelper.getDevice().serial;
  }

  /** The id stored on the phone; the first time, the device plugin's id, stored for good. */
  async uuid(): Promise<string> {
    const storage = SecureStorageService.getInstance();
    const stored = await storage.get(DEVICE_ID_KEY).catch(() => undefined);
    if (stored) {
      return stored;
    }
    const id = CapabilityHelper.getDevice().uuid;
    if (!id) {
      throw new ServiceError('Error getting uuid');
    }
    // Not storing it only means the same id is worked out again next time.
    storage.set(DEVICE_ID_KEY, id).catch(() => {});
    return id;
  }

  /**
   * The push token, or nothing when the plugin has not reported one within
   * the time-out. The handlers are removed however the wait ends.
   */
  registerPushNotification(): Promise<string | undefined> {
    const push = PushNotificationService.getInstance();
    if (this.pushSessionSpent) {
      push.renew();
      this.pushSessionSpent = false;
    }
    return new Promise((resolve, reject) => {
      const end = (spent: boolean) => {
        clearTimeout(timer);
        push.off(PushEvent.REGISTRATION, onRegistration);
        push.off(PushEvent.ERROR, onError);
        this.pushSessionSpent ||= spent;
      };
      const onRegistration: PushHandler = (event) => {
        const token = (event as Partial<PushRegistration> | undefined)?.registrationId || undefined;
        end(!token);
        resolve(token);
      };
      const onError: PushHandler = (error) => {
        end(true);
        reject(error);
      };
      const timer = setTimeout(() => {
        end(true);
        resolve(undefined);
      }, PUSH_REGISTRATION_TIMEOUT_MS);
      try {
        push.on(PushEvent.REGISTRATION, onRegistration);
        push.on(PushEvent.ERROR, onError);
      } catch (failure) {
        // Without a push session there is nothing to wait for, and nothing to remove.
        clearTimeout(timer);
        reject(failure);
      }
    });
  }

  async getDevicePayload(): Promise<DeviceRegistration> {
    try {
      this.deviceId ||= await this.uuid();
      this.pushToken ||= await this.registerPushNotification();
      const deviceType = (this.platform() ?? '').toLowerCase();
      if (!this.deviceId || !this.pushToken || !deviceType) {
        throw new ServiceError('No device information available');
      }
      return { deviceId: this.deviceId, pushToken: this.pushToken, deviceType };
    } catch (cause) {
      throw new ServiceError('Unable to get device payload', cause);
    }
  }

  /** Hands the registration to the store, whose worker sends it to the gateway. */
  async registerDevice(): Promise<void> {
    let payload: DeviceRegistration;
    try {
      payload = await this.getDevicePayload();
    } catch (cause) {
      if (this.context.isMockedNativeShell()) {
        return;
      }
      throw new ServiceError('Unable to register device for push notification on first install or resume', cause);
    }
    const playerId = this.loggedInPlayerId();
    StoreHolder.dispatch(DeviceActions.registerDevice(playerId ? { ...payload, playerId } : payload));
  }

  loggedInPlayerId(): string | undefined {
    try {
      return this.playerIdSource() || undefined;
    } catch {
      return undefined;
    }
  }
}
