/*
 * Renders the inbox inside the app's test wrapper with a seeded store, then drives it by clicks
 * and checks both the page and the actions dispatched. The cases go from listing, through opening
 * a message and following its links, to deleting with the undo delay. `show` fills the shared
 * `app`, so it has to run before the helpers that read it. Tests that depend on the delay switch
 * to fake timers before the delete click, because the delay starts with that click.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { renderWithApp, type RenderedApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { InboxMessage } from './InboxMessage';
import { Messages, NO_MESSAGES_TEXT, UNDO_DELAY_MS } from './Messages';
import { MessagesActions as A } from './MessagesActions';

const PLAYER_ID = '1000000001';

/**
 * Holds one link to an anchor inside the body, one to an app route, and an image with an inline
 * handler that the sanitiser has to strip.
 */
const BODY =
  '<p>See the <a href="#prize-table">prize table</a>, or <a href="/sorvo">buy again</a>.</p>' +
  '<img src=x onerror="window.__pwned=1"><h3 id="prize-table">Prize table</h3>';

// As the stand-in seeds player@, listed out of order.
const M1: InboxMessage = {
  messageId: 'M1',
  date: '2026-03-05T12:00:00.000Z',
  subject: 'Your Sorvo ticket won',
  isRead: false,
};
const M2: InboxMessage = {
  messageId: 'M2',
  date: '2026-02-20T12:00:00.000Z',
  subject: 'Jumba has a new prize',
  isRead: false,
};
const M3: InboxMessage = {
  messageId: 'M3',
  date: '2026-01-10T12:00:00.000Z',
  subject: 'Welcome to Pennaro',
  isRead: true,
};
/**
 * The empty body counts as known, so opening this message must not ask for it.
 */
const M4: InboxMessage = {
  messageId: 'M4',
  date: '2025-12-01T12:00:00.000Z',
  subject: 'Notice',
  body: '',
  isRead: false,
};

let app: RenderedApp;

// jsdom scrolls nothing; the anchor test puts its own in.
const { scrollIntoView } = Element.prototype;

/**
 * The default order is neither newest first nor oldest first, so the listing test passes only if
 * the inbox sorts.
 */
const show = (inbox: Record<string, unknown> = { messages: [M3, M1, M4, M2] }) => {
  app = renderWithApp(<Messages />, {
    state: {
      player: { auth: { logged: true, profile: { playerId: PLAYER_ID } }, inboxMessages: inbox },
      modalWrapperState: { activeModal: ModalHash.MESSAGES },
    },
  });
  return app;
};

const items = () => screen.getAllByRole('listitem');
/**
 * The subject goes into the pattern unescaped, so it must not contain characters special to
 * regular expressions. The date and read state follow it in the button's name, hence a match on
 * the start only.
 */
const preview = (subject: string) => screen.getByRole('button', { name: new RegExp(`^${subject}`) });
/**
 * Flagging and "Undo" only change the store; without them the list shows what would go to the
 * gateway.
 */
const requests = () => app.types().filter((type) => type !== 'SET_MESSAGE_DELETE_FLAG');

// Components are unmounted before the singletons they use are reset. Fake timers and the replaced
// scroll method would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
  Element.prototype.scrollIntoView = scrollIntoView;
});

describe('the inbox', () => {
  it('lists the messages newest first with their dates and read states', () => {
    show();
    // `textContent` joins the parts without spaces and includes the delete button's screen-reader
    // label, which is why the date appears twice.
    expect(items().map((item) => item.textContent)).toEqual([
      'Your Sorvo ticket won05 Mar 2026 - new messagedelete the message received on 05 Mar 2026',
      'Jumba has a new prize20 Feb 2026 - new messagedelete the message received on 20 Feb 2026',
      'Welcome to Pennaro10 Jan 2026 - vieweddelete the message received on 10 Jan 2026',
      'Notice01 Dec 2025 - new messagedelete the message received on 01 Dec 2025',
    ]);
    expect(items()[2].className).toBe('qvl-message-item qvl-message-item--read');
    expect(screen.getByRole('button', { name: 'delete the message received on 05 Mar 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeTruthy();
    // The store already has a list, so opening the inbox asks for nothing.
    expect(app.actions).toEqual([]);
  });

  // An empty list is an answer and is not asked for again; a missing one is asked for unless a
  // read is already running.
  it.each([
    ['nothing read yet', { messages: undefined }, [A.getMessageList(PLAYER_ID)]],
    ['a list on its way', { messages: undefined, loading: true }, []],
    ['an empty list', { messages: [] }, []],
  ])('asks for the list on opening only when there is none: %s', (_case, inbox, asked) => {
    show(inbox);
    expect(app.actions).toEqual(asked);
  });

  it.each([
    ['a list read that failed', { messages: undefined }, A.getMessageListError(new Error('refused'))],
    ['an emptied inbox', { messages: [] }, undefined],
  ])('shows the empty text without "Delete all" for %s', (_case, inbox, answer) => {
    show(inbox);
    // Opening has sent the list request and set `loading`; the error clears it and leaves the list
    // unset, which must end in the empty text and not in a spinner.
    if (answer) {
      app.dispatch(answer);
    }
    expect(screen.getByText(NO_MESSAGES_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
  });

  it('shows the spinner instead of the list while it loads', () => {
    // A stored list is present as well, so this shows that `loading` wins over it.
    show({ messages: [M1], loading: true });
    expect(screen.getByAltText('Spinner')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('opening a message', () => {
  // The body is asked for when it is unknown. The read mark is left out only when the message is
  // both read and has a known body: M3 without a body asks for both, M3 with one asks for nothing.
  it.each([
    ['an unread message without its body', M1, ['SET_MESSAGE_READ', 'GET_MESSAGE']],
    ['a read message without its body', M3, ['SET_MESSAGE_READ', 'GET_MESSAGE']],
    ['an unread message whose body is known (empty)', M4, ['SET_MESSAGE_READ']],
    ['a read message whose body is known', { ...M3, body: '<p>Hi</p>' }, []],
  ])('asks for %s what it lacks, and closing asks nothing', (_case, message, asked) => {
    show({ messages: [message] });
    fireEvent.click(preview(message.subject));
    expect(app.actions).toEqual(
      asked.map((type) => ({
        type,
        payload: { playerId: PLAYER_ID, messageId: message.messageId },
        error: false,
        meta: null,
      })),
    );
    expect(preview(message.subject).getAttribute('aria-expanded')).toBe('true');
    // The dash precedes "viewed" or "new message", which only a closed row shows.
    expect(items()[0].textContent).not.toContain(' - ');

    fireEvent.click(preview(message.subject));
    // The count has not grown since opening, so closing sent nothing.
    expect(app.actions).toHaveLength(asked.length);
    expect(preview(message.subject).getAttribute('aria-expanded')).toBe('false');
  });

  it('shows a spinner while the body is on its way, and the body once known, also while the read mark is', () => {
    show({ messages: [M1], loadingMessageBody: true });
    fireEvent.click(preview(M1.subject));
    expect(within(items()[0]).getByAltText('Spinner')).toBeTruthy();
    // Only the messages are patched and `loadingMessageBody` stays true, so it is the known body
    // that removes the spinner.
    app.patch({ player: { inboxMessages: { messages: [{ ...M1, body: '<p>Hello</p>' }] } } });
    expect(within(items()[0]).queryByAltText('Spinner')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows an empty body as nothing below the subject', () => {
    show({ messages: [M4] });
    fireEvent.click(preview(M4.subject));
    expect(items()[0].querySelector('.qvl-message-body')).toBeNull();
  });

  it('shows the body without its scripts; its links follow the content rules and the click closes the message', () => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    show({ messages: [{ ...M1, isRead: true, body: BODY }] });
    fireEvent.click(preview(M1.subject));
    // The image itself must survive: were it dropped, the optional chain would give undefined,
    // which `toBeNull` rejects.
    expect(items()[0].querySelector('img')?.getAttribute('onerror')).toBeNull();

    // The anchor link scrolls within the body and leaves the address alone. Its click then bubbles
    // to the body's outer element, which closes the message.
    fireEvent.click(screen.getByRole('link', { name: 'prize table' }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(app.address()).toBe('/');
    expect(preview(M1.subject).getAttribute('aria-expanded')).toBe('false');

    // The previous link closed the message, so it has to be opened again before the second link
    // exists.
    fireEvent.click(preview(M1.subject));
    fireEvent.click(screen.getByRole('link', { name: 'buy again' }));
    expect(app.address()).toBe('/sorvo');
    expect(app.types()).toContain('MODAL_CLOSE');
  });
});

describe('deleting', () => {
  it('waits for "Undo" before the delete is sent, and "Undo" sends nothing', () => {
    // The delay must be created on the fake clock, or advancing that clock would not move it.
    vi.useFakeTimers();
    show({ messages: [M1, M3] });
    fireEvent.click(screen.getByRole('button', { name: 'delete the message received on 10 Jan 2026' }));
    expect(items()[1].textContent).toBe('Message DeletedUndo');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Undo' }));

    // Stops one millisecond short of the delay, the last moment at which "Undo" still works.
    act(() => vi.advanceTimersByTime(UNDO_DELAY_MS - 1));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(items()[1].textContent).toContain('Welcome to Pennaro');
    // The "Undo" button that had the focus is gone, so the focus goes to the delete button of the
    // restored row.
    expect(document.activeElement).toBe(
      screen.getByRole('button', { name: 'delete the message received on 10 Jan 2026' }),
    );
    // The first delay had one millisecond left; going well past it proves that it was called off
    // and not merely late.
    act(() => vi.advanceTimersByTime(2 * UNDO_DELAY_MS));
    expect(requests()).toEqual([]);

    // A second delete gets a full delay of its own: nothing is sent at `UNDO_DELAY_MS - 1`, and
    // one more millisecond sends it.
    fireEvent.click(screen.getByRole('button', { name: 'delete the message received on 10 Jan 2026' }));
    act(() => vi.advanceTimersByTime(UNDO_DELAY_MS - 1));
    expect(requests()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(app.actions.at(-1)).toEqual(A.deleteMessage(PLAYER_ID, 'M3'));
  });

  it('keeps the delete going once the inbox is closed', () => {
    vi.useFakeTimers();
    show({ messages: [M1] });
    fireEvent.click(screen.getByRole('button', { name: 'delete the message received on 05 Mar 2026' }));
    // The delay belongs to the store's copy of the message and not to the component, so unmounting
    // must not stop it.
    app.unmount();
    act(() => vi.advanceTimersByTime(UNDO_DELAY_MS));
    expect(app.actions.at(-1)).toEqual(A.deleteMessage(PLAYER_ID, 'M1'));
  });

  it('"Delete all" sends the whole list, a message waiting for its undo delay too', () => {
    show({ messages: [M1, M3] });
    fireEvent.click(screen.getByRole('button', { name: 'delete the message received on 05 Mar 2026' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    const sent = app.actions.at(-1)!;
    expect(sent.type).toBe('DELETE_ALL_MESSAGES');
    // M1 has to be in the payload although it is already flagged: "Delete all" disposes its delay,
    // so its own delete would never go out. Only ids are compared, as M1 now carries the flag and
    // the delay too.
    expect((sent.payload as { messages: InboxMessage[] }).messages.map((message) => message.messageId)).toEqual([
      'M1',
      'M3',
    ]);
  });
});
