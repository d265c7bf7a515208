/*
 * Checks the inbox from the dispatched request to the stored result, with no real gateway.
 * `runWorker` runs a single saga against a fixed state and returns what it dispatched, while
 * `runInbox` starts all the watchers over a working store, for the cases where timing or the
 * reducer matters. Both replace methods of the shared `MessagesService` instance with spies, which
 * are restored after each test. The last group leaves the sagas out and runs the service's own
 * methods over a fake HTTP client.
 */
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpConnect } from '../../core/http/HttpConnect';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../../wallet/testSupport';
import type { InboxMessage } from './InboxMessage';
import { message } from './inboxTestSupport';
import { InboxMessagesReducer, type InboxMessagesState } from './InboxMessagesReducer';
import { MessagesActions as A } from './MessagesActions';
import { MESSAGE_SAGAS_FORK, MessagesSagas, UNEXPECTED_LIST_FORMAT } from './MessagesSagas';
import { MessagesService } from './MessagesService';

/**
 * The session is logged in because `refused` stops early without one. A test of a failure also
 * passes `loading: true`, since the error action is put after the policy call only while the
 * spinner still runs.
 */
const inboxState = (inbox: Partial<InboxMessagesState>) => ({
  player: {
    auth: { logged: true, profile: { playerId: PLAYER_ID } },
    inboxMessages: { ...InboxMessagesReducer.initialState, ...inbox },
  },
});

const types = (actions: Action[]) => actions.map((action) => action.type);

/** A promise the test settles when it chooses. */
const deferred = <T = void>() => {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * The sagas get their service from `getInstance()` too, so a spy set on this object is the one
 * they call.
 */
const service = () => MessagesService.getInstance();

/** The real watchers over the inbox slice, with the gateway's answers in the test's hands. */
const runInbox = (messages: InboxMessage[]) => {
  // Tests clear this array in place, because the middleware below keeps pushing to the same one.
  const seen: Action[] = [];
  // Stands ahead of the saga middleware and sees the test's own dispatches as well as what the
  // sagas put, since a `put` goes through the whole chain.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({
      player: combineReducers({
        // Ignores every action, so the session stays logged in for the whole test. It also
        // replaces the empty `auth` of the initial state as soon as the store is created.
        auth: () => ({ logged: true, profile: { playerId: PLAYER_ID } }),
        inboxMessages: InboxMessagesReducer.reducer,
      }),
    }),
    { player: { auth: {}, inboxMessages: { ...InboxMessagesReducer.initialState, messages } } } as never,
    applyMiddleware(record, sagas),
  );
  // Must come after the store is created: the saga middleware refuses to run a saga before it is
  // attached to one.
  const task = sagas.run(function* watchers() {
    yield all(MESSAGE_SAGAS_FORK);
  });
  // Cancelling the root task also cancels the watchers and any saga they still have running.
  return { store, seen, stop: () => task.cancel() };
};

beforeEach(() => {
  quietErrorPolicy();
});

// The service instance is shared, so a mocked answer left in place would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list read', () => {
  it('stores the list of the reply', async () => {
    const read = vi.spyOn(service(), 'getMessageList').mockResolvedValue({ data: [message('M1')] });
    expect(
      await runWorker(MessagesSagas.getMessageListSaga, inboxState({ loading: true }), A.getMessageList(PLAYER_ID)),
    ).toEqual([A.getMessageListSuccess([message('M1')])]);
    expect(read).toHaveBeenCalledWith(PLAYER_ID);
  });

  // No `data`, no reply at all, and `data` that is not an array: each fails the saga's
  // `Array.isArray(reply?.data)` check.
  it.each([[{}], [undefined], [{ data: 'none' }]])(
    'ends the spinner and keeps the list on a reply %j',
    async (reply) => {
      vi.spyOn(service(), 'getMessageList').mockResolvedValue(reply as never);
      const dispatched = await runWorker(
        MessagesSagas.getMessageListSaga,
        inboxState({ loading: true }),
        A.getMessageList(PLAYER_ID),
      );
      // Just one action, because a malformed reply is logged and does not pass through `refused`,
      // so no growler appears and no menu closes.
      expect(types(dispatched)).toEqual(['GET_MESSAGE_LIST_ERROR']);
      expect((dispatched[0].payload as Error).message).toBe(UNEXPECTED_LIST_FORMAT);
    },
  );

  it('shows a refusal as a growler and ends the spinner the policy leaves running', async () => {
    const refusal = gatewayFailure(503, 'Not now');
    vi.spyOn(service(), 'getMessageList').mockRejectedValue(refusal);
    const dispatched = await runWorker(
      MessagesSagas.getMessageListSaga,
      inboxState({ loading: true }),
      A.getMessageList(PLAYER_ID),
    );
    // The first two come from the policy call. The state still says loading after it, so `refused`
    // adds the error action last.
    expect(types(dispatched)).toEqual(['GROWLER_UPDATE', 'CLOSE_ALL_MENUS', 'GET_MESSAGE_LIST_ERROR']);
    expect(dispatched[0].payload).toMatchObject({ msg: 'Not now' });
  });

  it('keeps to itself a refusal that arrives once a logout has reset the store', async () => {
    vi.spyOn(service(), 'getMessageList').mockRejectedValue(gatewayFailure(401, 'Token not authorized'));
    // The empty state has no session, so `refused` returns before it calls the policy, and even a
    // 401 dispatches nothing.
    expect(await runWorker(MessagesSagas.getMessageListSaga, {}, A.getMessageList(PLAYER_ID))).toEqual([]);
  });
});

describe('a message’s body and its read mark', () => {
  // Each row gives the label, the service method to spy on, the request and success creators, and
  // the error type. `as const` keeps the method names literal, so that `spyOn` accepts them.
  it.each([
    ['body', 'getMessage', A.getMessage, A.getMessageSuccess, 'GET_MESSAGE_ERROR'],
    ['read mark', 'setMessageRead', A.setMessageRead, A.setMessageReadSuccess, 'SET_MESSAGE_READ_ERROR'],
  ] as const)(
    'store the %s reply, and end the spinner on a refusal',
    async (_case, operation, request, success, error) => {
      const reply = message('M1', { isRead: true, body: '<p>Hi</p>' });
      const send = vi.spyOn(service(), operation).mockResolvedValue(reply);
      const inbox = runInbox([message('M1')]);
      inbox.store.dispatch(request(PLAYER_ID, 'M1'));
      await vi.waitFor(() => expect(types(inbox.seen)).toContain(success(reply).type));
      expect(send).toHaveBeenCalledWith(PLAYER_ID, 'M1');
      // The reply takes the place of the listed message with the same id; it is not added as a
      // second entry.
      expect(inbox.store.getState().player.inboxMessages.messages).toEqual([reply]);

      // The policy does not dispatch the error action itself on a 404, so `refused` has to.
      // Whichever of the two sends it, exactly one must go out.
      for (const status of [400, 404]) {
        inbox.seen.length = 0;
        send.mockRejectedValue(gatewayFailure(status, 'Refused'));
        inbox.store.dispatch(request(PLAYER_ID, 'M1'));
        await vi.waitFor(() => expect(types(inbox.seen)).toContain('CLOSE_ALL_MENUS'));
        expect(types(inbox.seen).filter((type) => type === error)).toHaveLength(1);
        expect(inbox.store.getState().player.inboxMessages.loadingMessageBody).toBe(false);
      }
      inbox.stop();
    },
  );
});

describe('the deletes', () => {
  // Messages in the state `deleteMessageSaga` requires before it sends a delete.
  const waiting = (...ids: string[]) => ids.map((id) => message(id, { isDeleting: true }));

  it('send nothing for a message no longer listed as deleted', async () => {
    const send = vi.spyOn(service(), 'deleteMessage');
    // In turn: a store that was reset, a delete called off so that M1 is listed without its flag,
    // and a list where only another message is being deleted.
    for (const messages of [undefined, [message('M1')], waiting('M2')]) {
      expect(
        await runWorker(MessagesSagas.deleteMessageSaga, inboxState({ messages }), A.deleteMessage(PLAYER_ID, 'M1')),
      ).toEqual([]);
    }
    expect(send).not.toHaveBeenCalled();
  });

  it('run each on its own: a second delete sent while the first waits loses neither answer', async () => {
    // Holding both answers back keeps the two deletes under way at the same time.
    const answers = { M1: deferred(), M2: deferred() };
    vi.spyOn(service(), 'deleteMessage').mockImplementation((_player, id) => answers[id as 'M1' | 'M2'].promise);
    const inbox = runInbox([...waiting('M1', 'M2'), message('M3')]);
    inbox.store.dispatch(A.deleteMessage(PLAYER_ID, 'M1'));
    inbox.store.dispatch(A.deleteMessage(PLAYER_ID, 'M2'));
    // Answered in reverse order, so the successes arrive as M2, then M1. With `takeLatest`, the
    // second request would have cancelled the first saga and M1 would stay listed.
    answers.M2.resolve();
    answers.M1.resolve();
    await vi.waitFor(() => expect(inbox.store.getState().player.inboxMessages.messages).toEqual([message('M3')]));
    expect(
      inbox.seen.filter((action) => action.type === 'DELETE_MESSAGE_SUCCESS').map((action) => action.payload),
    ).toEqual(['M2', 'M1']);
    inbox.stop();
  });

  it('of "Delete all" all go out, and a failed one reads the list again once every answer is in', async () => {
    const slow = deferred();
    // M1 fails at once, M2 waits for the test, and M3 goes through at once.
    vi.spyOn(service(), 'deleteMessage').mockImplementation((_player, id) =>
      id === 'M1' ? Promise.reject(gatewayFailure(500)) : id === 'M2' ? slow.promise : Promise.resolve(),
    );
    const list = vi.spyOn(service(), 'getMessageList').mockResolvedValue({ data: [message('M1')] });
    const inbox = runInbox([message('M1'), message('M2'), message('M3')]);
    inbox.store.dispatch(A.deleteAllMessages(PLAYER_ID, inbox.store.getState().player.inboxMessages.messages!));
    // All three are sent although M1 fails: `deleteOne` returns its error instead of throwing, so
    // `all` is not cut short.
    await vi.waitFor(() => expect(service().deleteMessage).toHaveBeenCalledTimes(3));
    // M1's failure is already known, but M2 is still open, so reading the list now could show a
    // message that is about to go.
    expect(list).not.toHaveBeenCalled();

    slow.resolve();
    await vi.waitFor(() => expect(inbox.store.getState().player.inboxMessages.messages).toEqual([message('M1')]));
    // The error action comes before `CLOSE_ALL_MENUS`, so here the policy sent it; it ended the
    // loading state, and `refused` did not put a second one.
    expect(types(inbox.seen)).toEqual([
      'DELETE_ALL_MESSAGES',
      'DELETE_ALL_MESSAGES_ERROR',
      'CLOSE_ALL_MENUS',
      'GET_MESSAGE_LIST',
      'GET_MESSAGE_LIST_SUCCESS',
    ]);
    inbox.stop();
  });

  it('of "Delete all" that all went through empty the list', async () => {
    // Both outcomes are undefined, so no failure is found and the saga puts the success without
    // reading the list again.
    vi.spyOn(service(), 'deleteMessage').mockResolvedValue();
    const state = inboxState({ loading: true, messages: [message('M1'), message('M2')] });
    expect(
      await runWorker(
        MessagesSagas.deleteAllSaga,
        state,
        A.deleteAllMessages(PLAYER_ID, [message('M1'), message('M2')]),
      ),
    ).toEqual([A.deleteAllMessagesSuccess()]);
  });
});

describe('MessagesService', () => {
  // Codes below 300 carry `data`, the others an `error` whose status repeats the code:
  // `reply(404)` has `success: false` and no `data`.
  const reply = (code: number, data?: unknown): ApiResponse => ({
    code,
    success: code < 300,
    status: '',
    headers: {},
    ...(code < 300 ? { data } : { error: { type: '', title: '', status: code, detail: 'Message not found' } }),
  });
  // Every HTTP method gives the same answer, and the service is a new instance, so its real code
  // runs apart from the shared one the sagas use.
  const serviceOver = (answer: ApiResponse) => {
    const client = {
      get: vi.fn().mockResolvedValue(answer),
      patch: vi.fn().mockResolvedValue(answer),
      delete: vi.fn().mockResolvedValue(answer),
    };
    return { client, messages: new MessagesService(client as unknown as HttpConnect) };
  };

  it('counts a delete answered 404 as done: the message is gone either way', async () => {
    const { client, messages } = serviceOver(reply(404));
    // Resolving is what lets `deleteMessageSaga` go on to its success action and take the message
    // off the list.
    await expect(messages.deleteMessage(PLAYER_ID, 'M1')).resolves.toBeUndefined();
    expect(client.delete).toHaveBeenCalledWith(`/api/players/${PLAYER_ID}/messages/M1`);
    await expect(serviceOver(reply(500)).messages.deleteMessage(PLAYER_ID, 'M1')).rejects.toMatchObject({
      code: 500,
      message: `ServiceAPI - /api/players/${PLAYER_ID}/messages/M1 - Error deleting message`,
    });
  });

  it('marks a message read with exactly {"isRead": true}, and names a refused read', async () => {
    const { client, messages } = serviceOver(reply(200, message('M1', { isRead: true })));
    expect(await messages.setMessageRead(PLAYER_ID, 'M1')).toEqual(message('M1', { isRead: true }));
    expect(client.patch).toHaveBeenCalledWith(`/api/players/${PLAYER_ID}/messages/M1`, { isRead: true });
    // Unlike for a delete, a 404 is a failure here, as there is no message to show.
    await expect(serviceOver(reply(404)).messages.getMessage(PLAYER_ID, 'M9')).rejects.toMatchObject({
      code: 404,
      message: expect.stringContaining('Error retrieving message'),
    });
  });
});
