/*
 * Checks when a subscription may be restarted unchanged, which text a failed purchase gives, and
 * what the ticket preview prints. The first two call the fact functions directly with small
 * records built by a shared helper; the preview is rendered in the app wrapper and read back from
 * its table rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sorvoFamilyConfiguration } from '../../draw/configuration/sorvoFamilyConfiguration';
import type { SubscriptionRecord } from '../../draw/subscriptions/SubscriptionRecord';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import type { Favourite } from '../favourites/Favourite';
import { isRestartValid, purchaseErrorText } from './subscriptionFacts';
import { SubscriptionTicketPreview } from './SubscriptionModals';

/**
 * Defaults to a completed dip at 12. The merge is shallow, so a case that passes `source` replaces
 * it whole and must give its own price. The cast lets cases use values outside the declared types,
 * such as an unknown purchase status.
 */
const record = (changes: Partial<SubscriptionRecord>): SubscriptionRecord =>
  ({
    subscriptionId: 'S1',
    name: 'Zorvane Dip',
    state: 'Completed',
    game: 'sorvo',
    draws: ['Wed', 'Sat'],
    duration: 3,
    payment: 'Balance',
    source: { dipCode: 'Zorvane-Dip-12', price: 12 },
    ...changes,
  }) as SubscriptionRecord;

/**
 * Four lines that differ only in their first number. The price of 2.8 accepted below comes to 0.70
 * a line, and 4.4 for the same lines is refused.
 */
const FOUR_LINES: Favourite = {
  favouriteId: 1,
  name: 'Lucky Four',
  game: { sorvo: [1, 2, 3, 4].map((line) => ({ numbers: [line, 11, 12, 13, 14, 15] })) },
} as Favourite;

describe('a subscription’s restart', () => {
  const configuration = sorvoFamilyConfiguration();
  // Each case sets the price the record pays against the real configuration. With both add-ons
  // 13.8 is accepted, 1.8 above the plain dip's 12. An unknown dip code or favourite name finds no
  // product, and the restart is then refused.
  it.each<[string, Partial<SubscriptionRecord>, Favourite[], boolean]>([
    ['a dip at its price', {}, [], true],
    ['a dip whose price changed', { source: { dipCode: 'Zorvane-Dip-12', price: 11 } }, [], false],
    ['a dip no longer offered', { source: { dipCode: 'Gone-Dip', price: 12 } }, [], false],
    [
      'a dip with its add-ons',
      { source: { dipCode: 'Zorvane-Dip-12', price: 13.8, zorvaneUpsell: 1, nimbrelUpsell: 1 } },
      [],
      true,
    ],
    [
      'a favourite at its price',
      { source: { favouriteName: 'Lucky Four', price: 2.8, isZorvane: false, isNimbrel: false } },
      [FOUR_LINES],
      true,
    ],
    [
      'a favourite whose price changed',
      { source: { favouriteName: 'Lucky Four', price: 4.4, isZorvane: false, isNimbrel: false } },
      [FOUR_LINES],
      false,
    ],
    [
      'a favourite not in the list',
      { source: { favouriteName: 'Other', price: 2.8, isZorvane: false, isNimbrel: false } },
      [FOUR_LINES],
      false,
    ],
  ])('keeps %s valid or not', (_name, changes, favourites, valid) => {
    expect(isRestartValid(record(changes), configuration, favourites)).toBe(valid);
  });

  // No status and "Purchased" both give no text; a status without a text of its own falls back to
  // the technical-issue message.
  it.each([
    [undefined, undefined],
    ['Purchased', undefined],
    ['InsufficientBalance', 'Your subscription was unsuccessful due to insufficient available funds'],
    ['SomethingNew', 'Your subscription was unsuccessful due to a technical issue'],
  ])('reads the last purchase %s as %s', (purchaseStatus, text) => {
    expect(purchaseErrorText(record({ purchaseStatus } as Partial<SubscriptionRecord>))).toBe(text);
  });
});

/**
 * Reads the whole document, and textContent joins cells without a space, hence "Sorvo8 lines".
 */
const rows = () => [...document.querySelectorAll('.qvl-subscription-preview__table tr')].map((row) => row.textContent);

describe('the preview of a dip subscription', () => {
  it('counts the lines of its product and add-ons, and of a product no longer offered none, without failing', () => {
    const { unmount } = renderWithApp(
      <SubscriptionTicketPreview
        subscription={record({ source: { dipCode: 'Zorvane-Dip-12', price: 13, zorvaneUpsell: 1 } })}
        viewType="subscription"
        gamesLogos={['sorvo']}
      />,
    );
    expect(rows()).toEqual(['Sorvo8 lines', 'Zorvane9 lines', 'Total$13.00']);
    // Needed before the second render, or the rows of both previews would be counted together.
    unmount();
    renderWithApp(
      <SubscriptionTicketPreview
        subscription={record({ source: { dipCode: 'Gone-Dip', price: 9, nimbrelUpsell: 1 } })}
        viewType="subscription"
        gamesLogos={['sorvo']}
      />,
    );
    // The missing product adds no lines, so the single Nimbrel line comes from the add-on. The
    // total is the record's own price of 9.
    expect(rows()).toEqual(['Sorvo0 lines', 'Nimbrel1 line', 'Total$9.00']);
  });

  // The record still has a dip source, so the message here follows from the view type and the
  // empty boards.
  it('says so when a favourite’s boards are missing', () => {
    renderWithApp(
      <SubscriptionTicketPreview subscription={record({})} viewType="favourite" boards={[]} gamesLogos={['sorvo']} />,
    );
    expect(screen.getByText('Error loading Favourite.')).toBeTruthy();
  });
});
