import { useEffect, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { CloseIcon } from '../../ui/icons';
import { linkHandler } from '../../ui/links/ContentLinkHandler';
import { CmsMnemonic } from '../cmsVocabulary';
import { dismissNotification, knownDismissals, readDismissedNotifications } from './dismissedNotifications';
import './banners.css';

export interface CmsNotificationBarProps {
  id?: string | number;
  textColor?: string;
  backgroundColor?: string;
  textArr?: string[];
  link?: string;
  mnemonic?: string;
}

/** The instant games' out-of-hours notices stay until the games open again. */
const PERMANENT: ReadonlySet<string> = new Set([CmsMnemonic.INSTANT_ZESTO_OOH, CmsMnemonic.INSTANT_ZESTO_EARLY_OOH]);

export const CmsNotificationBar = ({
  id,
  textColor,
  backgroundColor,
  textArr = [],
  link,
  mnemonic,
}: CmsNotificationBarProps) => {
  const key = String(id ?? '');
  // Unknown until the stored dismissals are read, so a closed bar never flashes up.
  const [dismissed, setDismissed] = useState<boolean | undefined>(() => {
    const known = knownDismissals();
    return known ? Object.prototype.hasOwnProperty.call(known, key) : undefined;
  });

  useEffect(() => {
    let current = true;
    void readDismissedNotifications().then((stored) => {
      if (current) {
        setDismissed(Object.prototype.hasOwnProperty.call(stored, key));
      }
    });
    return () => {
      current = false;
    };
  }, [key]);

  if (dismissed !== false) {
    return null;
  }

  const follow = (event: MouseEvent | KeyboardEvent) => linkHandler.handleLinkClick(event, link);
  const close = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    setDismissed(true);
    // A bar that cannot be remembered as closed still goes for now.
    dismissNotification(key, mnemonic).catch(() => {});
  };

  return (
    // A block in the role of a link: a real link could not hold the close button.
    <div
      className="qvl-cms-notification-link"
      role="link"
      tabIndex={0}
      onClick={follow}
      onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && follow(event)}
    >
      <ul className="qvl-cms-notification-bar" style={{ color: textColor, backgroundColor }}>
        {textArr.map((text, index) => (
          <li key={index} className="qvl-cms-notification-bar-item">
            {text}
          </li>
        ))}
        {!PERMANENT.has(mnemonic ?? '') && (
          <li className="qvl-cms-notification-bar__close-item">
            <button
              type="button"
              className="qvl-cms-notification-bar__close-button"
              aria-label="Close notification"
              onClick={close}
            >
              <CloseIcon fillColour={textColor} />
            </button>
          </li>
        )}
      </ul>
    </div>
  );
};
