import type { MouseEvent } from 'react';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';
import { clsx } from 'clsx';
import './toggle.css';

export interface ShowHideToggleProps {
  callback?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The id of the region the toggle shows and hides. */
  ariaId?: string;
  text?: string;
  /** Drops the Show/Hide word: the toggle sits inside a sentence. */
  inline?: boolean;
  isCollapsed?: boolean;
}

export function ShowHideToggle({
  callback,
  ariaId,
  text = '',
  inline = false,
  isCollapsed = false,
}: ShowHideToggleProps) {
  const word = inline ? '' : isCollapsed ? 'Show' : 'Hide';
  return (
    <button
      type="button"
      className={clsx('text-center', inline ? 'qvl-hide-show-toggle--inline' : 'qvl-hide-show-toggle')}
      aria-controls={ariaId}
      aria-expanded={!isCollapsed}
      onClick={callback}
    >
      {`${word} ${text}`}
      <span className="qvl-hide-show-toggle__chevron" aria-hidden="true">
        {isCollapsed ? <ChevronDownIcon /> : <ChevronUpIcon />}
      </span>
    </button>
  );
}
