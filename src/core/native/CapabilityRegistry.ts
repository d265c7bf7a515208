/*
 * Builds the full set of capabilities for one platform and shares it as a single instance. The
 * constructor lets the inherited factory choose an executor for each field, and the fields never
 * change afterwards. The instance is made at the first request, so the platform is read then and
 * not when the module loads.
 */
import type { DeviceContext } from '../config/DeviceContext';
import { DeviceCapability } from '../device/DeviceCapability';
import { KeyboardCapability } from '../device/KeyboardCapability';
import { MediaCapability } from '../device/MediaCapability';
import { PushNotificationCapability } from '../device/PushNotificationCapability';
import { StatusBarCapability } from '../device/StatusBarCapability';
import { deviceContext } from '../instances';
import { StorageLocal } from '../storage/StorageLocal';
import { StorageSecure } from '../storage/StorageSecure';
import { StorageSession } from '../storage/StorageSession';
import { BiometricsCapability } from './BiometricsCapability';
import { CapabilityFactory } from './CapabilityFactory';

/**
 * Every capability of the running platform, made once; a field is empty where
 * no executor serves the platform. Nothing starts here.
 */
export class CapabilityRegistry extends CapabilityFactory {
  /**
   * Stays undefined until the first `getInstance` call and again after `reset`.
   */
  private static instance: CapabilityRegistry | undefined;

  readonly secureStorage: StorageSecure | undefined;
  readonly localStorage: StorageLocal | undefined;
  readonly sessionStorage: StorageSession | undefined;
  readonly pushNotification: PushNotificationCapability | undefined;
  readonly biometrics: BiometricsCapability | undefined;
  readonly device: DeviceCapability | undefined;
  readonly media: MediaCapability | undefined;
  readonly keyboard: KeyboardCapability | undefined;
  readonly statusBar: StatusBarCapability | undefined;

  constructor(context: DeviceContext) {
    // Has to come first, because `createCapability` uses the window and platform that the base
    // constructor stores.
    super(context);
    // An unserved platform gives undefined here, not an error. In a browser, for example, this
    // field is empty while `localStorage` is filled.
    this.secureStorage = this.createCapability(StorageSecure);
    this.localStorage = this.createCapability(StorageLocal);
    this.sessionStorage = this.createCapability(StorageSession);
    this.pushNotification = this.createCapability(PushNotificationCapability);
    this.biometrics = this.createCapability(BiometricsCapability);
    this.device = this.createCapability(DeviceCapability);
    this.media = this.createCapability(MediaCapability);
    this.keyboard = this.createCapability(KeyboardCapability);
    this.statusBar = this.createCapability(StatusBarCapability);
  }

  static getInstance(): CapabilityRegistry {
    CapabilityRegistry.instance ??= new CapabilityRegistry(deviceContext);
    return CapabilityRegistry.instance;
  }

  /** Forgets the registry, so a test can start the program on another platform. */
  static reset(): void {
    // Capabilities already handed out are not stopped. The next `getInstance` builds new ones
    // beside them.
    CapabilityRegistry.instance = undefined;
  }
}
