import type { SyntheticEvent } from 'react';
import { clsx } from 'clsx';

export interface InstantGameFrameProps {
  url?: string;
  additionalClassNames?: string;
  onIframeLoaded?: (event: SyntheticEvent<HTMLIFrameElement>) => void;
  /** Kept loaded but invisible while the game cannot be played the way the device is held. */
  isLocked?: boolean;
}

export const InstantGameFrame = ({
  url,
  additionalClassNames,
  onIframeLoaded,
  isLocked = false,
}: InstantGameFrameProps) =>
  url ? (
    <iframe
      src={url}
      title="Instant Zesto Game"
      className={clsx(
        'qvl-instant-game-window__frame',
        isLocked && 'qvl-instant-game-window__frame--locked',
        additionalClassNames,
      )}
      onLoad={onIframeLoaded}
    />
  ) : null;
