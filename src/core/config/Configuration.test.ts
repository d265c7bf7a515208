/*
 * Pins which source answers for a setting, the build or the window's object, using plain objects
 * in place of a browser. The first two tables build a Configuration directly from a window record
 * and an environment, call one getter and compare the result. The last group goes through create
 * and a real DeviceContext, so it also covers how the window's object is found, kept by reference
 * or replaced by an empty record.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltInEnvironment } from './BuiltInEnvironment';
import { Configuration } from './Configuration';
import { DeviceContext } from './DeviceContext';
import type { RuntimeConfiguration } from './RuntimeConfiguration';

/**
 * The texts are non-empty by default, so a case in which the window's text is to be used must
 * blank the built-in one first, as { API_HOST: '' } does. The spread stands last so that a case's
 * values replace these.
 */
const env = (values: BuiltInEnvironment = {}): BuiltInEnvironment => ({
  API_HOST: 'https://built.example',
  CHANNEL: 'mobile',
  GTM_TAG: 'GTM-BUILT',
  APPLICATION_VERSION: '4.5.6',
  IS_DEVELOPMENT: 'false',
  SHOW_MOBILE_ELEMENTS: 'false',
  ...values,
});

describe('Configuration', () => {
  // A row holds the title, the built-in overrides, the window's record, the getter's name and the
  // expected result. With CHANNEL blank and nothing on the window, '' || undefined gives
  // undefined; the version stays '' because its getter never looks at the window.
  it.each([
    [
      'built-in host wins over the window',
      {},
      { apiHost: 'https://win.example' },
      'getApiHost',
      'https://built.example',
    ],
    [
      'window host fills an empty built-in',
      { API_HOST: '' },
      { apiHost: 'https://win.example' },
      'getApiHost',
      'https://win.example',
    ],
    ['channel from the build', {}, { channel: 'web' }, 'getChannel', 'mobile'],
    ['empty channel and none on the window', { CHANNEL: '' }, {}, 'getChannel', undefined],
    ['window channel fills an empty built-in', { CHANNEL: '' }, { channel: 'web' }, 'getChannel', 'web'],
    ['tag from the window when the build has none', { GTM_TAG: '' }, { gtmTag: 'GTM-WIN' }, 'getGtmTag', 'GTM-WIN'],
    [
      'version never from the window',
      { APPLICATION_VERSION: '' },
      { applicationVersion: '9.9.9' },
      'getApplicationVersion',
      '',
    ],
    ['show mobile elements switched on by the window', {}, { showMobileElements: true }, 'showMobileElements', true],
    [
      'show mobile elements on in the build, off on the window',
      { SHOW_MOBILE_ELEMENTS: 'true' },
      { showMobileElements: false },
      'showMobileElements',
      true,
    ],
    ['show mobile elements off in both', {}, { showMobileElements: false }, 'showMobileElements', false],
    ['a flag needs exactly "true"', { SHOW_MOBILE_ELEMENTS: 'TRUE' }, {}, 'showMobileElements', false],
    ['development switched on by the window', {}, { isDevelopment: true }, 'isDevelopment', true],
    ['development on in the build', { IS_DEVELOPMENT: 'true' }, {}, 'isDevelopment', true],
    ['development off in both', {}, {}, 'isDevelopment', false],
    [
      'the payment callback origin from the window',
      {},
      { paymentCallbackOrigin: 'https://pay.example' },
      'getPaymentCallbackOrigin',
      'https://pay.example',
    ],
    [
      'no payment callback origin when the window names none',
      {},
      { paymentCallbackOrigin: '' },
      'getPaymentCallbackOrigin',
      undefined,
    ],
    [
      'no trust for the wildcard as the callback origin',
      {},
      { paymentCallbackOrigin: '*' },
      'getPaymentCallbackOrigin',
      undefined,
    ],
    [
      'no trust for the origin of sandboxed frames as the callback origin',
      {},
      { paymentCallbackOrigin: 'null' },
      'getPaymentCallbackOrigin',
      undefined,
    ],
    [
      'no callback origin from an address that is more than an origin',
      {},
      { paymentCallbackOrigin: 'https://pay.example/windcave-callback' },
      'getPaymentCallbackOrigin',
      undefined,
    ],
    [
      'an origin with a port as the callback origin',
      {},
      { paymentCallbackOrigin: 'http://127.0.0.1:8081' },
      'getPaymentCallbackOrigin',
      'http://127.0.0.1:8081',
    ],
  ] as const)('%s', (_, built, win, getter, expected) => {
    const configuration = new Configuration(win as RuntimeConfiguration, env(built));
    // The rows are declared "as const", so getter keeps its literal method names and this indexed
    // call type-checks; as a plain string it would not.
    expect(configuration[getter]()).toBe(expected);
  });

  // The window's value is typed unknown, so its shape is checked at run time: the number 7 is
  // dropped while the texts around it keep their order, and a bare text is not wrapped into a list
  // but gives an empty one.
  it.each([
    [
      'the listed texts',
      ['https://igt.example', 7, 'http://127.0.0.1:8082'],
      ['https://igt.example', 'http://127.0.0.1:8082'],
    ],
    ['none for a text', 'https://igt.example', []],
    ['none when unset', undefined, []],
  ])('takes as instant-game origins %s', (_case, origins, expected) => {
    const configuration = new Configuration({ instantGameOrigins: origins } as RuntimeConfiguration, env());
    // Compared by content, because filter builds a new array on each call.
    expect(configuration.getInstantGameOrigins()).toEqual(expected);
  });

  describe('create', () => {
    // A bare object will do as the window, since create reads nothing but its pennaro key.
    const context = (window: object, environment = env()) =>
      new DeviceContext(window as unknown as Window, environment);

    it('keeps the window object itself, so keys set later are seen', () => {
      const pennaro: RuntimeConfiguration = {};
      const configuration = Configuration.create(context({ pennaro }, env({ SHOW_MOBILE_ELEMENTS: '' })));
      // Identity is the point: a copy would also equal {}, but would miss the flag set on the next
      // line.
      expect(configuration.config).toBe(pennaro);
      pennaro.showMobileElements = true;
      expect(configuration.showMobileElements()).toBe(true);
    });

    it('uses an empty record when the window has no configuration object', () => {
      // API_HOST is blanked so that the lookup falls through to the empty record and gives
      // undefined instead of the built-in host.
      const configuration = Configuration.create(context({}, env({ API_HOST: '' })));
      expect(configuration.config).toEqual({});
      expect(configuration.getApiHost()).toBeUndefined();
    });

    it('uses an empty record when there is no window at all', () => {
      // DeviceContext merely stores the undefined window and create reads it with "?.", so nothing
      // throws and the built-in values still answer.
      const configuration = Configuration.create(context(undefined as unknown as object));
      expect(configuration.config).toEqual({});
      expect(configuration.getApiHost()).toBe('https://built.example');
    });
  });
});
