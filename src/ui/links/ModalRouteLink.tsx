import type { LocationState } from 'history';
import type { MouseEvent, ReactNode } from 'react';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { modalLinkClassName } from '../modal-content/ModalLink';

export interface ModalRouteLinkProps {
  /** Without one, the link only closes the modals. */
  url?: string;
  locationState?: LocationState;
  children?: ReactNode;
  className?: string;
  arialabel?: string;
  /** Runs before the modals close, for example to reset the dialog's own state. */
  onExit?: () => void;
  inline?: boolean;
  centered?: boolean;
  coloured?: boolean;
  underlined?: boolean;
}

/** A link inside a modal that closes every modal and goes to a route. */
export function ModalRouteLink({
  url,
  locationState,
  children,
  className,
  arialabel,
  onExit,
  inline,
  centered = false,
  coloured = true,
  underlined,
}: ModalRouteLinkProps) {
  const onClick = () => {
    onExit?.();
    ModalNavigator.clearModalsAndPushTo(url, locationState);
  };
  // A link inside (a kit button with a route) would navigate as well: the route would be pushed twice.
  const keepLinksInside = (event: MouseEvent<HTMLButtonElement>) => {
    if (event.target instanceof Element && event.target.closest('a')) {
      event.preventDefault();
    }
  };
  return (
    <button
      type="button"
      aria-label={arialabel}
      className={modalLinkClassName({ className, inline, centered, coloured, underlined })}
      onClickCapture={keepLinksInside}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
