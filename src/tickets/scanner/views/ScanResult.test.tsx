/*
 * Renders the scan result inside the app's test harness and checks what a player would see for
 * different outcomes: the link to a game's results, the heading of a win, and the offer to save
 * the numbers. Each test is a table of cases whose partial outcome is completed by one shared
 * builder. The CMS fetch is stubbed before each test, so the view's content block needs no server,
 * and the tree, singletons and spies are cleared afterwards.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentService } from '../../../content/ContentService';
import { renderWithApp } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import type { ScanOutcome } from '../TicketCheck';
import { ScanResult } from './ScanResult';

/**
 * The overrides are spread last, so a case names just the fields it changes; everything else stays
 * a Sorvo win of 25 with no detail and no scenario.
 */
const outcome = (fields: Partial<ScanOutcome>): ScanOutcome => ({
  gameType: 'sorvo' as ScanOutcome['gameType'],
  type: 'win',
  message: 'Congratulations!',
  detail: '',
  scenario: '',
  winAmount: 25,
  ...fields,
});

/**
 * The link cases hang on the game read from these numbers, not on `gameType`: the unknown instant
 * ticket keeps the default 'sorvo' type and still gets no link.
 */
const SORVO = '1000000000012001';
const JUMBA = '1000000000002201';
const INSTANT = '4001234567890123456701';

beforeEach(() => {
  vi.spyOn(ContentService.getInstance(), 'fetchCmsContents').mockResolvedValue({});
});
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

describe('ScanResult', () => {
  it.each<[string, Partial<ScanOutcome>, string, string | null]>([
    ['a Sorvo win', { type: 'win' }, SORVO, '/results/sorvo'],
    [
      'a Jumba ticket the gateway did not know',
      { type: 'other', gameType: 'jumba' as never, scenario: 'generic' },
      JUMBA,
      '/results/jumba',
    ],
    ['an instant win', { type: 'win', gameType: 'instant' as never }, INSTANT, null],
    ['an instant ticket the gateway did not know', { type: 'other', scenario: 'generic' }, INSTANT, null],
    ['a Sorvo loss', { type: 'lose' }, SORVO, null],
    ['an expired Sorvo ticket', { type: 'other', scenario: 'expired' }, SORVO, null],
  ])("after %s links to its game's results, or to none", async (_case, fields, serialNumber, results) => {
    renderWithApp(<ScanResult outcomeData={outcome(fields)} serialNumber={serialNumber} />);
    // Waits for a button that is there for every outcome, so a missing link below means it was
    // left out and not that rendering is unfinished.
    await screen.findByRole('button', { name: 'Scan another ticket' });
    expect(screen.queryByRole('link', { name: 'Go to results' })?.getAttribute('href') ?? null).toBe(results);
  });

  it.each([
    [
      'one line break on two lines',
      'Congratulations!\nYou have won <b>$25.00</b>',
      'Congratulations!You have won <b>$25.00</b>',
    ],
    [
      'the first two lines of more',
      'Major prize!\nYou have won $5,000.00\nSee you soon',
      'Major prize!You have won $5,000.00',
    ],
  ])("shows a win's heading with %s, as text", (_case, message, text) => {
    renderWithApp(<ScanResult outcomeData={outcome({ message })} serialNumber={SORVO} />);
    const heading = screen.getByRole('heading', { level: 2 });
    // One break is expected even for the three-line message. `textContent` skips the break, which
    // is why the expected texts run the two lines together.
    expect(heading.querySelectorAll('br')).toHaveLength(1);
    expect(heading.textContent).toBe(text);
    expect(heading.querySelector('b')).toBeNull();
  });

  it.each<[string, Partial<ScanOutcome>, boolean]>([
    ['a Sorvo win', { type: 'win' }, true],
    ['a Nimbrel loss', { type: 'lose', gameType: 'nimbrel' as never }, true],
    ['a Sorvo ticket still in play', { type: 'other' }, false],
    ['a Jumba win', { type: 'win', gameType: 'jumba' as never }, false],
    ['an Orbisk loss', { type: 'lose', gameType: 'orbisk' as never }, false],
  ])(
    'offers to save the numbers after %s only when they are Sorvo-family numbers it knows',
    (_case, fields, offered) => {
      renderWithApp(<ScanResult outcomeData={outcome(fields)} serialNumber={SORVO} />);
      expect(screen.queryByRole('button', { name: 'Save numbers as a Favourite' }) !== null).toBe(offered);
      expect(screen.queryByRole('button', { name: 'Find out more' }) !== null).toBe(offered);
    },
  );
});
