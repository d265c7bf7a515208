/*
 * Checks what `AnalyticsService` hands to its two sinks: the window's `dataLayer` array in a
 * browser, and the firebase plugin under `cordova` in the app. Both are plain globals here, so a
 * test sets them up before it sends, and `afterEach` removes them so that the next test starts as
 * a browser without a data layer. The service looks its sink up on every call, which is why one
 * test can swap plugins between sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceContext } from '../config/DeviceContext';
import { AnalyticsService, type EcommerceRecord } from './AnalyticsService';

type Globals = Record<string, unknown>;
/**
 * The same object as `window`, typed loosely so that tests can assign and delete globals that its
 * own type does not offer.
 */
const globals = window as unknown as Globals;

/**
 * The one catalogued game has a sku, `4411`, unlike its launch id, so a record shows which of the
 * two was used.
 */
const service = () =>
  new AnalyticsService(new DeviceContext(window, {}), [
    { name: 'Lucky Lanterns', launchId: 'iwg-lucky-lanterns', sku: '4411' },
  ]);

/**
 * The total is the line's price times its quantity: 2 × 12.5 = 25. The brand is there because only
 * the app's record carries it; the data layer's products leave it out.
 */
const purchase: EcommerceRecord = {
  event: 'purchaseSuccess',
  itemList: 'sorvo',
  transactionId: 'T-1',
  transactionProducts: [{ brand: 'Sorvo', category: 'Draw', name: 'Sorvo dip', sku: '101', price: 12.5, quantity: 2 }],
  transactionTotal: 25,
};

/**
 * Called without `logEvent`, it still makes a shell, but one whose plugin list is empty.
 */
const inShell = (logEvent?: (name: string, params: Record<string, unknown>) => unknown) => {
  globals.cordova = {
    platformId: 'android',
    exec: vi.fn(),
    plugins: logEvent ? { firebase: { analytics: { logEvent } } } : {},
  };
};

afterEach(() => {
  delete globals.cordova;
  delete globals.dataLayer;
});

describe('analytics in a browser', () => {
  it('appends each record to the data layer', () => {
    const dataLayer: unknown[] = [];
    globals.dataLayer = dataLayer;
    const analytics = service();

    analytics.pageView({ url: '/results' });
    analytics.virtualPageView({ title: 'Results | Official Quarvel site', url: '/results' });
    analytics.logStandardGAEvent({ category: 'Favourites', action: 'Manual', label: 'Sorvo, dip, Birthdays' });
    analytics.ecommerce(purchase);
    analytics.ecommerce({ ...purchase, itemList: undefined });

    expect(dataLayer).toEqual([
      { title: 'page view', url: '/results' },
      { event: 'VirtualPageView', virtualPageTitle: 'Results | Official Quarvel site', virtualPageURL: '/results' },
      { action: 'Manual', category: 'Favourites', event: 'standardGAEvent', label: 'Sorvo, dip, Birthdays' },
      {
        currency: 'OQD',
        event: 'purchaseSuccess',
        item_list: 'sorvo',
        transactionId: 'T-1',
        transactionProducts: [
          { category: 'Draw', currency: 'OQD', name: 'Sorvo dip', price: 12.5, quantity: 2, sku: '101' },
        ],
        transactionTotal: 25,
      },
      expect.objectContaining({ event: 'purchaseSuccess', item_list: undefined }),
    ]);
  });

  it('does nothing, and raises nothing, on a page without a data layer', () => {
    const analytics = service();

    expect(() => {
      analytics.pageView({ url: '/' });
      analytics.ecommerce(purchase);
    }).not.toThrow();
    expect(globals.dataLayer).toBeUndefined();
  });
});

describe('analytics in the app', () => {
  it('logs screens, events and purchases through the analytics plugin', () => {
    const logEvent = vi.fn(async () => {});
    inShell(logEvent);
    // Present although the app must not use it: staying empty proves that a record goes to one
    // sink, not both.
    globals.dataLayer = [];
    const analytics = service();

    analytics.virtualPageView({ title: 'not sent', url: '#login' });
    analytics.logStandardGAEvent({ category: 'Favourites', action: 'Scan', label: 'Jumba' });
    analytics.ecommerce({ ...purchase, itemList: '' });

    expect(logEvent.mock.calls).toEqual([
      ['openScreen', { content_type: 'page_view', screen_name: '#login' }],
      ['standardGAEvent', { category: 'Favourites', action: 'Scan', label: 'Jumba' }],
      [
        'purchase',
        {
          affiliation: 'Quarvel',
          currency: 'OQD',
          item_list: 'purchase',
          transaction_id: 'T-1',
          value: 25,
          items: [
            {
              currency: 'OQD',
              item_brand: 'Sorvo',
              item_category: 'Draw',
              item_id: '101',
              item_name: 'Sorvo dip',
              price: 12.5,
              quantity: 2,
            },
          ],
        },
      ],
    ]);
    expect(globals.dataLayer).toEqual([]);
  });

  it('shrugs off a missing or failing plugin', async () => {
    inShell();
    expect(() => service().pageView({ url: '/' })).not.toThrow();

    // `not.toThrow` sees only synchronous errors. The rejection is swallowed by the handler that
    // `logEvent` attaches; without it, Vitest would report an unhandled rejection.
    inShell(vi.fn(() => Promise.reject(new Error('offline'))));
    expect(() => service().pageView({ url: '/' })).not.toThrow();
    // A plugin that throws at once never returns a promise, so here it is the `try` in `send` that
    // keeps the error from the caller.
    inShell(
      vi.fn(() => {
        throw new Error('broken');
      }),
    );
    expect(() => service().ecommerce(purchase)).not.toThrow();
  });
});

describe('the instant-game launch record', () => {
  it('names a catalogued game by the catalogue, and an unknown one by itself', () => {
    // The transaction id ends in the current milliseconds, so the clock is fixed to make it
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1741944413589);
    const analytics = service();

    expect(analytics.ecommerceIzProduct('Moon Garden', 3, 'iwg-moon-garden')).toEqual({
      event: 'ipLaunch',
      transactionId: 'IP-moon-garden-1741944413589',
      transactionProducts: [
        { category: 'Instant Play', name: 'Moon Garden', quantity: 1, price: 3, sku: 'iwg-moon-garden' },
      ],
      transactionTotal: 3,
    });
    // The launch id alone decides the match: the name passed in differs, yet the catalogue's name
    // and sku win.
    expect(
      analytics.ecommerceIzProduct('lucky lanterns deluxe', 5, 'iwg-lucky-lanterns').transactionProducts[0],
    ).toMatchObject({
      name: 'Lucky Lanterns',
      sku: '4411',
    });
  });
});
