/*
 * Renders the ticket and the keypad's wrapper and checks the jackpots, the lines, the view-all
 * toggle, the screen reader links and the mask. A ticket goes through `ticketOf`, which draws it,
 * at a path if one is given, and returns its root element. The helpers then reduce that element to
 * plain arrays, so a whole heading or set of links is compared at once. The path matters only to
 * the link cases, where it decides between buying and saving.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameKey } from '../../core/model';
import { resetDrawApp } from '../testSupport';
import { KeypadTicketWrapper } from './KeypadTicketWrapper';
import { renderWidget } from './renderWidget';
import { TicketContainer, type TicketContainerProps } from './TicketContainer';

// The widgets are unmounted before the app is reset, so no ticket from the finished test is still
// on the page when the reset runs.
afterEach(() => {
  cleanup();
  resetDrawApp();
});

const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => <li key={index}>{`Line ${index + 1}`}</li>);

/**
 * A case without children gets one line, since the element's content wins over the spread
 * properties. The root is found by the id prefix that the four looks share, so the helper works
 * for each game.
 */
const ticketOf = (props: TicketContainerProps, path?: string) => {
  renderWidget(<TicketContainer {...props}>{props.children ?? lines(1)}</TicketContainer>, path);
  return document.querySelector<HTMLElement>('[id^="ticket-area-"]')!;
};

/**
 * Turns each jackpot into a pair of logo class and amount text. The match on the end of the class
 * keeps out the surrounding "__jackpots" and the "__jackpot-logo-" elements. In the second place
 * null means that no amount element was drawn, while an empty string means that it was drawn with
 * its content hidden.
 */
const jackpots = (ticket: HTMLElement) =>
  Array.from(ticket.querySelectorAll('[class$="__jackpot"]')).map((jackpot) => [
    jackpot.firstElementChild?.className,
    jackpot.querySelector('[class$="__jackpot-amount"]')?.textContent ?? null,
  ]);

/**
 * The query must be the kind that returns an empty list: Orbisk and Jumba tickets have no links,
 * and `getAllByRole` would throw there.
 */
const srLinks = (ticket: HTMLElement) =>
  within(ticket)
    .queryAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

describe('the ticket', () => {
  // Zero or null drops a Sorvo, Zorvane or Nimbrel jackpot altogether, logo included. NaN and
  // Infinity are neither, so their logos stay and only the amount is missing. Orbisk and Jumba
  // draw their logo in any case. Nimbrel and Jumba are also given a Sorvo value, to show that they
  // ignore it.
  it.each<[string, TicketContainerProps, (string | null | undefined)[][]]>([
    [
      'Sorvo with both jackpots',
      { sorvoValue: 12_000_000, zorvaneValue: 850_000 },
      [
        ['qvl-ticket-container-sorvo__jackpot-logo-sorvo', '$12 MILLION'],
        ['qvl-ticket-container-sorvo__jackpot-logo-zorvane', '$850 THOUSAND'],
      ],
    ],
    [
      'Sorvo without a Zorvane jackpot',
      { sorvoValue: 12_000_000, zorvaneValue: 0 },
      [['qvl-ticket-container-sorvo__jackpot-logo-sorvo', '$12 MILLION']],
    ],
    [
      'Sorvo with the jackpots hidden',
      { sorvoValue: 12_000_000, zorvaneValue: 850_000, jackpotHidden: true },
      [
        ['qvl-ticket-container-sorvo__jackpot-logo-sorvo', ''],
        ['qvl-ticket-container-sorvo__jackpot-logo-zorvane', ''],
      ],
    ],
    [
      'Sorvo whose amounts are not numbers',
      { sorvoValue: Number.NaN, zorvaneValue: Number.POSITIVE_INFINITY },
      [
        ['qvl-ticket-container-sorvo__jackpot-logo-sorvo', null],
        ['qvl-ticket-container-sorvo__jackpot-logo-zorvane', null],
      ],
    ],
    [
      'Nimbrel',
      { gameType: GameKey.NIMBREL, nimbrelValue: 250_000, sorvoValue: 12_000_000 },
      [['qvl-ticket-container-nimbrel__jackpot-logo-nimbrel', '$250 THOUSAND']],
    ],
    ['Nimbrel without a jackpot', { gameType: GameKey.NIMBREL, nimbrelValue: null }, []],
    [
      'Orbisk',
      { gameType: GameKey.ORBISK, orbiskValue: 1_500_000 },
      [['qvl-ticket-container-orbisk__jackpot-logo-orbisk', '$1.5 MILLION']],
    ],
    [
      'Orbisk before its jackpot is known',
      { gameType: GameKey.ORBISK },
      [['qvl-ticket-container-orbisk__jackpot-logo-orbisk', null]],
    ],
    [
      'Jumba',
      { gameType: GameKey.JUMBA, sorvoValue: 12_000_000 },
      [['qvl-ticket-container-jumba__jackpot-logo-jumba', null]],
    ],
  ])('heads %s', (_case, props, expected) => {
    expect(jackpots(ticketOf(props))).toEqual(expected);
  });

  it.each<[string, string, string]>([
    [GameKey.SORVO, 'ticket-area-sorvo', 'qvl-ticket-container-sorvo'],
    [GameKey.NIMBREL, 'ticket-area-nimbrel', 'qvl-ticket-container-nimbrel'],
    [GameKey.ORBISK, 'ticket-area-orbisk', 'qvl-ticket-container-orbisk'],
    [GameKey.JUMBA, 'ticket-area-jumba', 'qvl-ticket-container-jumba'],
  ])('of %s is %s, listing its lines in order', (gameType, id, base) => {
    const ticket = ticketOf({ gameType, children: lines(3) });

    expect(ticket.id).toBe(id);
    // An exact match: the root carries the base class and no modifier.
    expect(ticket.className).toBe(base);
    const list = ticket.querySelector(`ol.${base}__lines-section`);
    expect(Array.from(list?.children ?? []).map((line) => line.textContent)).toEqual(['Line 1', 'Line 2', 'Line 3']);
  });

  // The limits are 2 lines on phones and 7 on desktops, and a count must exceed them. Two lines
  // give no toggle, five pass only the first limit, and eight pass both.
  it.each<[number, string[]]>([
    [2, []],
    [5, ['qvl-ticket-container-jumba__view-all-toggle--show-mobile']],
    [
      8,
      [
        'qvl-ticket-container-jumba__view-all-toggle--show-mobile',
        'qvl-ticket-container-jumba__view-all-toggle--show-desktop',
      ],
    ],
  ])('of Jumba with %i lines shows the view-all toggle with %j', (count, modifiers) => {
    const ticket = ticketOf({ gameType: GameKey.JUMBA, children: lines(count) });

    const toggle = ticket.querySelector('.qvl-ticket-container-jumba__view-all-toggle');
    // A missing toggle and one without modifiers would both read as an empty list. Only the
    // two-line case expects that.
    expect(toggle ? Array.from(toggle.classList).filter((name) => name.includes('--')) : []).toEqual(modifiers);
  });

  it('of Jumba opens all its lines and folds them again', () => {
    const ticket = ticketOf({ gameType: GameKey.JUMBA, children: lines(8) });
    const list = ticket.querySelector('ol')!;
    expect(screen.getByRole('heading', { name: 'Step 3: Pick your numbers' })).toBeTruthy();
    // The ticket starts folded. All eight items are in the list either way; only this class tells
    // the two states apart.
    expect(list.classList.contains('qvl-ticket-container-jumba__lines-section--collapse-items')).toBe(true);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'VIEW ALL LINES' })));
    expect(list.classList.contains('qvl-ticket-container-jumba__lines-section--collapse-items')).toBe(false);
    // The button's name changes with the state, so it has to be looked up again under its new
    // name.
    const toggle = screen.getByRole('button', { name: 'VIEW FEWER LINES' });
    // The toggle sits inside a polite live region, so that a screen reader can announce the
    // changed wording.
    expect(toggle.closest('[aria-live="polite"]')).not.toBeNull();

    act(() => fireEvent.click(toggle));
    expect(list.classList.contains('qvl-ticket-container-jumba__lines-section--collapse-items')).toBe(true);
  });

  // A Sorvo ticket links to both keypads, a Nimbrel ticket only to its own. The last link turns
  // from buying to saving on a favourites path, and either game's path will do: the Nimbrel ticket
  // on "/sorvo/favourites/edit" also says "Save Now". Orbisk has no links even on its favourites
  // path.
  it.each<[string, string, TicketContainerProps, string[][]]>([
    [
      'Sorvo',
      '/sorvo/pyo',
      {},
      [
        ['Select sorvo numbers', '#keypad-form-sorvo'],
        ['Select nimbrel numbers', '#keypad-form-nimbrel'],
        ['Buy Now', '#button-buy'],
      ],
    ],
    [
      'Sorvo',
      '/sorvo/favourites/create',
      {},
      [
        ['Select sorvo numbers', '#keypad-form-sorvo'],
        ['Select nimbrel numbers', '#keypad-form-nimbrel'],
        ['Save Now', '#button-save'],
      ],
    ],
    [
      'Nimbrel',
      '/nimbrel/favourites/edit',
      { gameType: GameKey.NIMBREL },
      [
        ['Select nimbrel numbers', '#keypad-form-nimbrel'],
        ['Save Now', '#button-save'],
      ],
    ],
    [
      'Nimbrel',
      '/sorvo/favourites/edit',
      { gameType: GameKey.NIMBREL },
      [
        ['Select nimbrel numbers', '#keypad-form-nimbrel'],
        ['Save Now', '#button-save'],
      ],
    ],
    ['Orbisk', '/orbisk/favourites/create', { gameType: GameKey.ORBISK }, []],
    ['Jumba', '/jumba/pick-your-own', { gameType: GameKey.JUMBA }, []],
  ])('of %s on %s links a screen reader on with %j', (_game, path, props, expected) => {
    expect(srLinks(ticketOf(props, path))).toEqual(expected);
  });
});

describe('the keypad and its ticket', () => {
  it('shows the mask’s text only while masked', () => {
    const { rerender } = renderWidget(
      <KeypadTicketWrapper id="keypad-ticket-wrapper-nimbrel" maskText="Add a Sorvo line first">
        <p>keypad</p>
      </KeypadTicketWrapper>,
    );
    // A function rather than a stored element, so each check reads the page as it is after the
    // rerender. The child selector accepts the mask only directly inside the wrapper.
    const mask = () => document.querySelector('#keypad-ticket-wrapper-nimbrel > .qvl-keypad-ticket-wrapper__mask')!;
    // The text is in the document even while unmasked, so its presence proves nothing; the class
    // and `aria-hidden` carry the state.
    expect(mask().classList.contains('qvl-keypad-ticket-wrapper__mask--show')).toBe(false);
    expect(mask().getAttribute('aria-hidden')).toBe('true');
    // The wrapped keypad is drawn whether or not the mask is up.
    expect(screen.getByText('keypad')).toBeTruthy();

    rerender(
      <KeypadTicketWrapper id="keypad-ticket-wrapper-nimbrel" maskText="Add a Sorvo line first" showMask>
        <p>keypad</p>
      </KeypadTicketWrapper>,
    );
    expect(mask().classList.contains('qvl-keypad-ticket-wrapper__mask--show')).toBe(true);
    expect(mask().getAttribute('aria-hidden')).toBe('false');
    expect(mask().textContent).toBe('Add a Sorvo line first');
  });
});
