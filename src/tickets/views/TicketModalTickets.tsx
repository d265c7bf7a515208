import { clsx } from 'clsx';
import { isValidElement, type ReactNode } from 'react';
import './ticket-stub.css';

export interface TicketModalTicketsProps {
  /** One ticket view or a list of them. */
  children?: ReactNode;
  /** Side by side in a strip that scrolls across, instead of one below the other. */
  carousel?: boolean;
}

const isEmpty = (entry: ReactNode): boolean =>
  entry === null ||
  entry === undefined ||
  entry === false ||
  entry === true ||
  entry === '' ||
  (Array.isArray(entry) && entry.length === 0);

const keyOf = (entry: ReactNode, index: number): string =>
  isValidElement(entry) && entry.key !== null ? `${entry.key}` : `cell-${index}`;

/** The tickets of a ticket modal, each in a cell of its own; the gaps a caller's conditions leave take none. */
export const TicketModalTickets = ({ children, carousel = false }: TicketModalTicketsProps) => {
  const entries = (Array.isArray(children) ? (children as ReactNode[]) : [children]).filter((entry) => !isEmpty(entry));
  return (
    <div className={clsx('qvl-ticket-modal-tickets', carousel && 'qvl-ticket-modal-tickets--carousel')}>
      {entries.map((entry, index) => (
        <div key={keyOf(entry, index)} className="qvl-ticket-modal-tickets__cell">
          {entry}
        </div>
      ))}
    </div>
  );
};
