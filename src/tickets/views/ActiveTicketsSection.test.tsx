/*
 * Runs the active tickets section against the app's store, with tickets arriving through the list
 * request, and then checks openedPurchase on its own with plain arrays. The seed is worked out for
 * a fixed moment, so which draws are open, in progress or past does not depend on the day of the
 * run. Each section test must set `current` before it looks up a stub, because stubOf reads the
 * ticket order from that app's store. After each test the page is unmounted and the singletons are
 * reset, before the next test builds its own app.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../gateway/seed/tickets.json';
import { parseTicketSeeds, TicketStore } from '../../../gateway/tickets';
import { loggedIn } from '../../shell/testing/fixtures';
import { SITE_WRAPPER_ID } from '../../shell/frame/frameIds';
import { GlobalModal } from '../../shell/modals/hosts/GlobalModal';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { DrawTicket } from '../tickets/DrawTicket';
import { PlayerTicketsActions } from '../tickets/PlayerTicketsActions';
import { TICKETS_SAGAS_FORK } from '../tickets/TicketsSagas';
import { TicketsSelectors, type TicketsSelectorsState } from '../tickets/TicketsSelectors';
import { TicketsService } from '../tickets/TicketsService';
import { drawTicket, ticketDraw } from '../tickets/testTickets';
import { openedPurchase } from './ActiveTicketModal';
import { ActiveTicketsSection } from './ActiveTicketsSection';
import { accessibilityViolations } from './axe';
import { inNewZealandTime } from './testSupport';

/**
 * These numbers have to match the seed file, since the tests find stubs and dialog cells by them.
 */
const HARLUNE_SORVO = '4800000010012001';
/**
 * Belongs to the same purchase as HARLUNE_SORVO, so it is looked for as the second cell of that
 * purchase's dialog and not as a stub.
 */
const HARLUNE_NIMBREL = '4800000010021201';
const FREE = '4800000010032001';
const FOUR_DRAWS = '4800000010042001';
const JUMBA_MULTIPLIER = '4800000010052201';
const ORBISK = '4800000010062501';
const PROMOTION = '4800000010082201';

// The zone matters to the expected dates: 20:30 UTC on 10 March is 09:30 on Wednesday 11 March in
// New Zealand, thirteen hours ahead.
inNewZealandTime({ beforeAll, afterAll });

const SEEDED_PLAYER = '1000000001';

/** A Wednesday morning in New Zealand: the seeded tickets have draws to come, draws in progress and draws past. */
const SEEDED_AT = new Date('2026-03-10T20:30:00Z');

/** player@'s tickets as the stand-in seeds them at that time. */
const seededTickets = (): DrawTicket[] =>
  structuredClone(
    new TicketStore(parseTicketSeeds(seed), () => SEEDED_AT).tickets(SEEDED_PLAYER),
  ) as unknown as DrawTicket[];

/**
 * The program's store with player@ logged in and the given tickets loaded
 * the way the app loads them: answered to the ticket list's request and
 * stored by its worker.
 */
const appWithTickets = async (tickets: DrawTicket[] = seededTickets()): Promise<TestApp> => {
  // The tickets worker has to be running before the request is dispatched, otherwise nothing would
  // answer it and the wait below would time out.
  const app = makeTestApp({ state: loggedIn(), watchers: [TICKETS_SAGAS_FORK] });
  vi.spyOn(TicketsService, 'fetchCompletedDrawTickets').mockResolvedValue({ data: tickets });
  // The mocked service gives the same answer for any range, so these dates do not filter the
  // tickets.
  app.dispatch(PlayerTicketsActions.ticketsRequest({ start: '2026-02-10', end: '2026-03-11' }));
  // Only an explicit false ends the wait; a tickets slice that does not exist yet gives undefined
  // and keeps it waiting.
  await waitFor(() => expect(app.store.getState().player.tickets?.drawTicketsLoading).toBe(false));
  return app;
};

beforeEach(() => {
  spyOnPageViews();
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

/** My Tickets' upper half, as the page will place it, beside the app's own dialog host. */
const Page = () => {
  // Reads the list through the same selector as stubOf, which keeps the carousel's order and the
  // lookup's index in step.
  const activeTickets = useSelector((state: TicketsSelectorsState) => TicketsSelectors.activeTicketsSelector(state));
  return <ActiveTicketsSection activeTickets={activeTickets} />;
};

/**
 * A tabIndex of -1 lets script move focus to the wrapper without making it a tab stop.
 */
const mount = (app: TestApp) =>
  app.render(
    <>
      <div id={SITE_WRAPPER_ID} tabIndex={-1} />
      <GlobalModal />
      <Page />
    </>,
  );

/** The stub of the ticket of that number: the carousel keys its entries by ticket. */
const stubOf = (container: HTMLElement, ticketNumber: string): HTMLElement => {
  // Stubs are matched by position, so the carousel has to draw its items in the selector's order,
  // one for each ticket the selector returns.
  const items = Array.from(container.querySelectorAll<HTMLElement>('.qvl-active-tickets-carousel__item'));
  const index = TicketsSelectors.activeTicketsSelector(storeState()).findIndex(
    (ticket) => ticket.ticketNumber === ticketNumber,
  );
  // An unknown number gives index -1 and therefore undefined, so the next query fails rather than
  // reading another ticket's stub.
  return items[index];
};

/**
 * Kept at module level because stubOf is given only the container and a number, and has to reach
 * the store by itself.
 */
let current: TestApp;
/**
 * A function, so that each call reads the state as it is then and not as it was on loading.
 */
const storeState = () => current.store.getState() as TicketsSelectorsState;

/**
 * Collects all screen reader text within the element, not just the logos', which is why the
 * assertions look for single entries and not the full list.
 */
const spoken = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.show-for-sr')).map((text) => text.textContent);

/** The Harlune Dip's draw still to come, so that its stub can be opened. */
const withHarluneOpen = (tickets: DrawTicket[]): DrawTicket[] =>
  tickets.map((ticket) =>
    ticket.correlationID === 'c-1001'
      ? { ...ticket, draws: ticket.draws.map((draw) => ({ ...draw, drawStatus: 'open' as const })) }
      : ticket,
  );

describe('the active tickets', () => {
  it('show one stub per purchase of the seeded list, with its logos, amount for one draw and summary', async () => {
    current = await appWithTickets();
    const { container } = mount(current);
    // The heading and the carousel must agree on seven. The Harlune Dip's two tickets make up one
    // of these stubs.
    expect(screen.getByRole('heading', { name: 'Active tickets (7)' })).toBeTruthy();
    expect(screen.getByText('Here are your tickets still to be played.')).toBeTruthy();
    expect(container.querySelectorAll('.qvl-active-tickets-carousel__item')).toHaveLength(7);

    const harlune = stubOf(container, HARLUNE_SORVO);
    expect(within(harlune).getByText('Harlune Dip')).toBeTruthy();
    // The purchase's sum: the Sorvo ticket shows $15.00 by itself once opened, which leaves $1.00
    // for the Nimbrel ticket.
    expect(within(harlune).getByText('$16.00')).toBeTruthy();
    expect(within(harlune).getByText('10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line')).toBeTruthy();
    expect(spoken(harlune)).toEqual(expect.arrayContaining(['sorvo zorvane', 'nimbrel', 'Wager amount: $16.00 ,']));

    const free = stubOf(container, FREE);
    expect(within(free).getByText('Bonus Ticket')).toBeTruthy();
    expect(within(free).getByText('4 Sorvo lines')).toBeTruthy();
    // Searches the stub's entire text, so a price in any of its elements would fail the test.
    expect(free.textContent).not.toContain('$');

    const fourDraws = stubOf(container, FOUR_DRAWS);
    // The amount for a single draw, which is why 'Per draw' has to stand beside it.
    expect(within(fourDraws).getByText('$3.50')).toBeTruthy();
    expect(within(fourDraws).getByText('Per draw')).toBeTruthy();
    expect(within(fourDraws).getByText('Next draw happening:')).toBeTruthy();
    expect(within(fourDraws).getByText('2 draws remaining')).toBeTruthy();
    expect(within(fourDraws).getByText('Wed, 11 Mar')).toBeTruthy();
    expect(within(fourDraws).queryByText('Draw is in progress')).toBeNull();

    const orbisk = stubOf(container, ORBISK);
    expect(within(orbisk).getByText('$2.00')).toBeTruthy();
    expect(within(orbisk).getByText('1 Orbisk line')).toBeTruthy();

    const jumba = stubOf(container, JUMBA_MULTIPLIER);
    // A ticket whose draw is in progress keeps its button, but disabled, so the button can still
    // be found by role.
    expect(within(jumba).getByText('Draw is in progress')).toBeTruthy();
    expect(within(jumba).getByText('2 Jumba lines, Multiplier')).toBeTruthy();
    expect(spoken(jumba)).toContain('jumba multiplier');
    expect(within(jumba).getByRole<HTMLButtonElement>('button', { name: 'View ticket details button' }).disabled).toBe(
      true,
    );

    const promotion = stubOf(container, PROMOTION);
    expect(promotion.querySelector('.qvl-ticket-stub--promotion')).toBeNull();
    // With `exact: false` the query matches a '$' anywhere in a text, so no amount of any size may
    // appear.
    expect(within(promotion).queryByText('$', { exact: false })).toBeNull();
    // Nothing stands between the colon and the comma because the stub has no promotion title to
    // speak here.
    expect(spoken(promotion)).toContain('Promotion summary: ,');
  });

  it('say so when there are none', async () => {
    // The empty array has to be passed explicitly, since leaving the argument out loads the seeded
    // tickets.
    current = await appWithTickets([]);
    mount(current);
    expect(screen.getByRole('heading', { name: 'Active tickets (0)' })).toBeTruthy();
    expect(screen.getByText('You have no active tickets.')).toBeTruthy();
    // With no tickets the carousel is left out altogether, not drawn empty.
    expect(document.querySelector('.qvl-active-tickets-carousel')).toBeNull();
  });

  it("open a purchase's tickets at #my-active-ticket, the Sorvo ticket first, and close again", async () => {
    // Opens the draws of both 'c-1001' tickets, because a stub whose draw is in progress has a
    // disabled button and the click would do nothing.
    current = await appWithTickets(withHarluneOpen(seededTickets()));
    // Gives a known starting address, so the test can see the hash added on opening and taken away
    // on closing.
    current.history.push('/my-tickets');
    const { container } = mount(current);
    fireEvent.click(
      within(stubOf(container, HARLUNE_SORVO)).getByRole('button', { name: 'View ticket details button' }),
    );

    // Comparing the whole list also proves that the click chose a ticket just once. The payload is
    // the Sorvo ticket, though the stub stands for two.
    const chosen = current.actions.filter((action) => action.type === PlayerTicketsActions.SET_ACTIVE_MODAL_TICKET);
    expect(chosen.map((action) => (action.payload as DrawTicket).ticketNumber)).toEqual([HARLUNE_SORVO]);
    expect(current.address()).toBe('/my-tickets#my-active-ticket');
    const dialog = await screen.findByRole('dialog', { name: 'Active Ticket' });
    expect(within(dialog).getByRole('heading', { level: 1 }).textContent).toBe('Active Ticket');
    expect(dialog.classList).toContain('qvl-ticket-modal--stacked');
    const cells = Array.from(dialog.querySelectorAll<HTMLElement>('.qvl-ticket-modal-tickets__cell'));
    // getByText throws unless it finds exactly one match, so each cell must hold one ticket
    // number. The order is the one openedPurchase sorts into.
    expect(cells.map((cell) => within(cell).getByText(/^48000000/).textContent)).toEqual([
      HARLUNE_SORVO,
      HARLUNE_NIMBREL,
    ]);
    expect(spoken(cells[0])).toContain('sorvo zorvane');
    // An opened cell shows its own ticket's price, unlike the stub's $16.00 for the purchase.
    expect(within(cells[0]).getByText('$15.00')).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close modal' }));
    // The address and the dialog are awaited separately, as neither has to change at the moment of
    // the click.
    await waitFor(() => expect(current.address()).toBe('/my-tickets'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it("open a promotion's entry alone, with its voucher, and an Orbisk ticket in the dialog's carousel style", async () => {
    current = await appWithTickets();
    const { container } = mount(current);
    fireEvent.click(within(stubOf(container, PROMOTION)).getByRole('button', { name: 'View ticket details button' }));
    let dialog = await screen.findByRole('dialog', { name: 'Active Ticket' });
    expect(dialog.querySelectorAll('.qvl-ticket-modal-tickets__cell')).toHaveLength(1);
    expect(within(dialog).getByText('V-778812')).toBeTruthy();
    expect(within(dialog).getByText('Winners are told by e-mail')).toBeTruthy();
    expect(dialog.classList).toContain('qvl-ticket-modal--stacked');
    // The first dialog has to be gone before the next is opened: both have the same name, so
    // findByRole could otherwise return the old one or fail on finding two.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(within(stubOf(container, ORBISK)).getByRole('button', { name: 'View ticket details button' }));
    dialog = await screen.findByRole('dialog', { name: 'Active Ticket' });
    // The modal asks for the carousel style when the opened ticket's game is Orbisk; the promotion
    // entry above was stacked.
    expect(dialog.classList).toContain('qvl-ticket-modal--carousel');
    expect(within(dialog).getByText(ORBISK)).toBeTruthy();
  });

  it('leave nothing for assistive technology to trip on, closed or open', async () => {
    current = await appWithTickets(withHarluneOpen(seededTickets()));
    const { container } = mount(current);
    // The section is checked first with nothing open, and the dialog then by its own element.
    expect(await accessibilityViolations(container)).toEqual([]);
    fireEvent.click(
      within(stubOf(container, HARLUNE_SORVO)).getByRole('button', { name: 'View ticket details button' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Active Ticket' });
    expect(await accessibilityViolations(dialog)).toEqual([]);
  });
});

describe("an opened ticket's purchase", () => {
  // Listed out of display order, so that a missing sort would show. Opening N must drop P for its
  // kind and X for its different purchase, leaving S, N, O.
  const purchase = [
    drawTicket('O', { game: 'orbisk', correlationID: 'c-9' }),
    drawTicket('P', { game: 'jumba', ticketType: 'promotion', correlationID: 'c-9' }),
    drawTicket('N', { game: 'nimbrel', correlationID: 'c-9' }),
    drawTicket('S', { correlationID: 'c-9' }),
    drawTicket('X', { correlationID: 'c-8' }),
  ];
  const numbers = (tickets: DrawTicket[]) => tickets.map((ticket) => ticket.ticketNumber);

  it.each([
    ['a standard ticket', 'N', ['S', 'N', 'O']],
    ['a promotion entry', 'P', ['P']],
  ])('holds, for %s, the tickets of its kind bought with it, Sorvo, Nimbrel, Jumba, Orbisk', (_name, opened, shown) => {
    // Both numbers in the table occur in `purchase`, so the search finds a ticket each time.
    const ticket = purchase.find((candidate) => candidate.ticketNumber === opened)!;
    expect(numbers(openedPurchase(ticket, purchase))).toEqual(shown);
  });

  it('is the ticket alone when it names no purchase, not every ticket without one', () => {
    // Both have a null correlationID, so comparing the IDs alone would return A and B where only A
    // is expected.
    const loose = [
      drawTicket('A', { correlationID: null }),
      drawTicket('B', { correlationID: null, draws: [ticketDraw(1)] }),
    ];
    expect(numbers(openedPurchase(loose[0], loose))).toEqual(['A']);
  });
});
