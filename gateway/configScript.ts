/**
 * The run-time configuration script (`config.js`) that a deployment serves
 * beside the app. It fills `window.pennaro` before the program loads. The
 * stand-in renders it per request; the build emits a static copy with the
 * same function.
 */

export interface RuntimeConfigValues {
  apiHost: string;
  gtmTag: string;
  environment: string;
  showMobileElements: boolean;
  newRelicId: string;
  newRelicMobileId: string;
  newRelicAccountId: string;
  newRelicLicenseKey: string;
  /** The address of the monitoring agent's script that the start page loads; none when empty. */
  monitoringAgent: string;
  queueClientId: string;
  queueItWaitingRoom: string;
  /** The origin that serves the payment callback page (the phone app's); the app's own when empty. */
  paymentCallbackOrigin: string;
  /** The origins of the instant-game suppliers' pages, such as "https://games.example"; an http origin only when listed so. */
  instantGameOrigins: string[];
}

/** Settings by key. Hosts, ids and keys are deployment settings: the repository holds none. */
const TEXT_SETTINGS: Readonly<
  Record<Exclude<keyof RuntimeConfigValues, 'showMobileElements' | 'instantGameOrigins'>, string>
> = {
  apiHost: 'PENNARO_API_HOST',
  gtmTag: 'PENNARO_GTM_TAG',
  environment: 'PENNARO_ENVIRONMENT',
  newRelicId: 'PENNARO_NEWRELIC_ID',
  newRelicMobileId: 'PENNARO_NEWRELIC_MOBILE_ID',
  newRelicAccountId: 'PENNARO_NEWRELIC_ACCOUNT_ID',
  newRelicLicenseKey: 'PENNARO_NEWRELIC_LICENSE_KEY',
  monitoringAgent: 'PENNARO_MONITORING_AGENT',
  queueClientId: 'PENNARO_QUEUE_CLIENT_ID',
  queueItWaitingRoom: 'PENNARO_QUEUE_WAITING_ROOM',
  paymentCallbackOrigin: 'PENNARO_PAYMENT_CALLBACK_ORIGIN',
};

const SHOW_MOBILE_ELEMENTS_SETTING = 'PENNARO_SHOW_MOBILE_ELEMENTS';
/** Origins separated by commas or blanks. */
const INSTANT_GAME_ORIGINS_SETTING = 'PENNARO_INSTANT_GAME_ORIGINS';

export const baseConfigValues: Readonly<RuntimeConfigValues> = {
  apiHost: '',
  gtmTag: '',
  environment: 'PROD',
  showMobileElements: false,
  newRelicId: '',
  newRelicMobileId: '',
  newRelicAccountId: '',
  newRelicLicenseKey: '',
  monitoringAgent: '',
  queueClientId: '',
  queueItWaitingRoom: '',
  paymentCallbackOrigin: '',
  instantGameOrigins: [],
};

/**
 * The values from the environment's settings; a setting that is missing or
 * empty leaves the given default (and then the base value) in place.
 */
export function configValuesFromEnv(
  env: Readonly<Record<string, string | undefined>>,
  defaults: Partial<RuntimeConfigValues> = {},
): RuntimeConfigValues {
  const values: RuntimeConfigValues = { ...baseConfigValues, ...defaults };
  for (const [key, setting] of Object.entries(TEXT_SETTINGS) as [keyof typeof TEXT_SETTINGS, string][]) {
    const value = env[setting];
    if (value !== undefined && value !== '') values[key] = value;
  }
  const flag = env[SHOW_MOBILE_ELEMENTS_SETTING];
  if (flag !== undefined && flag !== '') values.showMobileElements = flag === 'true';
  const origins = (env[INSTANT_GAME_ORIGINS_SETTING] ?? '').split(/[\s,]+/).filter((origin) => origin !== '');
  if (origins.length > 0) values.instantGameOrigins = origins;
  return values;
}

/**
 * JSON is valid JavaScript, but inside an inline script "</script>" or
 * "<!--" would end or confuse the element, so "<", ">" and "&" are written
 * as escapes; U+2028 and U+2029 are escaped for older engines.
 */
export const toScriptLiteral = (value: unknown): string =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function renderConfigScript(values: RuntimeConfigValues): string {
  const ordered: RuntimeConfigValues = {
    apiHost: values.apiHost,
    gtmTag: values.gtmTag,
    environment: values.environment,
    showMobileElements: values.showMobileElements === true,
    newRelicId: values.newRelicId,
    newRelicMobileId: values.newRelicMobileId,
    newRelicAccountId: values.newRelicAccountId,
    newRelicLicenseKey: values.newRelicLicenseKey,
    monitoringAgent: values.monitoringAgent,
    queueClientId: values.queueClientId,
    queueItWaitingRoom: values.queueItWaitingRoom,
    paymentCallbackOrigin: values.paymentCallbackOrigin,
    instantGameOrigins: Array.isArray(values.instantGameOrigins) ? [...values.instantGameOrigins] : [],
  };
  return [
    '(function (w) {',
    "  var config = w.pennaro && typeof w.pennaro === 'object' ? w.pennaro : (w.pennaro = {});",
    `  var values = ${toScriptLiteral(ordered)};`,
    '  for (var key in values) {',
    '    if (Object.prototype.hasOwnProperty.call(values, key)) config[key] = values[key];',
    '  }',
    '})(window);',
    '',
  ].join('\n');
}
