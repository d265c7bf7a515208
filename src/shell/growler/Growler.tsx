import { useEffect, useState } from 'react';
import { CloseIcon } from '../../ui/icons/NavigationIcons';
import { GrowlerPosition, type GrowlerMessage } from './GrowlerMessage';
import './Growler.css';

/** The message fields (those left out take the store's initial values) and where the tab bar is. */
export type GrowlerProps = Pick<GrowlerMessage, 'id' | 'msg'> &
  Partial<Omit<GrowlerMessage, 'id' | 'msg'>> & {
    /** No tab bar on this page, so a bottom message may sit at the very bottom. */
    appTabDisabled?: boolean;
  };

const placementOf = (position: string, appTabDisabled: boolean): string => {
  if (position === GrowlerPosition.BOTTOM) {
    return appTabDisabled ? 'forced-bottom' : 'above-bottom';
  }
  return position;
};

const isDuration = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The app-wide notice. Hiding it, by its timer or its close button, is the
 * view's own business: the message stays in the store until the next update
 * or clear, and only a new `id` brings it back.
 */
export const Growler = ({
  id,
  msg,
  type = 'error',
  position = GrowlerPosition.BOTTOM,
  manualClose = false,
  visibilityDuration = 5000,
  appTabDisabled = false,
}: GrowlerProps) => {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    setIsVisible(true);
    if (!isDuration(visibilityDuration)) {
      return undefined;
    }
    // Cleared when a newer message arrives, so an earlier timer never hides it.
    const timer = setTimeout(() => setIsVisible(false), visibilityDuration);
    return () => clearTimeout(timer);
  }, [id, visibilityDuration]);

  if (!isVisible) {
    return null;
  }
  const closable = manualClose === true;
  return (
    <div
      className={`qvl-growler qvl-growler__${type} qvl-growler__${placementOf(position, appTabDisabled === true)}`}
      aria-label={`Alert: ${msg}`}
      role="alert"
    >
      <div className={`qvl-growler__msg-container qvl-growler__msg-container--${closable ? 'close' : 'no-close'}`}>
        <p className={`qvl-growler__msg qvl-growler__msg--${closable ? 'left' : 'center'}`}>{msg}</p>
        {closable && (
          <button
            type="button"
            className="qvl-growler__close"
            aria-label="Close growler"
            onClick={() => setIsVisible(false)}
          >
            <CloseIcon fillColour="#FFFFFF" />
          </button>
        )}
      </div>
    </div>
  );
};
