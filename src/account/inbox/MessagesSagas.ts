import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import type { DeleteAllRequest, InboxMessage, MessageRequest, MessagesListReply } from './InboxMessage';
import {
  isBeingDeleted,
  loadingBodySelector,
  loadingSelector,
  loggedSelector,
  messagesSelector,
  type WithInbox,
} from './InboxSelectors';
import { MessagesActions } from './MessagesActions';
import { MessagesService } from './MessagesService';

export const UNEXPECTED_LIST_FORMAT = 'Response returned unexpected format for the messages list';

/**
 * Hands a failure to the error policy. The policy dispatches the error action
 * only for some statuses and display types (not for a growler, nor on a 404),
 * so when it has not, the action still goes out: the spinner must end. A
 * failure that arrives once the session has ended (its logout reset the
 * store) has nobody left to tell. Resolves to whether a session is still there.
 */
function* refused(
  error: unknown,
  action: Action,
  type: ErrorDisplayType,
  stillLoading: (state: WithInbox) => boolean,
): SagaIterator<boolean> {
  if (!(yield select(loggedSelector))) {
    return false;
  }
  yield call(ErrorActionService.ErrorActionService, { error, action, type });
  if (yield select(stillLoading)) {
    yield put(action);
  }
  return (yield select(loggedSelector)) as boolean;
}

/** One delete of "Delete all": its failure, or nothing when it went through. */
function* deleteOne(playerId: string, messageId: string): SagaIterator<{ error: unknown } | undefined> {
  const service = MessagesService.getInstance();
  try {
    yield call([service, service.deleteMessage], playerId, messageId);
    return undefined;
  } catch (error) {
    return { error };
  }
}

export class MessagesSagas {
  static *getMessageListSaga(action: Action<string>): SagaIterator<void> {
    const service = MessagesService.getInstance();
    try {
      const reply: MessagesListReply | undefined = yield call([service, service.getMessageList], action.payload!);
      if (Array.isArray(reply?.data)) {
        yield put(MessagesActions.getMessageListSuccess(reply.data));
      } else {
        // Nothing to show, and nothing the player could do about it: the list stays as it was.
        const error = new ServiceError(UNEXPECTED_LIST_FORMAT);
        yield call(ErrorActionService.LogError, error, UNEXPECTED_LIST_FORMAT);
        yield put(MessagesActions.getMessageListError(error));
      }
    } catch (error) {
      yield call(refused, error, MessagesActions.getMessageListError(error), ErrorDisplayType.GROWLER, loadingSelector);
    }
  }

  static *getMessageSaga(action: Action<MessageRequest>): SagaIterator<void> {
    const { playerId, messageId } = action.payload!;
    const service = MessagesService.getInstance();
    try {
      const message: InboxMessage | undefined = yield call([service, service.getMessage], playerId, messageId);
      yield put(MessagesActions.getMessageSuccess(message));
    } catch (error) {
      yield call(refused, error, MessagesActions.getMessageError(error), ErrorDisplayType.INLINE, loadingBodySelector);
    }
  }

  /**
   * Sent when a message's undo delay ends. A delay whose message is no longer
   * listed as deleted (called off, emptied by "Delete all", or the store reset
   * by a logout) sends nothing.
   */
  static *deleteMessageSaga(action: Action<MessageRequest>): SagaIterator<void> {
    const { playerId, messageId } = action.payload!;
    const messages: InboxMessage[] | undefined = yield select(messagesSelector);
    if (!isBeingDeleted(messages, messageId)) {
      return;
    }
    const service = MessagesService.getInstance();
    try {
      yield call([service, service.deleteMessage], playerId, messageId);
      yield put(MessagesActions.deleteMessageSuccess(messageId));
    } catch (error) {
      yield call(refused, error, MessagesActions.deleteMessageError(error), ErrorDisplayType.INLINE, loadingSelector);
    }
  }

  static *setMessageReadSaga(action: Action<MessageRequest>): SagaIterator<void> {
    const { playerId, messageId } = action.payload!;
    const service = MessagesService.getInstance();
    try {
      const message: InboxMessage | undefined = yield call([service, service.setMessageRead], playerId, messageId);
      yield put(MessagesActions.setMessageReadSuccess(message));
    } catch (error) {
      yield call(
        refused,
        error,
        MessagesActions.setMessageReadError(error),
        ErrorDisplayType.INLINE,
        loadingBodySelector,
      );
    }
  }

  /**
   * Sends every delete at once and waits for them all: when one fails, some
   * messages are gone and some not, so the list is read again once every
   * answer is in, to show what is left.
   */
  static *deleteAllSaga(action: Action<DeleteAllRequest>): SagaIterator<void> {
    const { playerId, messages } = action.payload!;
    const outcomes: ({ error: unknown } | undefined)[] = yield all(
      messages.map((message) => call(deleteOne, playerId, message.messageId)),
    );
    const failure = outcomes.find((outcome) => outcome !== undefined);
    if (!failure) {
      yield put(MessagesActions.deleteAllMessagesSuccess());
      return;
    }
    const { error } = failure;
    const stillLoggedIn: boolean = yield call(
      refused,
      error,
      MessagesActions.deleteAllMessagesError(error),
      ErrorDisplayType.INLINE,
      loadingSelector,
    );
    if (stillLoggedIn) {
      yield put(MessagesActions.getMessageList(playerId));
    }
  }
}

/** Each message's delete runs on its own: a second one must not drop the first one's answer. */
export const MESSAGE_SAGAS_FORK: WatcherList = [
  takeLatest(MessagesActions.GET_MESSAGE_LIST, MessagesSagas.getMessageListSaga),
  takeLatest(MessagesActions.GET_MESSAGE, MessagesSagas.getMessageSaga),
  takeEvery(MessagesActions.DELETE_MESSAGE, MessagesSagas.deleteMessageSaga),
  takeLatest(MessagesActions.SET_MESSAGE_READ, MessagesSagas.setMessageReadSaga),
  takeLatest(MessagesActions.DELETE_ALL_MESSAGES, MessagesSagas.deleteAllSaga),
];
