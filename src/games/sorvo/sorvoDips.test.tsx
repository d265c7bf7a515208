/*
 * Checks the text of a single dip option, the line counts in the open bar, and how the dips page
 * treats a promotion and the game of a purchase. The first two render one component with plain
 * props and read the DOM. The page tests go through renderWithApp, choose a dip by clicking the
 * element with its code as id, and read the outcome from the store through selectors. Promotion
 * windows are built around the current time, so the results don't depend on the day of the run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CmsPages } from '../../content/CmsPages';
import { GameKey } from '../../core/model';
import type { CmsRecord } from '../../content/CmsContent';
import type { CmsPromotion } from '../../draw/promotions/CmsPromotion';
import { ActivePromotionSelectors } from '../../draw/promotions/ActivePromotions';
import { SorvoDipsActions } from '../../draw/sorvo/dips/SorvoDipsActions';
import { Selectors } from '../../shell/store/Selectors';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { EcommerceBarSorvoContent } from '../shared/EcommerceBarSorvoContent';
import { SorvoDipOption } from './SorvoDipOption';
import { SorvoDips } from './SorvoDips';

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * One hour in milliseconds, the unit Date.now() counts in.
 */
const HOUR = 3_600_000;
/**
 * The window opens an hour before the call and closes an hour after it, so the item is still
 * running when the page reads it.
 */
const running = (title: string): CmsPromotion => ({
  promoTitle: title,
  startDateTime: new Date(Date.now() - HOUR).toISOString(),
  endDateTime: new Date(Date.now() + HOUR).toISOString(),
});
/**
 * Started three hours ago and closed one hour ago, so the item lies wholly in the past.
 */
const ended = (title: string): CmsPromotion => ({
  promoTitle: title,
  startDateTime: new Date(Date.now() - 3 * HOUR).toISOString(),
  endDateTime: new Date(Date.now() - HOUR).toISOString(),
});
const withPromotions = (list: CmsPromotion[]) => ({ [CmsPages.SORVO_PROMOTIONS]: list }) as unknown as CmsRecord;

describe('a dip option', () => {
  it.each<[string, number, Partial<Record<'sorvo' | 'zorvane' | 'nimbrel', number>>, string]>([
    ['a price with cents', 5.6, { sorvo: 8 }, '$5.60 8 Sorvo lines'],
    ['a price in whole dollars', 7, { sorvo: 10 }, '$7 10 Sorvo lines'],
    [
      'a Harlune dip with one Nimbrel line',
      16,
      { sorvo: 10, zorvane: 10, nimbrel: 1 },
      '$16 10 Sorvo lines 10 Zorvane lines 1 Nimbrel line',
    ],
    ['a single Sorvo line', 10.5, { sorvo: 1 }, '$10.50 1 Sorvo line'],
  ])('shows %s', (_case, cost, lines, text) => {
    render(
      <SorvoDipOption
        id="code"
        cost={cost}
        lineCountSorvo={lines.sorvo}
        lineCountZorvane={lines.zorvane}
        lineCountNimbrel={lines.nimbrel}
        onChangeCallback={() => undefined}
      />,
    );
    const label = document.querySelector('label[for="code"]') as HTMLElement;
    expect(
      Array.from(label.querySelectorAll('.qvl-sorvo-dip-option__cost, .qvl-sorvo-dip-option__lines > span'))
        .map((part) => part.textContent)
        .join(' '),
    ).toBe(text);
  });

  it('counts every game of the open bar, in the plural for 0 and the singular for 1', () => {
    render(<EcommerceBarSorvoContent lineCountSorvo={0} lineCountZorvane={1} lineCountNimbrel={3} />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '0 Sorvo lines',
      '1 Zorvane line',
      '3 Nimbrel lines',
    ]);
  });
});

describe('the Sorvo dips page and the promotion', () => {
  const choose = (code: string) => fireEvent.click(document.getElementById(code)!);

  it('records whether the chosen dip takes part, after each choice', () => {
    // The ended item comes first, so taking the head of the list would not find the running
    // promotion.
    const app = renderWithApp(<SorvoDips cms={withPromotions([ended('Autumn'), running('Winter')])} />, {
      at: '/sorvo/dips',
    });
    const flag = () => ActivePromotionSelectors.sorvoActivePromotion(app.store.getState());
    expect(screen.queryByRole('heading', { name: 'Buy a Dip' })).toBeNull();

    // The flag must follow the latest choice in both directions, and clearing the selection must
    // drop it too.
    choose('Harlune-Dip-16');
    expect(flag()).toBe(true);
    choose('Zorvane-Dip-12');
    expect(flag()).toBe(false);
    choose('Harlune-Dip-20');
    expect(flag()).toBe(true);
    act(() => void app.store.dispatch(SorvoDipsActions.clearSorvoDipsSelection()));
    expect(flag()).toBe(false);
  });

  it('takes the flag away when no item of the list runs now, and shows the page without the promotion', () => {
    // The flag is preset to true, so reading false below proves that rendering the page reset it
    // without a click.
    const app = renderWithApp(<SorvoDips cms={withPromotions([ended('Autumn')])} />, {
      at: '/sorvo/dips',
      state: { games: { activePromotions: { sorvo: true } } },
    });
    expect(ActivePromotionSelectors.sorvoActivePromotion(app.store.getState())).toBe(false);
    // getByRole throws when nothing matches, so this line is itself an assertion.
    screen.getByRole('heading', { name: 'Buy a Dip' });
    expect(screen.queryByText('on promotion')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Promotion Terms and Conditions' })).toBeNull();
  });

  it('names the purchase a Sorvo one on Buy, whatever game an earlier page chose', () => {
    // Presetting NIMBREL means the final 'sorvo' cannot be a leftover of the starting state.
    const app = renderWithApp(<SorvoDips />, {
      at: '/sorvo/dips',
      state: { games: { sorvo: { confirmPurchase: { sorvoFamily: { game: GameKey.NIMBREL } } } } },
    });
    choose('Brisel-Dip-7');
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(Selectors.sorvoNimbrelGameType(app.store.getState())).toBe('sorvo');
  });
});
