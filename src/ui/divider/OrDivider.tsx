/*
 * Draws a word between two lines, in a row or a column, with class names alone deciding the
 * layout.
 */
import { clsx } from 'clsx';
import './divider.css';

export interface OrDividerProps {
  circle?: boolean;
  vertical?: boolean;
  text?: string;
  extraWrapperClass?: string;
  extraLineClass?: string;
}

/** Sits between two actions the player chooses from. */
export function OrDivider({
  circle = false,
  vertical = false,
  text = 'Or',
  extraWrapperClass,
  extraLineClass,
}: OrDividerProps) {
  // One element is placed twice below, so both lines get the same extra class; aria-hidden leaves
  // just the text to screen readers.
  const line = <span className={clsx('qvl-or-divider__line', extraLineClass)} aria-hidden="true" />;
  return (
    <div
      className={clsx(
        'qvl-or-divider',
        vertical ? 'qvl-or-divider--vertical' : 'qvl-or-divider--horizontal',
        extraWrapperClass,
      )}
    >
      {line}
      <span className={clsx('qvl-or-divider__text', circle && 'qvl-or-divider__text--circle')}>{text}</span>
      {line}
    </div>
  );
}
