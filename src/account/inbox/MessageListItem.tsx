/*
 * Renders one inbox row and, while it is active, the message body below it. The row keeps no open
 * or deleted state: both buttons report the message id to the parent, and the new state comes back
 * through the props. A click on the open body calls the same handler as the subject, so either
 * closes the message.
 */
import { clsx } from 'clsx';
import { useEffect, useRef } from 'react';
import { BinIcon } from '../../ui/icons';
import { MessageBody } from './MessageBody';
import { messageDate } from './messageDate';

export interface MessageListItemProps {
  messageId: string;
  date: string;
  subject: string;
  /**
   * Undefined or null means not read yet; an empty string is a known body.
   */
  body?: string | null;
  isRead?: boolean | null;
  active?: boolean;
  onClick: (messageId: string) => void;
  handleDelete: (messageId: string) => void;
  /**
   * The store has one such flag for the whole inbox, not one per message.
   */
  loadingMessageBody: boolean;
  /** The delete button takes the focus (its message came back by "Undo"). */
  takeFocus?: boolean;
}

const ICON_COLOUR = '#3c2d64';

/** One message: its subject and date open and close it in place; the bin deletes it. */
export const MessageListItem = ({
  messageId,
  date,
  subject,
  body,
  isRead,
  active = false,
  onClick,
  handleDelete,
  loadingMessageBody,
  takeFocus = false,
}: MessageListItemProps) => {
  const deleteRef = useRef<HTMLButtonElement>(null);
  // Runs on mount and when `takeFocus` changes, so a later render with the same value does not
  // pull the focus back.
  useEffect(() => {
    if (takeFocus) {
      deleteRef.current?.focus();
    }
  }, [takeFocus]);
  // Null and undefined count as unread, the same rule the unread count uses.
  const read = isRead === true;
  const shownDate = messageDate(date);
  // Testing for truth instead would leave an empty body showing the spinner while the read mark is
  // on its way.
  const hasBody = body !== undefined && body !== null;
  return (
    <li className={clsx('qvl-message-item', active && 'qvl-message-item--active', read && 'qvl-message-item--read')}>
      <div className="qvl-message-item__row">
        <button
          type="button"
          className="qvl-message-item__preview"
          aria-expanded={active}
          onClick={() => onClick(messageId)}
        >
          {!active && !read && <span className="qvl-message-item__unread-bar" aria-hidden="true" />}
          <span
            className={clsx(
              'qvl-message-item__subject',
              !read && 'qvl-message-item__subject--unread',
              active && 'qvl-message-item__subject--active',
            )}
          >
            {subject}
          </span>
          <span className="qvl-message-item__date">
            {shownDate}
            {!active && ` - ${read ? 'viewed' : 'new message'}`}
          </span>
        </button>
        <button
          type="button"
          ref={deleteRef}
          className="qvl-message-item__delete"
          onClick={() => handleDelete(messageId)}
        >
          <BinIcon fillColour={ICON_COLOUR} svgWidth={20} svgHeight={20} />
          <span className="show-for-sr">delete the message received on {shownDate}</span>
        </button>
      </div>
      {active && (
        // A known body shows at once, also while the message is being marked read.
        <MessageBody
          body={body}
          loadingMessageBody={loadingMessageBody && !hasBody}
          onClick={() => onClick(messageId)}
        />
      )}
    </li>
  );
};
