/*
 * Drives the favourite modal as a player would and checks what comes of it. A test sets the
 * gateway's answers, mounts the modal with open, waits in settled for the first loads to end, then
 * clicks. Results are read in four places: the dialog's text, the store with its recorded actions,
 * the history's address, and the list of requests sent to a single favourite. The hooks around
 * each test renew the tokens, the cache, the handlers and the program's singletons, so no test
 * depends on the one before.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSession } from '../../account/session/AuthSession';
import { TokenType } from '../../account/session/SessionToken';
import { deviceContext, httpConnect } from '../../core/instances';
import { GameKey } from '../../core/model/GameKey';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { SUBSCRIPTION_SAGAS_FORK } from '../../draw/subscriptions/SubscriptionSagas';
import { subscriptionRecord } from '../../draw/subscriptions/testSubscriptions';
import { TEXT_SERVICE_SAGAS_FORK } from '../../draw/textService/TextServiceSagas';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from './Favourite';
import { FavouriteModal } from './FavouriteModal';
import { FAVOURITES_SAGAS_FORK } from './FavouritesSagas';

/*
 * The favourite modal with the program's store, the subscriptions', text
 * service's and favourites' own workers and a memory history; the gateway
 * answers over HTTP.
 */

const API = 'http://gateway.test/api/players/1000000001';

/**
 * Two lines play Zorvane and two do not. Both Sorvo favourites share these lines, and the play
 * test compares the filled board with them.
 */
const sorvoLines = [
  { numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 },
  { numbers: [7, 8, 9, 10, 11, 12], zorvane: 7 },
  { numbers: [13, 14, 15, 16, 17, 18] },
  { numbers: [19, 20, 21, 22, 23, 24] },
];
/**
 * The first key of each game object matters, because open passes it as the modal's game type.
 * Weekend must list sorvo before nimbrel, and Jumba Pair must list jumba before isMultiplier, or
 * the modal would be told a wrong game.
 */
const FAVOURITES: Record<string, Favourite> = {
  'Lucky Four': { favouriteId: 5001, name: 'Lucky Four', game: { sorvo: sorvoLines } },
  Weekend: { favouriteId: 5002, name: 'Weekend', game: { sorvo: sorvoLines, nimbrel: [{ numbers: [5, 12, 3, 40] }] } },
  'Jumba Pair': {
    favouriteId: 5004,
    name: 'Jumba Pair',
    game: { jumba: [{ numbers: [5, 17, 80] }, { numbers: [1, 2] }], isMultiplier: true, pricePerBoard: 2 },
  },
  Target: { favouriteId: 5005, name: 'Target', game: { orbisk: [{ numbers: [1, 2, 3, 4, 5, 6] }] } },
  'Nimbrel Pick': { favouriteId: 5006, name: 'Nimbrel Pick', game: { nimbrel: [{ numbers: [8, 9, 10, 11] }] } },
};

/**
 * The subscription is stopped, not deleted, and still locks the favourite of the same name. A test
 * below changes only its state to Deleted to show the lock going away.
 */
const LUCKY_FOUR_SUBSCRIPTION = subscriptionRecord(
  'S2',
  'Stopped',
  { name: 'Lucky Four' },
  { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false },
);

const server = setupServer();
/**
 * Requests that reached the handler for a single favourite, in order of arrival. List,
 * subscription and text service requests are not recorded here.
 */
const sent: { method: string; path: string; body: unknown }[] = [];

/**
 * Functions rather than ready responses, since the body of a response can be read only once and
 * each request needs a fresh one.
 */
interface Gateway {
  subscriptions?: () => Response;
  textService?: () => Response;
}

/**
 * Handlers added by server.use come before earlier ones, so a test that calls answer again
 * overrides the defaults set in beforeEach. By default there is a subscription on Lucky Four and
 * no text service, which the gateway tells with a 404.
 */
const answer = ({
  subscriptions = () => HttpResponse.json({ data: [LUCKY_FOUR_SUBSCRIPTION] }),
  textService = () => HttpResponse.json({ title: 'Not Found', status: 404, detail: 'None' }, { status: 404 }),
}: Gateway = {}) =>
  server.use(
    http.get(`${API}/subscriptions`, subscriptions),
    http.get(`${API}/p2p/optedgames`, textService),
    http.get(`${API}/favourites`, () => HttpResponse.json({ data: Object.values(FAVOURITES) })),
    http.all(`${API}/favourites/:id`, async ({ request, params }) => {
      // Only a PUT has its body parsed; parsing the empty body of a DELETE would throw.
      const body = request.method === 'PUT' ? await request.json() : null;
      sent.push({ method: request.method, path: `/favourites/${String(params.id)}`, body });
      // A PUT is answered with the favourite it sent, as if saved unchanged, and any other method
      // with an empty 204.
      return request.method === 'PUT' ? HttpResponse.json(body as object) : new HttpResponse(null, { status: 204 });
    }),
  );

/**
 * Jackpots for Sorvo and Orbisk, given as loaded and not hidden. Without them Play Now is disabled
 * for Target and Weekend.
 */
const JACKPOTS_SHOWN = {
  games: {
    sorvo: { configuration: { prizes: { sorvo: [{ value: 5_000_000, hideJackpotValues: false }] } } },
    orbisk: { configuration: { prizes: { orbisk: [{ value: 200_000, hideJackpotValues: false }] } } },
  },
};

/**
 * Mounts the modal on the Favourites tab with the named favourite selected. The name must be a key
 * of FAVOURITES; extra adds or replaces parts of the starting state.
 */
const open = (name: string, extra: AppFixture = {}, status = 'active-all-games') => {
  // The player part is taken out and handed to loggedIn. Left in rest, it would be spread last and
  // replace the whole player slice, the login and favourites included.
  const { player, ...rest } = extra as { player?: Record<string, unknown> };
  const favourite = FAVOURITES[name];
  // The modal is held open by a fixed isOpen and its closeModal does nothing, so the dialog does
  // not vanish when the program closes it. Closing has to be checked through the recorded actions.
  const app = renderWithApp(
    <FavouriteModal isOpen closeModal={() => undefined} gameType={Object.keys(favourite.game)[0]} />,
    {
      at: '/my-tickets/favourites',
      state: {
        ...loggedIn(status, {
          favourites: {
            favourites: Object.values(FAVOURITES),
            selectedFavourite: favourite,
            favouritesTicketsLoading: false,
          },
          ...player,
        }),
        ...rest,
      },
      watchers: [SUBSCRIPTION_SAGAS_FORK, TEXT_SERVICE_SAGAS_FORK, FAVOURITES_SAGAS_FORK],
    },
  );
  return app;
};

/** The screen once the subscriptions and the text service are known. */
const settled = async (app: ReturnType<typeof open>) => {
  // Loading also ends when a request fails, so this wait serves the tests with a 404 or a 500 as
  // well.
  await waitFor(() => {
    const state = app.store.getState();
    expect(state.player.subscriptions.loading).toBe(false);
    expect(state.textService.loadingTextService).toBe(false);
  });
  // Queries are bound to this dialog element but run afresh on each call, so one result serves
  // through several screens of the modal.
  return within(screen.getByRole('dialog'));
};

/**
 * A text name must match in full, so 'Edit' does not find 'Edit favourite name'. The cast lets
 * tests read disabled.
 */
const button = (dialog: ReturnType<typeof within>, name: string) =>
  dialog.getByRole('button', { name }) as HTMLButtonElement;

// A request that no handler covers fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  httpConnect.useTokenSource(AuthSession.getInstance());
  AuthSession.getInstance().injectTokens(
    { token: 'bearer-1', expires: '2099-01-01T00:00:00Z', tokenType: TokenType.BEARER },
    { token: 'refresh-1', expires: '2099-01-01T00:00:00Z', tokenType: TokenType.REFRESH },
  );
  // An answer cached in one test would otherwise be able to stand in for the next test's gateway.
  httpConnect.cacheManager.storage.cache.clear();
  // Keeps expected failures, such as the 500 below, out of the log; restoreAllMocks takes the spy
  // away again.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  answer();
});
// Views are unmounted first, while the store and history they use still exist; the singletons are
// reset after that.
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Emptied in place, because the request handler pushes to this same array.
  sent.length = 0;
  AuthSession.clearInjectedTokens();
  resetSingletons();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('a favourite that something is built on', () => {
  it('shows a subscription’s lock and the way to it, offers Play Now and no delete', async () => {
    const app = open('Lucky Four');
    const dialog = await settled(app);

    expect(dialog.getByRole('heading', { name: 'Lucky Four' })).toBeTruthy();
    expect(dialog.queryByRole('button', { name: 'Edit favourite name' })).toBeNull();
    // Compares all paragraphs of the notice in order, so adding, dropping or rewording one fails
    // the test.
    expect(
      [...dialog.getByText(/^You currently have a/).parentElement!.querySelectorAll('p')].map((p) => p.textContent),
    ).toEqual([
      'You currently have a Subscription based on this Favourite.',
      "To edit or delete this Favourite, first you'll need to delete the Subscription. You can do this under ‘Tickets’ > ‘Subscriptions’ – don't worry, this won't delete your Favourite!",
      "Once that's done you can edit your Favourite and start your Subscription again when you're ready.",
    ]);
    expect(button(dialog, 'Play Now')).toBeTruthy();
    expect(dialog.queryByText('Delete Favourite')).toBeNull();
    expect(dialog.queryByRole('button', { name: 'Go to my Text service' })).toBeNull();

    await userEvent.click(button(dialog, 'Go to my Subscriptions'));
    expect(app.history.location.pathname).toBe('/my-tickets/subscriptions');
  });

  it('names the text service that plays it, and leads to its screen', async () => {
    // With no subscriptions in the answer, the text service is the only thing that can lock
    // Weekend; it is tied to the favourite by favouriteName.
    answer({
      subscriptions: () => HttpResponse.json({ data: [] }),
      textService: () =>
        HttpResponse.json({
          id: 77,
          sendReminder: true,
          favouriteName: 'Weekend',
          wagerAmount: 540,
          phoneNumber: '0211234567',
          jackpotThreshold: 10,
        }),
    });
    const dialog = await settled(open('Weekend'));

    expect(dialog.getByText('You currently have a Text service based on this Favourite.')).toBeTruthy();
    expect(dialog.getByText(/‘Settings’ > ‘My details’ > ‘Text service’/)).toBeTruthy();
    expect(dialog.queryByRole('button', { name: 'Go to my Subscriptions' })).toBeNull();
    await userEvent.click(button(dialog, 'Go to my Text service'));
    expect(await dialog.findByText('Text service')).toBeTruthy();
  });

  it('is free again once its subscription is deleted', async () => {
    // All but the state is the record that locked Lucky Four in the first test, so the state alone
    // makes the difference.
    answer({ subscriptions: () => HttpResponse.json({ data: [{ ...LUCKY_FOUR_SUBSCRIPTION, state: 'Deleted' }] }) });
    const dialog = await settled(open('Lucky Four'));
    expect(button(dialog, 'Edit favourite name')).toBeTruthy();
    expect(dialog.getByText('Delete Favourite')).toBeTruthy();
  });
});

describe('renaming and deleting a favourite', () => {
  it('saves the whole favourite under the trimmed new name, and only once the name passes', async () => {
    const dialog = await settled(open('Target'));
    await userEvent.click(button(dialog, 'Edit favourite name'));
    const field = dialog.getByLabelText('Enter name');
    // Before anything is typed, Save is disabled.
    expect(button(dialog, 'Save').disabled).toBe(true);

    await userEvent.clear(field);
    await userEvent.type(field, 'B$');
    await waitFor(() => expect(dialog.getByText("Please don't use special characters.")).toBeTruthy());
    expect(button(dialog, 'Save').disabled).toBe(true);

    await userEvent.clear(field);
    // The spaces at both ends are typed on purpose: ' Bull 7 ' passes the check and must reach the
    // gateway as 'Bull 7'.
    await userEvent.type(field, ' Bull 7 ');
    await waitFor(() => expect(button(dialog, 'Save').disabled).toBe(false));
    await userEvent.click(button(dialog, 'Save'));

    // The body is the full favourite, id and boards included, with just the name changed.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'PUT',
      path: '/favourites/5005',
      body: { ...FAVOURITES.Target, name: 'Bull 7' },
    });
  });

  it('asks before it deletes, and goes back without deleting', async () => {
    const dialog = await settled(open('Target'));
    await userEvent.click(dialog.getByText('Delete Favourite'));
    expect(dialog.getByText('Are you sure you wish to delete your Target favourite?')).toBeTruthy();
    expect(dialog.getByRole('heading', { name: 'Delete your Favourite?' })).toBeTruthy();

    await userEvent.click(button(dialog, 'GO BACK'));
    // Waits for the first screen to return after GO BACK, then takes the same way again to
    // confirm.
    await userEvent.click(await dialog.findByText('Delete Favourite'));
    await userEvent.click(button(dialog, 'CONFIRM'));
    // Exactly one DELETE after both rounds shows that going back sent nothing. A reload of the
    // list would not appear here, as its handler records nothing.
    await waitFor(() =>
      expect(sent.map(({ method, path }) => [method, path])).toEqual([['DELETE', '/favourites/5005']]),
    );
  });

  it('refuses a rename, an edit and a delete while the subscriptions failed to load', async () => {
    // Until the subscriptions are known, the modal cannot tell whether one is built on the
    // favourite, so all three changes have to be refused.
    answer({ subscriptions: () => HttpResponse.json({ detail: 'Subscriptions are resting.' }, { status: 500 }) });
    const app = open('Target');
    const dialog = await settled(app);
    await userEvent.click(button(dialog, 'Edit favourite name'));
    const field = dialog.getByLabelText('Enter name');
    // A valid new name is needed to enable Save; the refusal then comes on the click, not from the
    // name check.
    await userEvent.type(field, 'X');
    await waitFor(() => expect(button(dialog, 'Save').disabled).toBe(false));
    await userEvent.click(button(dialog, 'Save'));
    await userEvent.click(button(dialog, 'Edit'));
    await userEvent.click(dialog.getByText('Delete Favourite'));

    // The player is told the gateway's own detail text. The checks that follow cover the delete,
    // the edit and the rename in turn: no question asked, no page change, no request.
    expect(app.store.getState().growler).toMatchObject({ msg: 'Subscriptions are resting.', type: 'error' });
    expect(dialog.queryByText(/Are you sure/)).toBeNull();
    expect(app.history.location.pathname).toBe('/my-tickets/favourites');
    expect(sent).toEqual([]);
  });

  it('opens the edit page of the boards with the favourite still chosen, the modal closed', async () => {
    const app = open('Target');
    const dialog = await settled(app);
    await userEvent.click(button(dialog, 'Edit'));

    expect(app.history.location.pathname).toBe('/orbisk/favourites/edit');
    // The dialog itself stays mounted under the fixed isOpen, so this action is the sign that the
    // modal was closed.
    expect(app.types()).toContain('MODAL_CLOSE');
    expect(app.store.getState().player.favourites.selectedFavourite).toEqual(FAVOURITES.Target);
  });
});

describe('playing a favourite', () => {
  it('fills both boards of a flagship favourite, sells it as Sorvo after a Nimbrel purchase, and goes to its confirm page', async () => {
    answer({ subscriptions: () => HttpResponse.json({ data: [] }) });
    // The games key below replaces the one spread from JACKPOTS_SHOWN, so its games and the Sorvo
    // part are spread in again to keep the prizes. The family's game starts as Nimbrel, so that
    // finding 'sorvo' at the end proves Play Now set it.
    const app = open('Weekend', {
      ...JACKPOTS_SHOWN,
      player: { geoLocation: { isInGeoFence: true } },
      games: {
        ...JACKPOTS_SHOWN.games,
        sorvo: { ...JACKPOTS_SHOWN.games.sorvo, confirmPurchase: { sorvoFamily: { game: GameKey.NIMBREL } } },
      },
    });
    const dialog = await settled(app);
    await userEvent.click(button(dialog, 'Play Now'));

    const state = app.store.getState();
    // Only the first four lines are compared, as many as the favourite holds; the board may have
    // more.
    expect(state.pyo.sorvo.ticketLines.slice(0, 4).map((line) => line.numbers)).toEqual(
      sorvoLines.map((line) => line.numbers),
    );
    expect(state.pyo.nimbrel.ticketLines[0].numbers).toEqual([5, 12, 3, 40]);
    expect(state.games.sorvo.confirmPurchase.sorvoFamily.game).toBe('sorvo');
    expect(app.history.location.pathname).toBe('/confirmation/sorvo/playnow');
  });

  it('opens the location-blocked modal instead for a player outside the permitted area, filling nothing', async () => {
    answer({ subscriptions: () => HttpResponse.json({ data: [] }) });
    const app = open('Weekend', { ...JACKPOTS_SHOWN, player: { geoLocation: { isInGeoFence: false } } });
    const dialog = await settled(app);
    await userEvent.click(button(dialog, 'Play Now'));

    expect(app.store.getState().modalWrapperState.activeModal).toBe('#location-blocked');
    // No recorded action type contains POPULATE, which shows that neither board was touched.
    expect(app.types().filter((type) => type.includes('POPULATE'))).toEqual([]);
    expect(app.history.location.pathname).toBe('/my-tickets/favourites');
  });

  // Each row gives the title, the favourite, the player's status and the start of the expected
  // message. The last row shows that a block on Sorvo stops a Nimbrel favourite too.
  it.each<[string, string, string, string]>([
    [
      'a player who has not finished setting up',
      'Weekend',
      'active-no-games',
      'To play online please finish setting up your account.',
    ],
    [
      'a player who blocked Sorvo, on a Sorvo favourite',
      'Weekend',
      'active-all-games',
      "Sorry, looks like you didn't want to play",
    ],
    [
      'a player who blocked Sorvo, on a Nimbrel favourite',
      'Nimbrel Pick',
      'active-all-games',
      "Sorry, looks like you didn't want to play",
    ],
  ])('tells %s why it cannot be played, filling nothing', async (_case, name, status, text) => {
    answer({ subscriptions: () => HttpResponse.json({ data: [] }) });
    // The Sorvo block is locked only for the active-all-games rows. In the first row it is false,
    // so the unfinished account is the one reason left for the refusal.
    const app = open(
      name,
      {
        ...JACKPOTS_SHOWN,
        player: { geoLocation: { isInGeoFence: true } },
        blockedGames: {
          blockedGames: [{ game: 'sorvo', locked: status === 'active-all-games', blockEnd: null }],
          error: null,
        },
      },
      status,
    );
    const dialog = await settled(app);
    await userEvent.click(button(dialog, 'Play Now'));

    // Anchored at the start only, so the message may go on after the given text.
    expect(await dialog.findByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(app.types().filter((type) => type.includes('POPULATE'))).toEqual([]);
    expect(app.history.location.pathname).toBe('/my-tickets/favourites');
  });

  // No jackpots are passed to open here. The Sorvo and Orbisk favourites wait for theirs, while
  // the Jumba one can be played without.
  it.each([
    ['Target', true],
    ['Weekend', true],
    ['Jumba Pair', false],
  ])('without the jackpots loaded, Play Now of %s is disabled: %s', async (name, disabled) => {
    answer({ subscriptions: () => HttpResponse.json({ data: [] }) });
    const dialog = await settled(open(name));
    expect(button(dialog, 'Play Now').disabled).toBe(disabled);
  });

  it('offers a flagship favourite in-store inside the app shell only', async () => {
    answer({ subscriptions: () => HttpResponse.json({ data: [] }) });
    const inBrowser = await settled(open('Weekend', JACKPOTS_SHOWN));
    expect(inBrowser.queryByRole('button', { name: 'Buy in-store' })).toBeNull();
    // The first mount has to go before the second, or getByRole would find two dialogs and throw.
    cleanup();

    // Set before the second mount, so the modal sees the app shell from its first render.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    const app = open('Weekend', JACKPOTS_SHOWN);
    const inApp = await settled(app);
    expect(inApp.getByText('This name will print on your ticket if you play it in-store!')).toBeTruthy();
    expect(inApp.getByText('You have not purchased this ticket yet')).toBeTruthy();
    await userEvent.click(button(inApp, 'Buy in-store'));
    expect(app.history.location.pathname).toBe('/buy-in-store');
  });
});
