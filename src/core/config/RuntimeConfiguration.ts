/**
 * The object `pennaro` that the deployment's configuration script puts on the
 * window. Only some keys are read by the program; the rest belong to the page.
 */
export interface RuntimeConfiguration {
  apiHost?: string;
  gtmTag?: string;
  channel?: string;
  environment?: string;
  isDevelopment?: boolean;
  showMobileElements?: boolean;
  queueClientId?: string;
  queueItWaitingRoom?: string;
  newRelicId?: string;
  newRelicAccountId?: string;
  newRelicLicenseKey?: string;
  /** Where the payment callback page is served; the page's own origin when unset (on the web). */
  paymentCallbackOrigin?: string;
  /** The instant-game suppliers' origins, such as "https://games.example". */
  instantGameOrigins?: unknown;
  [key: string]: unknown;
}
