/*
 * Checks the promotion rules, the banner pictures and the two promotion slices against a fixed
 * clock in a time zone far from universal time. The rule tests leave out the `now` argument, so
 * they depend on the clock that `beforeEach` sets. The picture tests compare a promotion in the
 * content's shape with the banner expected from it. The slice tests run real actions through the
 * reducers and read the result back through the selectors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivePromotionActions, ActivePromotionSelectors, ActivePromotionsReducer } from './ActivePromotions';
import { PromotionEntryType, type CmsPromotion, type JumbaPromotion } from './CmsPromotion';
import { CmsPromotionsActions, cmsPromotionsSelector, CmsPromotionsReducer } from './CmsPromotions';
import { mapPromotionImages } from './promotionImages';
import { SorvoDipsActions } from '../sorvo/dips/SorvoDipsActions';
import { findActivePromotion, isPromotionActive, promotionAppliesTo } from './promotionRules';

// Noon universal time is already the evening in Auckland, where the device sits.
const NOW = '2026-03-10T12:00:00Z';
let zone: string | undefined;

// JavaScript reads a date-time without an offset as local time, so a zone thirteen hours ahead
// makes such a reading give a visibly different moment. Under a universal-time zone the rows
// without offsets would pass either way.
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
// The clock is given back after each test, so the fixed moment doesn't carry over into timers used
// elsewhere.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

/**
 * A time left out stays undefined, which `utcMoment` turns into NaN. Comparisons with NaN are
 * false, so the promotion counts as not running.
 */
const running = (startDateTime?: string, endDateTime?: string): CmsPromotion => ({ startDateTime, endDateTime });

describe('isPromotionActive', () => {
  // The rows with +13:00 check that a written offset is honoured: 01:30 on the 11th is 12:30
  // universal time on the 10th, half an hour after `NOW`, while 00:30 is 11:30, half an hour
  // before it. The two rows that use `NOW` itself pin both ends as included.
  it.each<[string, CmsPromotion | null | undefined, boolean]>([
    ['running with offsets', running('2026-03-09T00:00:00Z', '2026-03-16T00:00:00Z'), true],
    ['starting now', running(NOW, '2026-03-16T00:00:00Z'), true],
    ['ending now', running('2026-03-01T00:00:00Z', NOW), true],
    ['ending now, written without an offset', running('2026-03-01T00:00:00', '2026-03-10T12:00:00'), true],
    // Read as local time this would have ended at midnight universal time, twelve hours ago.
    ['ending this evening without an offset', running('2026-03-10T00:00:00', '2026-03-10T13:00:00'), true],
    ['starting in an hour without an offset', running('2026-03-10T13:00:00', '2026-03-20T00:00:00'), false],
    ['ending with another offset', running('2026-03-01T00:00:00Z', '2026-03-11T01:30:00+13:00'), true],
    ['ended with another offset', running('2026-03-01T00:00:00Z', '2026-03-11T00:30:00+13:00'), false],
    ['ended a second ago', running('2026-03-01T00:00:00Z', '2026-03-10T11:59:59Z'), false],
    ['not yet started', running('2026-03-10T12:00:01Z', '2026-03-20T00:00:00Z'), false],
    ['without an end', running('2026-03-01T00:00:00Z'), false],
    ['without a start', running(undefined, '2026-03-20T00:00:00Z'), false],
    ['with unreadable times', running('soon', 'later'), false],
    ['absent', null, false],
  ])('%s: %s', (_title, promotion, expected) => {
    // Called without `now`, so the default `Date.now()` is tested too; it returns the faked
    // moment.
    expect(isPromotionActive(promotion)).toBe(expected);
  });
});

describe('which Jumba promotion applies', () => {
  // Both ranges start on 1 March. The running one ends ten days after `NOW`, the ended one five
  // days before it, so only `ended` decides whether the dates let a promotion through.
  const jumba = (promoTitle: string, entryMechanicType: string, ended = false): JumbaPromotion => ({
    promoTitle,
    entryMechanicType,
    startDateTime: '2026-03-01T00:00:00Z',
    endDateTime: ended ? '2026-03-05T00:00:00Z' : '2026-03-20T00:00:00Z',
  });

  // The first value is what the promotion is open to, the second what the customer buys. An
  // unknown type matches no kind, although its dates are running.
  it.each([
    [PromotionEntryType.ALL, PromotionEntryType.DIP, true],
    [PromotionEntryType.ALL, PromotionEntryType.PYO, true],
    [PromotionEntryType.DIP, PromotionEntryType.DIP, true],
    [PromotionEntryType.DIP, PromotionEntryType.PYO, false],
    [PromotionEntryType.PYO, PromotionEntryType.PYO, true],
    ['Something else', PromotionEntryType.DIP, false],
  ])('one for %s applies to %s: %s', (type, kind, expected) => {
    expect(promotionAppliesTo(jumba('Any', type), kind)).toBe(expected);
  });

  // The type is `ALL`, which would suit a dip, so only the dates can turn this one down.
  it('does not apply once ended', () => {
    expect(promotionAppliesTo(jumba('Gone', PromotionEntryType.ALL, true), PromotionEntryType.DIP)).toBe(false);
  });

  it('finds the last of the items that apply, over the whole list', () => {
    // The order is part of the test: a running match stands before another match, and an ended one
    // stands last. The search must pass over the ended item without losing 'Everything', found
    // just before it.
    const list = [
      jumba('First dips', PromotionEntryType.DIP),
      jumba('Picks', PromotionEntryType.PYO),
      jumba('Everything', PromotionEntryType.ALL),
      jumba('Ended dips', PromotionEntryType.DIP, true),
    ];
    expect(findActivePromotion(list, PromotionEntryType.DIP)?.promoTitle).toBe('Everything');
    // The first two items hold one dips match, followed by a picks promotion that must not replace
    // it. The slice from index 3 holds just the ended item, so nothing is found.
    expect(findActivePromotion(list.slice(0, 2), PromotionEntryType.DIP)?.promoTitle).toBe('First dips');
    expect(findActivePromotion(list.slice(3), PromotionEntryType.DIP)).toBeNull();
    expect(findActivePromotion(undefined, PromotionEntryType.PYO)).toBeNull();
  });
});

describe('mapPromotionImages', () => {
  // Each picture name carries its group, its device and its density, so a value taken from the
  // wrong place shows up in the comparison.
  const group = (name: string) => ({
    alt_text: `${name} banner`,
    mobile: { retina: `${name}-m@2x.png`, non_retina: `${name}-m.png` },
    desktop: { retina: `${name}-d@2x.png`, non_retina: `${name}-d.png` },
  });
  // The banner expected from `group(name)`. The tablet sources repeat the `-d` names, as tablets
  // have no pictures of their own in the content.
  const images = (name: string) => ({
    altText: `${name} banner`,
    mobileImg: { retina: `${name}-m@2x.png`, nonRetina: `${name}-m.png` },
    tabletImg: { retina: `${name}-d@2x.png`, nonRetina: `${name}-d.png` },
    desktopImg: { retina: `${name}-d@2x.png`, nonRetina: `${name}-d.png` },
  });
  // Every group is present, so a picture from the wrong one means a wrong choice and not a
  // fallback.
  const full: CmsPromotion = {
    dip_image: group('dip'),
    dipPageImage: group('dip-page'),
    pyoPageImage: group('pyo'),
    crossSellImage: group('cross-sell'),
    image: group('result'),
  };

  // The last row sets all three flags to pin the order of preference: the results group comes
  // before the others.
  it.each([
    ['a dips page', {}, 'dip'],
    ['a pick-your-own page', { isPYO: true }, 'pyo'],
    ['the cross-sell card', { isCrossSell: true }, 'cross-sell'],
    ['the promotion results', { isResult: true }, 'result'],
    ['results asked for along with the others', { isResult: true, isCrossSell: true, isPYO: true }, 'result'],
  ])('picks the pictures of %s', (_title, options, name) => {
    expect(mapPromotionImages(full, options)).toEqual(images(name));
  });

  it('falls back to the dips pictures, and per field to the dips-page pictures', () => {
    // Taking the pick-your-own and results groups out while still asking for them forces the
    // fallback. The cross-sell group stays in but isn't asked for, so it must not be used.
    const { pyoPageImage: _pyo, image: _result, ...dipsOnly } = full;
    expect(mapPromotionImages(dipsOnly, { isPYO: true, isResult: true })).toEqual(images('dip'));

    // `dip_image` holds an alt text alone, so 'Autumn' comes from it and each picture from
    // `dipPageImage`.
    const partial: CmsPromotion = { dip_image: { alt_text: 'Autumn' }, dipPageImage: group('dip-page') };
    expect(mapPromotionImages(partial)).toEqual({ ...images('dip-page'), altText: 'Autumn' });
  });

  // `toEqual` treats an undefined property like an absent one, so this shows that no source has a
  // value, not that the keys exist.
  it('gives empty sources for a promotion without pictures', () => {
    const empty = { retina: undefined, nonRetina: undefined };
    expect(mapPromotionImages(undefined)).toEqual({
      altText: undefined,
      mobileImg: empty,
      tabletImg: empty,
      desktopImg: empty,
    });
  });
});

describe('the promotion slices', () => {
  it('records the active promotion of one game and leaves the other', () => {
    const jumba: JumbaPromotion = { promoTitle: 'Dips only', entryMechanicType: PromotionEntryType.DIP };
    const steps = [
      ActivePromotionActions.updateActivePromotion({ gameType: 'sorvo', promoStatus: true }),
      ActivePromotionActions.updateActivePromotion({ gameType: 'jumba', promoStatus: jumba }),
    ];
    // Both actions pass through the reducer in turn from its initial state, so the second must
    // keep what the first wrote.
    const state = steps.reduce(ActivePromotionsReducer.reducer, ActivePromotionsReducer.initialState);
    expect(state).toEqual({ sorvo: true, jumba });

    const cleared = ActivePromotionsReducer.reducer(
      state,
      ActivePromotionActions.updateActivePromotion({ gameType: 'jumba', promoStatus: null }),
    );
    expect(cleared).toEqual({ sorvo: true, jumba: null });
    // `toBe` on the Jumba promotion asks for the very object that was dispatched, not a copy. A
    // state without the slice must read as null instead of throwing.
    expect(ActivePromotionSelectors.sorvoActivePromotion({ games: { activePromotions: cleared } })).toBe(true);
    expect(ActivePromotionSelectors.jumbaActivePromotion({ games: { activePromotions: state } })).toBe(jumba);
    expect(ActivePromotionSelectors.jumbaActivePromotion({})).toBeNull();
  });

  it('takes the Sorvo entry away when the chosen dip is cleared, and keeps the Jumba promotion', () => {
    const jumba: JumbaPromotion = { promoTitle: 'All tickets', entryMechanicType: PromotionEntryType.ALL };
    const state = { sorvo: true, jumba };
    const cleared = ActivePromotionsReducer.reducer(state, SorvoDipsActions.clearSorvoDipsSelection());
    expect(cleared).toEqual({ sorvo: false, jumba });
    // Clearing again changes nothing, so the same state object must come back; a new one would
    // look like a change to whatever compares by reference.
    expect(ActivePromotionsReducer.reducer(cleared, SorvoDipsActions.clearSorvoDipsSelection())).toBe(cleared);
  });

  it('replaces one game’s content list and leaves the other', () => {
    const jumbaList = [{ promoTitle: 'Jumba' }];
    const before = CmsPromotionsReducer.reducer(undefined, CmsPromotionsActions.setJumbaPromotionHistory(jumbaList));
    // The Sorvo list starts with two older entries, so a single entry afterwards proves that the
    // list was replaced and not added to.
    const after = CmsPromotionsReducer.reducer(
      { ...before, sorvo: [{ promoTitle: 'Old' }, { promoTitle: 'Older' }] },
      CmsPromotionsActions.setSorvoPromotionHistory([{ promoTitle: 'Winter' }]),
    );
    expect(cmsPromotionsSelector({ cmsPromotions: after })).toEqual({
      sorvo: [{ promoTitle: 'Winter' }],
      jumba: jumbaList,
    });
    // The untouched game's list must stay the same array, not merely an equal one.
    expect(after.jumba).toBe(jumbaList);
    expect(cmsPromotionsSelector({})).toEqual({ sorvo: [], jumba: [] });
  });
});
