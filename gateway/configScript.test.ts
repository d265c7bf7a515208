// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { baseConfigValues, configValuesFromEnv, renderConfigScript, type RuntimeConfigValues } from './configScript';

/**
 * The order counts, because the test below compares this list with Object.keys of the result. A
 * new setting has to be added here at the place where the script writes it.
 */
const KEYS = [
  'apiHost',
  'gtmTag',
  'environment',
  'showMobileElements',
  'newRelicId',
  'newRelicMobileId',
  'newRelicAccountId',
  'newRelicLicenseKey',
  'monitoringAgent',
  'queueClientId',
  'queueItWaitingRoom',
  'paymentCallbackOrigin',
  'instantGameOrigins',
];

/**
 * A complete set of values on top of the defaults, in a new object each time, so that one test's
 * changes do not reach another.
 */
const values = (changes: Partial<RuntimeConfigValues> = {}): RuntimeConfigValues => ({
  ...baseConfigValues,
  ...changes,
});

/** Runs the script against a window of its own and gives back that window. */
const run = (script: string, window: Record<string, unknown> = {}) => {
  // The script runs in a context whose only added global is window, so it fails if it relies on
  // another browser object such as document. It changes the window passed in, which is then
  // returned.
  runInNewContext(script, { window });
  return window as { pennaro?: Record<string, unknown> };
};

describe('configValuesFromEnv', () => {
  it('holds no host, id or key of its own: all empty but the environment name', () => {
    // The whole object is compared, so a default that brings in a real host or id fails here, and
    // so does an additional key with a value.
    expect(configValuesFromEnv({})).toEqual({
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
    });
  });

  it('reads every value from its setting', () => {
    // Each setting has a value of its own, so two settings read into each other's key would show.
    // The origins are one text with a comma and a space, which must come out as two trimmed
    // entries.
    const env = {
      PENNARO_API_HOST: 'https://gw.example',
      PENNARO_GTM_TAG: 'GTM-TEST01',
      PENNARO_ENVIRONMENT: 'UAT',
      PENNARO_SHOW_MOBILE_ELEMENTS: 'true',
      PENNARO_NEWRELIC_ID: 'nr-browser',
      PENNARO_NEWRELIC_MOBILE_ID: 'nr-mobile',
      PENNARO_NEWRELIC_ACCOUNT_ID: 'nr-account',
      PENNARO_NEWRELIC_LICENSE_KEY: '0123456789',
      PENNARO_MONITORING_AGENT: 'https://agent.example/loader.js',
      PENNARO_QUEUE_CLIENT_ID: 'queue-client',
      PENNARO_QUEUE_WAITING_ROOM: 'queue-room',
      PENNARO_PAYMENT_CALLBACK_ORIGIN: 'https://pay-callback.example',
      PENNARO_INSTANT_GAME_ORIGINS: 'https://igt.example, https://iwg.example',
    };
    expect(configValuesFromEnv(env)).toEqual({
      apiHost: 'https://gw.example',
      gtmTag: 'GTM-TEST01',
      environment: 'UAT',
      showMobileElements: true,
      newRelicId: 'nr-browser',
      newRelicMobileId: 'nr-mobile',
      newRelicAccountId: 'nr-account',
      newRelicLicenseKey: '0123456789',
      monitoringAgent: 'https://agent.example/loader.js',
      queueClientId: 'queue-client',
      queueItWaitingRoom: 'queue-room',
      paymentCallbackOrigin: 'https://pay-callback.example',
      instantGameOrigins: ['https://igt.example', 'https://iwg.example'],
    });
  });

  // The rows fix the order of preference: a setting with text wins over the default passed as
  // second argument, and that one wins over the built-in default.
  it.each([
    [{}, { apiHost: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    [{ PENNARO_API_HOST: '' }, { apiHost: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    [{ PENNARO_API_HOST: 'https://gw.example' }, { apiHost: 'http://127.0.0.1:8080' }, 'https://gw.example'],
  ])('a missing or empty setting leaves the default: %j over %j gives %s', (env, defaults, apiHost) => {
    expect(configValuesFromEnv(env, defaults).apiHost).toBe(apiHost);
  });

  // Only the exact lower-case word switches the flag on. Other spellings give false without an
  // error, so a mistyped setting hides the mobile elements quietly.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('PENNARO_SHOW_MOBILE_ELEMENTS "%s" gives %s', (text, flag) => {
    expect(configValuesFromEnv({ PENNARO_SHOW_MOBILE_ELEMENTS: text }).showMobileElements).toBe(flag);
  });
});

describe('renderConfigScript', () => {
  it('creates window.pennaro with every key', () => {
    const window = run(renderConfigScript(values({ apiHost: 'https://gw.example', showMobileElements: true })));

    // An array comparison, so a missing, additional or reordered key fails.
    expect(Object.keys(window.pennaro ?? {})).toEqual(KEYS);
    expect(window.pennaro).toMatchObject({
      apiHost: 'https://gw.example',
      showMobileElements: true,
      environment: 'PROD',
    });
  });

  it('keeps the object and the keys a page already set, replacing only its own', () => {
    // Two of these keys are unknown to the script and must survive; apiHost is one of its own and
    // must be replaced.
    const existing = { channel: 'web', isDevelopment: true, apiHost: 'https://old.example' };
    const window = run(renderConfigScript(values({ apiHost: 'https://gw.example' })), { pennaro: existing });

    // Checks identity, not just equal content: code that took a reference to the object before the
    // script ran must see the new values. A script that assigned a merged copy would fail here.
    expect(window.pennaro).toBe(existing);
    expect(window.pennaro).toMatchObject({ channel: 'web', isDevelopment: true, apiHost: 'https://gw.example' });
  });

  it('embeds hostile values as plain data that cannot leave a script element', () => {
    // Each part could break out in its own way: the closing tag ends the script element, the
    // comment opener changes how HTML reads what follows, the quotes and the backslash disturb the
    // string literal, and U+2028 counted as a line break inside literals in older JavaScript.
    const hostile = '</script><script>alert(1)</script><!-- "quoted" \\ back\u2028line & more';
    const script = renderConfigScript(values({ gtmTag: hostile, environment: "it's" }));

    // Looks for opening and closing tags in any case, since HTML tag names ignore case.
    expect(script).not.toMatch(/<\/?script/i);
    expect(script).not.toContain('<!--');
    // Escaping must be undone when the script runs: the page gets back exactly the text that was
    // put in. The apostrophe covers the other kind of quote.
    expect(run(script).pennaro).toMatchObject({ gtmTag: hostile, environment: "it's" });
  });
});
