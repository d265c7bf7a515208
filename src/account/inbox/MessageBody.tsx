import { useMemo, type MouseEvent } from 'react';
import { makeItSafe } from '../../core/markup/makeItSafe';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import { Spinner } from '../../ui/modal-content/Spinner';

export interface MessageBodyProps {
  body?: string | null;
  loadingMessageBody: boolean;
  /** Any click on the body, a link's too, closes the message. */
  onClick: () => void;
}

/** An open message's HTML: the gateway's markup goes in only through the sanitiser, its links follow the content rules. */
export const MessageBody = ({ body, loadingMessageBody, onClick }: MessageBodyProps) => {
  const markup = useMemo(() => makeItSafe(body), [body]);
  if (loadingMessageBody) {
    return (
      <div className="qvl-message-body qvl-message-body--loading">
        <Spinner width={20} />
      </div>
    );
  }
  if (!markup.__html) {
    return null;
  }
  return (
    // The body is read, not operated: the subject's button closes it for the keyboard, and its links stay reachable.
    <div className="qvl-message-body" onClick={onClick}>
      <div
        className="qvl-message-body__content"
        onClick={(event: MouseEvent<HTMLDivElement>) => linkHandler.handleLinksAndAnchorsFromCms(event)}
        dangerouslySetInnerHTML={markup}
      />
    </div>
  );
};
