/*
 * Tests the pick-your-own page from its small rules up to the whole page. The steppers, the
 * instruction text, the unfinished-line check and the ticket line are first called on their own
 * with prepared boards. The page is then rendered in a test app, whose store and list of
 * dispatched actions show what a click led to. Boards come from two builders: one replays the
 * reducer's own actions and so gives states a player can reach, the other writes the lines out
 * directly for arrangements that are awkward to click together.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmsPages } from '../../../content/CmsPages';
import type { CmsRecord } from '../../../content/CmsContent';
import { deviceContext } from '../../../core/instances';
import { JumbaPyoActions } from '../../../draw/jumba/pyo/JumbaPyoActions';
import { JumbaPyoReducer } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import type { JumbaPyoState } from '../../../draw/jumba/pyo/JumbaPyoState';
import { PromotionEntryType, type JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { GrowlerActions } from '../../../shell/growler/GrowlerActions';
import { loggedOut } from '../../../shell/testing/fixtures';
import { makeTestApp, type AppFixture, type TestApp } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import { FavouritesReducer } from '../../../tickets/favourites/FavouritesReducer';
import { jumbaFavouriteBody } from './jumbaFavourite';
import { jumbaInstructionText } from './jumbaInstructionText';
import { JumbaPyoPage } from './JumbaPyoPage';
import { jumbaNumbersStepper, jumbaSpendStepper } from './jumbaSteppers';
import { JumbaTicketLine, jumbaLineSlots } from './JumbaTicketLine';
import { emptyLinesToFill } from './unfinishedLines';

/**
 * Milliseconds in a day, used to put a promotion's start and end on either side of now.
 */
const DAY = 24 * 3_600_000;

/** A board built by its own actions from the start: the spend, then each line's numbers. */
const boardOf = (
  spend: number,
  lines: number[][],
  extra: { type: string; payload?: unknown }[] = [],
): JumbaPyoState => {
  // The spend goes in first, as on the page, where the numbers box is disabled until a spend is
  // chosen.
  let board = JumbaPyoReducer.reducer(undefined, JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: spend }));
  for (const numbers of lines) {
    // The prize group is set before the numbers are picked, and is at least 1: an empty list asks
    // for a group of 1 and then picks nothing.
    board = JumbaPyoReducer.reducer(board, JumbaPyoActions.pyoJumbaUpdatePrizeGroup(Math.max(numbers.length, 1)));
    for (const number of numbers) {
      board = JumbaPyoReducer.reducer(board, { type: JumbaPyoActions.PYO_JUMBA_NUMBER_SELECT, payload: number });
    }
  }
  // Extra actions run after all the lines are in, for example one that turns the multiplier on or
  // deletes a line.
  return extra.reduce((state, action) => JumbaPyoReducer.reducer(state, action), board);
};

/**
 * A complete line for a prize group of 5, the usual finished line in these tests.
 */
const FIVE = [1, 2, 3, 4, 5];

/** A board as given, line by line; the focused line is the one marked, its prize group the selector's. */
const linesOf = (spend: number, lines: { numbers: number[]; group?: number; focused?: boolean }[]): JumbaPyoState => {
  // The group defaults to the count of numbers, which makes the line complete. Giving a larger one
  // leaves it short: two numbers with group 5 lack three.
  const ticketLines = lines.map(({ numbers, group = numbers.length, focused = false }, index) => ({
    id: `jumba-board-${index}`,
    numbers,
    prizeGroup: group,
    isFocused: focused,
    showAutoFill: focused,
    showDelete: true,
    hasError: false,
    isDisabled: false,
  }));
  // The selector shows the group of the focused line, so the meta data has to agree with it; with
  // no line focused it is 0.
  const focusedLine = ticketLines.find((line) => line.isFocused);
  return {
    ticketLines,
    meta: { ...JumbaPyoReducer.initialState.meta, spendPerLine: spend, prizeGroup: focusedLine?.prizeGroup ?? 0 },
  };
};
/**
 * The empty line is at index 1 and has a full line after it, so it can't pass for the blank line
 * at the end of a ticket.
 */
const BETWEEN = linesOf(2, [{ numbers: FIVE }, { numbers: [], group: 5 }, { numbers: FIVE, focused: true }]);

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the steppers', () => {
  // The last value is the stepper's answer; undefined means there is no step that way. The spend
  // moves along a list of amounts, not by one: 5 goes up to 10 and 10 back down to 5.
  it.each<[string, number, 'increment' | 'decrement', number | undefined]>([
    ['plus from no spend', 0, 'increment', 1],
    ['minus from no spend', 0, 'decrement', undefined],
    ['plus from 5', 5, 'increment', 10],
    ['minus from 10', 10, 'decrement', 5],
    ['plus from the top', 100, 'increment', undefined],
  ])('spend: %s', (_title, current, direction, next) => {
    expect(jumbaSpendStepper(current, direction)).toBe(next);
  });

  // Counts run from 1 to 10. Minus from 1 gives undefined, not 0, so the stepper can't return to
  // "none".
  it.each<[string, number, 'increment' | 'decrement', number | undefined]>([
    ['plus from none', 0, 'increment', 1],
    ['minus from 1', 1, 'decrement', undefined],
    ['minus from 7', 7, 'decrement', 6],
    ['plus from 10', 10, 'increment', undefined],
  ])('numbers: %s', (_title, current, direction, next) => {
    expect(jumbaNumbersStepper(current, direction)).toBe(next);
  });
});

describe('the pick-your-own instruction', () => {
  // Twenty lines of one number each, from [1] to [20], which is the fullest ticket: the last case
  // below expects the text for the maximum number of lines.
  const full = boardOf(
    1,
    Array.from({ length: 20 }, (_, line) => [line + 1]),
  );
  // The two flags are whether a favourite is being edited and whether the page runs inside the
  // app. The first turns 'buy' into 'save', the second "click" into "tap"; a multiplier that is
  // already on drops out of the sentence.
  it.each<[string, JumbaPyoState, boolean, boolean, string]>([
    ['no spend', boardOf(0, []), false, false, 'Choose how much you want to spend per line'],
    [
      'no prize group',
      JumbaPyoReducer.reducer(undefined, JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: 2 })),
      false,
      false,
      'Choose how many numbers you want to play for this line',
    ],
    ['one line', linesOf(2, [{ numbers: [1, 2], group: 5, focused: true }]), false, false, 'Now pick your numbers'],
    [
      'a focused line half done',
      linesOf(2, [{ numbers: FIVE }, { numbers: [7, 8], group: 5, focused: true }]),
      false,
      false,
      'Now pick your numbers',
    ],
    ['a line done', boardOf(2, [FIVE]), false, false, "Add Multiplier, another line or click 'buy' to continue"],
    [
      'a line done, the multiplier on, in the app',
      boardOf(2, [FIVE], [JumbaPyoActions.pyoJumbaMetaUpdate({ isMultiplierEnabled: true })]),
      false,
      true,
      "Add another line or tap 'buy' to continue",
    ],
    [
      'every line, for a favourite',
      full,
      true,
      false,
      "Max number of lines reached - add Multiplier or click 'save' to continue",
    ],
  ])('for %s', (_title, board, favourite, inApp, text) => {
    // The wording asks the shared device context where it runs, so the answer is set before the
    // text is built.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(inApp);
    expect(jumbaInstructionText(board, favourite)).toBe(text);
  });
});

describe('the lines that must be filled first', () => {
  // Fills all twenty lines and then deletes the one at index 19, the twentieth counted from zero.
  const twentyThenDeleted = boardOf(
    1,
    Array.from({ length: 20 }, (_, line) => [line + 1]),
    [{ type: JumbaPyoActions.PYO_JUMBA_DELETE_LINE, payload: 19 }],
  );
  // The flag says whether the ticket had been full before. The last two cases use the same board,
  // so the flag alone decides whether the empty twentieth line must be filled (index 19) or may
  // stay empty.
  it.each<[string, JumbaPyoState, boolean, number[]]>([
    ['an empty line between full ones', BETWEEN, false, [1]],
    ['an empty last line alone', boardOf(2, [FIVE]), false, []],
    ['the twentieth, deleted after the ticket was full', twentyThenDeleted, true, [19]],
    ['the twentieth of a ticket never full', twentyThenDeleted, false, []],
  ])('%s', (_title, board, wasComplete, expected) => {
    expect(emptyLinesToFill(board, wasComplete)).toEqual(expected);
  });
});

describe('the Jumba ticket line', () => {
  // Every line has ten slots: the picked numbers, then a place for each number still missing from
  // the prize group, then blanks. With group 4 and two picks that is 2 + 2 + 6.
  it.each<[string, number[], number, string[]]>([
    ['no prize group', [], 0, Array(10).fill('blank')],
    ['prize group 4, nothing picked', [], 4, [...Array(4).fill('place'), ...Array(6).fill('blank')]],
    ['prize group 4, two picked', [7, 30], 4, ['7', '30', 'place', 'place', ...Array(6).fill('blank')]],
    ['prize group 10, full', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 10, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('slots: %s', (_title, numbers, prizeGroup, expected) => {
    // Turns each slot into one word, its number or its kind, so that a whole line compares as a
    // flat list.
    expect(
      jumbaLineSlots(numbers, prizeGroup).map((slot) => (slot.kind === 'number' ? String(slot.value) : slot.kind)),
    ).toEqual(expected);
  });

  it('shows its number, prize group and spend, and hands each control to the page', () => {
    // Each handler writes its name here, so one list shows which controls fired, how often and in
    // what order.
    const calls: string[] = [];
    const props = {
      id: 'jumba-board-1',
      lineNumber: 2,
      numbers: [7],
      prizeGroup: 4,
      spend: 3,
      showDelete: true,
      onAutoFillLineClick: () => calls.push('auto fill'),
      onDeleteLineClick: () => calls.push('delete'),
      onFocusLineClick: () => calls.push('focus'),
      onRefreshLineClick: () => calls.push('refresh'),
    };
    const { rerender } = render(<JumbaTicketLine {...props} showAutoFill hasError />);
    const line = document.getElementById('jumba-board-1')!;
    expect([...line.querySelector('.qvl-jumba-ticket-line__top')!.children].map((part) => part.textContent)).toEqual([
      'Line 2',
      'Prize Group 4',
      '$3',
      '',
    ]);
    expect(line.querySelector('.qvl-jumba-ticket-line__top--error')).not.toBeNull();
    // A slot without a number has no text, so its class name stands in and tells a place from a
    // blank. Group 4 with one pick gives 1 number, 3 places and 6 blanks.
    expect(
      [...line.querySelectorAll('.qvl-jumba-ticket-line__slot')].map((slot) => slot.textContent || slot.className),
    ).toEqual([
      '7',
      ...Array(3).fill('qvl-jumba-ticket-line__slot qvl-jumba-ticket-line__slot--place'),
      ...Array(6).fill('qvl-jumba-ticket-line__slot qvl-jumba-ticket-line__slot--blank'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Auto Fill Line' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Tab only moves past the line and must not focus it on the board; Enter must.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Focus Line' }), { key: 'Tab' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Focus Line' }), { key: 'Enter' });
    // With nothing chosen yet the Auto Fill button is still there, but disabled.
    rerender(<JumbaTicketLine {...props} spend={0} prizeGroup={0} showAutoFill isDisabled />);
    expect((screen.getByRole('button', { name: 'Auto Fill Line' }) as HTMLButtonElement).disabled).toBe(true);
    // Without `showAutoFill` the line offers Refresh in place of Auto Fill.
    rerender(<JumbaTicketLine {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Line' }));
    // A single 'focus' proves that Tab did nothing, and also that clicking Auto Fill or Delete
    // doesn't focus the line as well.
    expect(calls).toEqual(['auto fill', 'delete', 'focus', 'refresh']);
    expect(screen.queryByText('Prize Group 0')).toBeNull();
  });
});

describe('the Jumba pick-your-own page', () => {
  let app: TestApp;

  beforeEach(() => {
    // Stubbed so that the page can ask the window to scroll without a real one behind it.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  // Opens the page in a fresh app and keeps that app in `app`, where the tests read its store,
  // actions and address. Without a board no game state is given, and the page starts with no spend
  // and no lines picked.
  const open = (board?: JumbaPyoState, cms: CmsRecord = {}, at = '/jumba/pick-your-own') => {
    app = makeTestApp({
      at,
      state: { ...loggedOut(), ...(board ? { games: { jumba: { pyo: board } } } : {}) } as AppFixture,
    });
    return app.render(<JumbaPyoPage cms={cms} />);
  };
  const spendBox = () => screen.getByLabelText('Choose spend per line') as HTMLSelectElement;
  const numbersBox = () => screen.getByLabelText('Choose how many numbers') as HTMLSelectElement;
  const total = () => document.querySelector('.qvl-ecommerce-bar__amount')!.textContent;
  // One string per row, its cells joined by a blank: the count of matches, then the prize, as in
  // "10 $250,000".
  const prizeRows = () =>
    [...document.querySelectorAll('.qvl-selector-jumba__prizes tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent).join(' '),
    );

  it('asks for a spend first, with nothing else to do yet', () => {
    open();
    expect(spendBox().value).toBe('0');
    expect(within(spendBox()).getAllByRole('option')[0].textContent).toBe('$0');
    // The steps open one after another: no count of numbers without a spend, and no keypad without
    // a count, which is why the mask lies over it.
    expect(numbersBox().disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Auto Fill Line' }) as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelector('.qvl-keypad-jumba__mask')).not.toBeNull();
    expect(screen.getByText('Choose how much you want to spend per line')).toBeTruthy();
    expect(screen.getByText('Not sure where to start?')).toBeTruthy();
    expect(total()).toBe('$0.00');
  });

  it('shows the odds and what each match wins at the spend, capped at the top prize', () => {
    open();
    fireEvent.change(spendBox(), { target: { value: '1' } });
    fireEvent.change(numbersBox(), { target: { value: '10' } });
    expect(screen.getByText('1 in 9.1').parentElement!.textContent).toBe('1 in 9.1 chance to win');
    // Matching none of ten numbers wins as well, so the list ends with a row for 0.
    expect(prizeRows()).toEqual(['10 $250,000', '9 $20,000', '8 $500', '7 $50', '6 $5', '5 $2', '0 $3']);
    // The page has two "+" buttons; the first belongs to the spend, which goes from 1 to 2.
    fireEvent.click(screen.getAllByRole('button', { name: '+' })[0]);
    expect(spendBox().value).toBe('2');
    fireEvent.change(spendBox(), { target: { value: '100' } });
    // A hundred times the $250,000 of a $1 line would be $25,000,000; the cap holds it at
    // $2,500,000.
    expect(prizeRows()[0]).toBe('10 $2,500,000');
    // The stepper has no amount above 100, so its button is disabled.
    expect((screen.getAllByRole('button', { name: '+' })[0] as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'View full odds' }));
    // The full odds open through the address: the hash is added to the current path and the dialog
    // shows.
    expect(app.address()).toBe('/jumba/pick-your-own#jumba-odd-and-prizes');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('brings the multiplier in with the first complete line, and doubles the total with it', () => {
    open(boardOf(2, [FIVE]));
    // One complete line at $2. The empty line that follows it on the board costs nothing.
    expect(total()).toBe('$2.00');
    const frames = document.querySelectorAll('.qvl-jumba-multiplier-frame--shown');
    // The page holds two copies of the panel, and both slide in together.
    expect(frames).toHaveLength(2);
    // Clicks the second copy. Both then offer Remove, because they read the same flag from the
    // board; the total goes from 2 to 4.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add multiplier,' })[1]);
    expect(total()).toBe('$4.00');
    expect(screen.getAllByRole('button', { name: 'Remove multiplier,' })).toHaveLength(2);
  });

  it('keeps the multiplier out of reach until a line is complete', () => {
    // Two numbers of five picked, so the line has begun but doesn't count as complete.
    open(linesOf(2, [{ numbers: [1, 2], group: 5, focused: true }]));
    expect(document.querySelectorAll('.qvl-jumba-multiplier-frame--shown')).toHaveLength(0);
    expect(
      [...document.querySelectorAll('.qvl-jumba-multiplier-frame')].every((frame) => frame.hasAttribute('inert')),
    ).toBe(true);
  });

  // The last value lists the indexes of the lines that must be marked. In the second case the
  // unfinished line isn't the focused one, so the check has to look beyond the line being edited.
  it.each<[string, JumbaPyoState, number[]]>([
    ['an empty line between full ones', BETWEEN, [1]],
    [
      'a line short of its numbers, found by the check',
      linesOf(2, [
        { numbers: FIVE, focused: true },
        { numbers: [7, 8], group: 5 },
      ]),
      [1],
    ],
  ])('stops Buy at %s, marking the line', (_title, board, marked) => {
    open(board);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(app.store.getState().growler).toMatchObject({
      msg: 'Please complete your unfinished line to buy your ticket',
      type: 'error',
    });
    const lines = app.store.getState().games.jumba.pyo.ticketLines;
    // Gathers the indexes of the lines flagged with an error; a complete line adds nothing to the
    // list.
    expect(lines.flatMap((line, index) => (line.hasError ? [index] : []))).toEqual(marked);
    // The purchase must stop before the gate, so not even its first action may have been
    // dispatched.
    expect(app.types()).not.toContain('UPDATE_PURCHASE_AUTH_DATA');
  });

  it('hands complete lines to the purchase gate', () => {
    // The board ends in an empty line after the full one, and that line doesn't hold up the
    // purchase.
    open(boardOf(2, [FIVE]));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(app.actions.find((action) => action.type === 'UPDATE_PURCHASE_AUTH_DATA')?.payload).toEqual({
      gameId: 'jumba',
      purchaseType: 'PYO',
      redirect: '/confirmation/jumba',
    });
  });

  it("takes down its own growler when it closes, and not another's", () => {
    const { unmount } = open(BETWEEN);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    unmount();
    // An empty message means that no growler is showing.
    expect(app.store.getState().growler.msg).toBe('');

    // A second app and page, this time with a different message on show by the time the page
    // closes.
    const again = open(BETWEEN);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    // Replaces the page's own message. On closing, the page may clear only what it put up itself,
    // so this one has to survive.
    app.dispatch(GrowlerActions.update({ msg: "Your Favourite 'Pairs' has been saved." }));
    again.unmount();
    expect(app.store.getState().growler.msg).toBe("Your Favourite 'Pairs' has been saved.");
  });

  it.each<[string, string, boolean]>([
    ['picks', PromotionEntryType.PYO, true],
    ['dips', PromotionEntryType.DIP, false],
  ])('shows a promotion for %s: %s', (_title, kind, shown) => {
    // Runs from yesterday to tomorrow, so it is active whenever the test runs; only the kind of
    // entry differs between the two cases.
    const promotion: JumbaPromotion = {
      promoTitle: 'Jumba Pick Bonus',
      drawNumber: '40513',
      startDateTime: new Date(Date.now() - DAY).toISOString(),
      endDateTime: new Date(Date.now() + DAY).toISOString(),
      entryMechanicType: kind,
      entryMechanicAmount: '5',
    };
    open(undefined, { [CmsPages.JUMBA_PROMOTIONS]: [promotion] as never });
    expect(screen.queryByRole('button', { name: 'Promotion Terms and Conditions' }) !== null).toBe(shown);
    // The action is dispatched in both cases. For dips it carries null, so the store holds no
    // active promotion for this page.
    expect(app.actions.find((action) => action.type === 'UPDATE_ACTIVE_PROMOTION')?.payload).toEqual({
      gameType: 'jumba',
      promoStatus: shown ? promotion : null,
    });
  });

  // The path alone tells the page which mode it is in; the board and the selected favourite are
  // the same in both cases.
  it.each<[string, string, string | null, boolean]>([
    ['creating one waits for a valid name', '/jumba/favourites/create', null, true],
    ['editing one names it and may save at once', '/jumba/favourites/edit', 'Favourite Pairs', false],
  ])('saves a favourite instead of buying: %s', (_title, at, heading, saveDisabled) => {
    const pairs = { favouriteId: 7, name: 'Pairs', game: { jumba: [{ numbers: FIVE }], pricePerBoard: 2 } };
    // Built here and not through `open`, because these cases also need a player with a selected
    // favourite.
    app = makeTestApp({
      at,
      state: {
        ...loggedOut(),
        player: { favourites: { ...FavouritesReducer.initialState, selectedFavourite: pairs } },
        games: { jumba: { pyo: boardOf(2, [FIVE]) } },
      } as AppFixture,
    });
    app.render(<JumbaPyoPage />);
    const save = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(save.disabled).toBe(saveDisabled);
    // The heading names the favourite only when editing; with no heading the query gives null,
    // which is what creating one expects.
    expect(screen.queryByRole('heading', { name: /^Favourite / })?.textContent ?? null).toBe(heading);
    // While creating, the button is disabled and the click does nothing; while editing, it goes
    // through. Neither may start a purchase, which the next two checks hold for both of its
    // actions.
    fireEvent.click(save);
    expect(app.actions.map((action) => action.type)).not.toContain('UPDATE_PURCHASE_AUTH_DATA');
    expect(app.actions.map((action) => action.type)).not.toContain('PURCHASE_AUTH_REDIRECT');
  });
});

describe('the Jumba favourite body', () => {
  it('keeps the lines that hold numbers, in board order, with the spend per line and the multiplier', () => {
    // The empty list in the middle picks no numbers, so only two lines should come out.
    const board = boardOf(2, [FIVE, [], [7, 8]], [JumbaPyoActions.pyoJumbaMetaUpdate({ isMultiplierEnabled: true })]);
    expect(jumbaFavouriteBody('Pairs', board)).toEqual({
      name: 'Pairs',
      game: { jumba: [{ numbers: FIVE }, { numbers: [7, 8] }], pricePerBoard: 2, isMultiplier: true },
    });
  });
});
