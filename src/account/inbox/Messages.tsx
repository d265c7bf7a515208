import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalInnerTitle } from '../../shell/modals/flow/ModalWrapperContent';
import { Button } from '../../ui/buttons/Button';
import { EnvelopeIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner } from '../../ui/modal-content/Spinner';
import { Timeout } from '../../ui/modal-content/Timeout';
import { DeletedMessageItem } from './DeletedMessageItem';
import {
  loadingBodySelector,
  loadingSelector,
  loggedSelector,
  messagesSelector,
  playerIdSelector,
} from './InboxSelectors';
import { MessageListItem } from './MessageListItem';
import { MessagesActions } from './MessagesActions';
import { newestFirst } from './messageDate';
import './inbox.css';

/** How long a deleted message can still be brought back before its delete is sent. */
export const UNDO_DELAY_MS = 5000;

export const NO_MESSAGES_TEXT = 'You’ve got no messages right now';

interface FocusRequest {
  messageId: string;
  on: 'undo' | 'delete';
}

/**
 * "#messages": the player's inbox. A message opens in place and is marked
 * read; a delete waits `UNDO_DELAY_MS` for "Undo" in the store's copy of the
 * message, so closing the dialog does not stop it.
 */
export const Messages = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const logged = useSelector(loggedSelector);
  const loading = useSelector(loadingSelector);
  const loadingMessageBody = useSelector(loadingBodySelector);
  const messages = useSelector(messagesSelector);
  const playerId = useSelector(playerIdSelector);
  const [activeMessageId, setActiveMessageId] = useState('');
  const [focus, setFocus] = useState<FocusRequest | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  // A list already in the store shows without a request (the account menu refreshes it each time it opens),
  // and so does one on its way.
  useLayoutEffect(() => {
    if (logged && playerId && messages === undefined && !loading) {
      dispatch(MessagesActions.getMessageList(playerId));
    }
    // Once, as the inbox opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner or a finished delete can take away the control that had the focus; the dialog keeps it,
  // so that Tab and Esc still work.
  useEffect(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) {
      rootRef.current?.closest<HTMLElement>('[role="dialog"]')?.focus();
    }
  }, [loading, messages]);

  const onMessagePreview = (messageId: string) => {
    if (messageId === activeMessageId) {
      setActiveMessageId('');
      return;
    }
    setActiveMessageId(messageId);
    const message = messages?.find((listed) => listed.messageId === messageId);
    if (!message || !playerId) {
      return;
    }
    // An empty body is a known one. An unread message is marked read also when its body is known.
    if (message.body === undefined || message.body === null) {
      dispatch(MessagesActions.setMessageRead(playerId, messageId));
      dispatch(MessagesActions.getMessage(playerId, messageId));
    } else if (message.isRead !== true) {
      dispatch(MessagesActions.setMessageRead(playerId, messageId));
    }
  };

  const handleDelete = (messageId: string) => {
    if (!playerId) {
      return;
    }
    const timer = new Timeout(() => dispatch(MessagesActions.deleteMessage(playerId, messageId)), UNDO_DELAY_MS);
    dispatch(MessagesActions.setMessageDeleteFlag(messageId, true, timer));
    setFocus({ messageId, on: 'undo' });
  };

  const setDeleteFlag = (messageId: string, isDeleting: boolean) => {
    dispatch(MessagesActions.setMessageDeleteFlag(messageId, isDeleting));
    setFocus({ messageId, on: 'delete' });
  };

  const deleteAll = () => {
    if (playerId && messages) {
      dispatch(MessagesActions.deleteAllMessages(playerId, messages));
    }
  };

  const wants = (messageId: string, on: FocusRequest['on']) => focus?.messageId === messageId && focus.on === on;

  const renderList = () => (
    <ul className="qvl-messages__list">
      {newestFirst(messages ?? []).map((message) =>
        message.isDeleting ? (
          <DeletedMessageItem
            key={message.messageId}
            id={message.messageId}
            setDeleteFlag={setDeleteFlag}
            takeFocus={wants(message.messageId, 'undo')}
          />
        ) : (
          <MessageListItem
            key={message.messageId}
            messageId={message.messageId}
            date={message.date}
            subject={message.subject}
            body={message.body}
            isRead={message.isRead}
            active={message.messageId === activeMessageId}
            onClick={onMessagePreview}
            handleDelete={handleDelete}
            loadingMessageBody={loadingMessageBody}
            takeFocus={wants(message.messageId, 'delete')}
          />
        ),
      )}
    </ul>
  );

  const hasMessages = (messages?.length ?? 0) > 0;

  return (
    <ModalContent hasPadding={false} className="qvl-messages">
      <div ref={rootRef} className="qvl-messages__header">
        <ModalInnerTitle className="qvl-messages__title">Messages</ModalInnerTitle>
        {hasMessages && (
          <Button
            text="Delete all"
            buttonElementType="button"
            buttonType="secondary"
            classes="qvlfdn-button--small qvl-messages__delete-all"
            callback={deleteAll}
          />
        )}
      </div>
      {loading ? (
        <div className="qvl-messages__loading">
          <Spinner width={40} />
        </div>
      ) : hasMessages ? (
        renderList()
      ) : (
        <div className="qvl-messages__empty">
          <EnvelopeIcon fillColour="#CCCCCC" svgWidth={48} svgHeight={48} />
          <p className="qvl-messages__empty-text">{NO_MESSAGES_TEXT}</p>
        </div>
      )}
    </ModalContent>
  );
};
