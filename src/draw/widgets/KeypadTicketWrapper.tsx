import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import './keypad.css';

export interface KeypadTicketWrapperProps {
  id: string;
  showMask?: boolean;
  maskText?: ReactNode;
  /** A keypad form and its ticket. */
  children?: ReactNode;
}

/** A keypad beside its ticket, under a mask that tells the player why both are out of reach. */
export const KeypadTicketWrapper = ({ id, showMask = false, maskText, children }: KeypadTicketWrapperProps) => (
  <div id={id} className="qvl-keypad-ticket-wrapper">
    <div
      className={clsx('qvl-keypad-ticket-wrapper__mask', showMask && 'qvl-keypad-ticket-wrapper__mask--show')}
      aria-hidden={!showMask}
    >
      {maskText}
    </div>
    {children}
  </div>
);
