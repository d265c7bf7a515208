import type { BuiltInEnvironment } from './BuiltInEnvironment';
import type { DeviceContext } from './DeviceContext';
import type { RuntimeConfiguration } from './RuntimeConfiguration';

/** A text that is exactly one http or https origin, as a message event names its sender. */
const isWebOrigin = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === text;
  } catch {
    return false;
  }
};

/**
 * How this build is set up. A non-empty built-in value always wins; the
 * window's `pennaro` object only fills what the build leaves empty. The two
 * flags are on when either source says so, so a deployment can switch one on
 * but never off.
 */
export class Configuration {
  constructor(
    /** The window's object, kept by reference so keys set later are seen. */
    readonly config: RuntimeConfiguration,
    readonly env: BuiltInEnvironment,
  ) {}

  static create(deviceContext: DeviceContext): Configuration {
    const win: Window | undefined = deviceContext.getWindow();
    return new Configuration(win?.pennaro ?? {}, deviceContext.getEnvironment());
  }

  getApiHost(): string | undefined {
    return this.env.API_HOST || this.config.apiHost;
  }

  getChannel(): string | undefined {
    return this.env.CHANNEL || this.config.channel;
  }

  getGtmTag(): string | undefined {
    return this.env.GTM_TAG || this.config.gtmTag;
  }

  getApplicationVersion(): string {
    return this.env.APPLICATION_VERSION ?? '';
  }

  isDevelopment(): boolean {
    return this.env.IS_DEVELOPMENT === 'true' || this.config.isDevelopment === true;
  }

  /**
   * The origin that serves the payment callback page; the payment frame
   * trusts messages from it alone. Only one web origin is taken: "*" would
   * trust every sender and "null" every sandboxed frame, so such a setting
   * (or anything else that is no origin) counts as none.
   */
  getPaymentCallbackOrigin(): string | undefined {
    const origin = this.config.paymentCallbackOrigin;
    return typeof origin === 'string' && isWebOrigin(origin) ? origin : undefined;
  }

  /** The origins whose instant-game pages may be shown; a launch address anywhere else is never opened. */
  getInstantGameOrigins(): string[] {
    const origins = this.config.instantGameOrigins;
    return Array.isArray(origins) ? origins.filter((origin): origin is string => typeof origin === 'string') : [];
  }

  showMobileElements(): boolean {
    return this.env.SHOW_MOBILE_ELEMENTS === 'true' || this.config.showMobileElements === true;
  }
}
