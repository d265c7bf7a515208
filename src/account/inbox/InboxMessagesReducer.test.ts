/*
 * Runs the inbox reducer as a plain function: each test builds a deep-frozen state, applies one or
 * two actions and compares the result. Much of it concerns undo delays, which sit on the messages
 * inside the state, so the tests check both the returned list and whether a delay's `dispose` was
 * called. Where an action must change nothing, the same state object is expected back. The unread
 * count's selector is tested at the end on minimal hand-made states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { deepFreeze } from '../../draw/boards/boardTestSupport';
import type { Timeout } from '../../ui/modal-content/Timeout';
import { LoginActions } from '../login/LoginActions';
import type { InboxMessage } from './InboxMessage';
import { message } from './inboxTestSupport';
import { InboxMessagesReducer, type InboxMessagesState } from './InboxMessagesReducer';
import { unreadCountSelector } from './InboxSelectors';
import { MessagesActions as A } from './MessagesActions';

const PLAYER_ID = '1000000001';

/**
 * The reducer calls nothing but `dispose` on a delay, so that is all the fake has; the cast keeps
 * the mock's type, which lets a test count the calls.
 */
const fakeTimer = () => ({ dispose: vi.fn() }) as unknown as Timeout & { dispose: ReturnType<typeof vi.fn> };

/**
 * `fields` is spread last, so a test can set the loading flags its case starts from. Freezing the
 * state makes a reducer that writes into it fail instead of passing unnoticed.
 */
const stateWith = (messages: InboxMessage[] | undefined, fields: Partial<InboxMessagesState> = {}) =>
  deepFreeze({ ...InboxMessagesReducer.initialState, messages, ...fields });

const reduce = (state: InboxMessagesState, action: Action) => InboxMessagesReducer.reducer(state, action);

describe('InboxMessagesReducer', () => {
  const failure = new Error('refused');

  // A row's last column lists just the fields that matter; they are laid over the starting state,
  // so a change to another field fails too. The flags start as true where the action must clear
  // them. The failure rows are generated, because the five errors differ only in which flag they
  // clear: `loading` for the list and deletes, `loadingMessageBody` for the body read and the read
  // mark.
  it.each<[string, InboxMessagesState, Action, Partial<InboxMessagesState>]>([
    ['a list read starts', stateWith(undefined), A.getMessageList(PLAYER_ID), { loading: true }],
    [
      'a list arrives',
      stateWith(undefined, { loading: true }),
      A.getMessageListSuccess([message('M1')]),
      { loading: false, messages: [message('M1')] },
    ],
    ['a body read starts', stateWith([message('M1')]), A.getMessage(PLAYER_ID, 'M1'), { loadingMessageBody: true }],
    [
      'the body arrives, in the message’s place',
      stateWith([message('M1'), message('M2')], { loadingMessageBody: true }),
      A.getMessageSuccess(message('M2', { body: '<p>Hi</p>' })),
      { loadingMessageBody: false, messages: [message('M1'), message('M2', { body: '<p>Hi</p>' })] },
    ],
    [
      'a mark-read reply without a body keeps the body read before it',
      stateWith([message('M1', { body: '<p>Hi</p>' })], { loadingMessageBody: true }),
      A.setMessageReadSuccess(message('M1', { isRead: true })),
      { loadingMessageBody: false, messages: [message('M1', { body: '<p>Hi</p>', isRead: true })] },
    ],
    [
      'a body read before the mark reached the gateway does not make the message unread again',
      stateWith([message('M1', { isRead: true })]),
      A.getMessageSuccess(message('M1', { isRead: false, body: '<p>Hi</p>' })),
      { messages: [message('M1', { isRead: true, body: '<p>Hi</p>' })] },
    ],
    [
      'a reply for a message no longer listed adds nothing',
      stateWith([message('M1')], { loadingMessageBody: true }),
      A.setMessageReadSuccess(message('M9', { isRead: true })),
      { loadingMessageBody: false, messages: [message('M1')] },
    ],
    [
      'a delete that went through',
      stateWith([message('M1'), message('M2', { isDeleting: true })], { loading: true }),
      A.deleteMessageSuccess('M2'),
      { loading: false, messages: [message('M1')] },
    ],
    [
      '"Delete all" that went through leaves an empty list, not an unset one',
      stateWith([message('M1')], { loading: true }),
      A.deleteAllMessagesSuccess(),
      { loading: false, messages: [] },
    ],
    ...(
      [
        [A.getMessageListError(failure), 'loading'],
        [A.deleteMessageError(failure), 'loading'],
        [A.deleteAllMessagesError(failure), 'loading'],
        [A.getMessageError(failure), 'loadingMessageBody'],
        [A.setMessageReadError(failure), 'loadingMessageBody'],
      ] as const
    ).map(([action, flag]): [string, InboxMessagesState, Action, Partial<InboxMessagesState>] => [
      `${action.type} keeps the list`,
      stateWith([message('M1')], { [flag]: true }),
      action,
      { [flag]: false, error: failure, messages: [message('M1')] },
    ]),
  ])('%s', (_case, state, action, expected) => {
    // `toEqual` treats a key set to undefined as absent, so a merged message whose body is still
    // undefined equals one without the key.
    expect(reduce(state, action)).toEqual({ ...state, ...expected });
  });

  it('marks a message deleted with its delay, and "Undo" disposes the delay and brings it back as it was', () => {
    const timer = fakeTimer();
    const read = message('M1', { isRead: true, body: '<p>Hi</p>' });
    const deleted = reduce(stateWith([read, message('M2')]), A.setMessageDeleteFlag('M1', true, timer));
    expect(deleted.messages).toEqual([{ ...read, isDeleting: true, timer }, message('M2')]);

    // The first result is frozen before it is used again: "Undo" has to build a new message
    // without the delete fields rather than remove them from the stored one.
    const undone = reduce(deepFreeze(deleted), A.setMessageDeleteFlag('M1', false));
    expect(timer.dispose).toHaveBeenCalledTimes(1);
    expect(undone.messages).toEqual([read, message('M2')]);
    // The comparison above would accept `timer: undefined`, so the key's absence is checked
    // separately.
    expect(undone.messages![0]).not.toHaveProperty('timer');
  });

  it('disposes the first delay of a message deleted twice, so only one delete can be sent', () => {
    const first = fakeTimer();
    const second = fakeTimer();
    const once = reduce(stateWith([message('M1')]), A.setMessageDeleteFlag('M1', true, first));
    // The stored delay is `first` and the incoming one `second`; as they differ, the reducer
    // disposes the stored one. Left running, both would find the message still flagged as deleted
    // and each would start a request.
    const twice = reduce(deepFreeze(once), A.setMessageDeleteFlag('M1', true, second));
    expect(first.dispose).toHaveBeenCalledTimes(1);
    // Identity matters here, since two fakes have the same shape.
    expect(twice.messages![0].timer).toBe(second);
  });

  it('sends only a delete still listed as deleted, and forgets its delay once fired', () => {
    const timer = fakeTimer();
    const waiting = stateWith([message('M1', { isDeleting: true, timer }), message('M2')]);
    // The delay goes but `isDeleting` stays, so the message is still shown as deleted while its
    // request runs.
    const sending = reduce(waiting, A.deleteMessage(PLAYER_ID, 'M1'));
    expect(sending.loading).toBe(true);
    expect(sending.messages).toEqual([message('M1', { isDeleting: true }), message('M2')]);
    expect(sending.messages![0]).not.toHaveProperty('timer');

    // Three ways a fired delay can come too late: the message has left the list, there is no list,
    // or the message is no longer flagged. Getting the same object back also proves that `loading`
    // was not set.
    for (const gone of [stateWith([message('M2')]), stateWith(undefined), stateWith([message('M1')])]) {
      expect(reduce(gone, A.deleteMessage(PLAYER_ID, 'M1'))).toBe(gone);
    }
  });

  it('keeps a waiting delete through a list refresh, but not one already sent or failed', () => {
    const timer = fakeTimer();
    // M1 still has a running delay. M2 is flagged without one, which is how a message looks once
    // its delete has gone out, and it keeps that look if the delete fails. M3 was never deleted.
    const before = stateWith([
      message('M1', { isDeleting: true, timer }),
      message('M2', { isDeleting: true }),
      message('M3', { body: '<p>Hi</p>' }),
    ]);
    // Only M1 is carried over, with its flag and delay. M2 comes back as the gateway lists it, and
    // M3 loses its stored body because the fresh entry replaces it whole.
    const refreshed = reduce(before, A.getMessageListSuccess([message('M1'), message('M2'), message('M3')]));
    expect(refreshed.messages).toEqual([message('M1', { isDeleting: true, timer }), message('M2'), message('M3')]);
    expect(timer.dispose).not.toHaveBeenCalled();
  });

  // "Delete all" starts a request and so sets `loading`; the logouts leave it as it was.
  it.each([
    ['"Delete all", which sends every delete itself', A.deleteAllMessages(PLAYER_ID, []), true],
    ['a logout', LoginActions.logout(), false],
    ['a logout for an error code', LoginActions.logoutForErrorCode(423), false],
  ])('disposes every waiting delay on %s', (_case, action, loading) => {
    // A message without a delay sits between the two waiting ones, so stopping at the first match,
    // or expecting a delay on every message, would fail.
    const timers = [fakeTimer(), fakeTimer()];
    const state = stateWith([
      message('M1', { isDeleting: true, timer: timers[0] }),
      message('M2'),
      message('M3', { isDeleting: true, timer: timers[1] }),
    ]);
    const next = reduce(state, action);
    timers.forEach((timer) => expect(timer.dispose).toHaveBeenCalledTimes(1));
    expect(next.messages).toEqual([message('M1'), message('M2'), message('M3')]);
    expect(next.loading).toBe(loading);
  });

  it('leaves a state without waiting deletes alone on a logout', () => {
    // With nothing to call off, the list keeps its identity and so does the state, which spares
    // subscribers a needless update.
    const state = stateWith([message('M1')]);
    expect(reduce(state, LoginActions.logout())).toBe(state);
  });
});

describe('unreadCountSelector', () => {
  // Holds just the path the selector reads; `unknown` lets a row pass an incomplete message.
  const withMessages = (messages: unknown) => ({ player: { inboxMessages: { messages } } }) as never;

  // In the last row M1 and M3 count and M2 does not, giving 2: a missing `isRead` counts as
  // unread.
  it.each([
    ['nothing read yet', undefined, 0],
    ['an empty list', [], 0],
    ['every message not marked read', [message('M1'), message('M2', { isRead: true }), { messageId: 'M3' }], 2],
  ])('counts %s', (_case, messages, count) => {
    expect(unreadCountSelector(withMessages(messages))).toBe(count);
  });
});
