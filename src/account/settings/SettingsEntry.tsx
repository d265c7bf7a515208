import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { ModalLink } from '../../ui/modal-content/ModalLink';

interface EntryText {
  icon: ReactNode;
  title: ReactNode;
  /** A second line under the title. */
  detail?: ReactNode;
}

const EntryText = ({ icon, title, detail, linked = true }: EntryText & { linked?: boolean }) => (
  <>
    <span className="qvl-settings__entry-icon">{icon}</span>
    <span className="qvl-settings__entry-text">
      <span className={clsx('qvl-settings__entry-title', linked && 'qvl-underlined')}>{title}</span>
      {detail !== undefined && <span className="qvl-settings__entry-detail">{detail}</span>}
    </span>
  </>
);

export interface ModalEntryProps extends EntryText {
  /** The dialog it opens; pushed after `onClick` has run. */
  modal?: string;
  onClick?: () => void;
  id?: string;
}

/** An entry of the settings lists that opens a dialog, or runs its own handler. */
export const ModalEntry = ({ modal, onClick, id, ...text }: ModalEntryProps) => (
  <li className="qvl-settings__entry">
    <ModalLink className="qvl-settings__entry-link" modalUrl={modal} onClick={onClick} id={id} underlined={false}>
      <EntryText {...text} />
    </ModalLink>
  </li>
);

export interface RouteEntryProps extends EntryText {
  to: string;
  onClick?: () => void;
}

/** An entry of the settings lists that goes to another page. */
export const RouteEntry = ({ to, onClick, ...text }: RouteEntryProps) => (
  <li className="qvl-settings__entry">
    <Link className="qvl-settings__entry-link" to={to} onClick={onClick}>
      <EntryText {...text} />
    </Link>
  </li>
);

/** An entry shown greyed out: what it offers is not open to this player yet. */
export const DisabledEntry = (text: EntryText) => (
  <li className="qvl-settings__entry qvl-settings__entry--disabled" aria-disabled="true">
    <EntryText {...text} linked={false} />
  </li>
);
