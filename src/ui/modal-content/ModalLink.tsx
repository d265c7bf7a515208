/*
 * Gives a button the look of a link and opens a modal through the navigator when it is clicked.
 * The class builder is separate from the component, so other link-styled buttons such as
 * `ModalRouteLink` share the same look. The component passes its own defaults to the builder,
 * which has none itself.
 */
import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { clsx } from 'clsx';
import './modal-content.css';

export interface ModalLinkProps {
  /**
   * Without one, a click runs `onClick` alone, unless `openModal` is given.
   */
  modalUrl?: string;
  children?: ReactNode;
  className?: string;
  arialabel?: string;
  id?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Replaces the whole click behaviour. */
  openModal?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Only `onClick` runs; the modal is not opened. */
  noModalHelper?: boolean;
  inline?: boolean;
  centered?: boolean;
  coloured?: boolean;
  underlined?: boolean;
  disabled?: boolean;
  automationId?: string;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A flag left out counts as false here: an empty look gives `modal-link modal-link--left
 * modal-link--fullwidth`, without colour or underline.
 */
export interface ModalLinkLook {
  className?: string;
  inline?: boolean;
  centered?: boolean;
  coloured?: boolean;
  underlined?: boolean;
}

/** The classes of every link-styled button inside a modal. */
export const modalLinkClassName = ({ className, inline, centered, coloured, underlined }: ModalLinkLook): string =>
  clsx(
    'modal-link',
    className,
    coloured && 'modal-link--coloured',
    !centered && 'modal-link--left',
    !inline && 'modal-link--fullwidth',
    underlined && 'qvl-underlined',
  );

/** Reads like a link, opens a modal; never submits the form it sits in. */
export const ModalLink = ({
  modalUrl,
  children,
  className,
  arialabel,
  id,
  style,
  onClick,
  openModal,
  noModalHelper,
  inline,
  centered = false,
  coloured = true,
  underlined = true,
  disabled,
  ref,
}: ModalLinkProps) => {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (openModal) {
      openModal(event);
      return;
    }
    // Runs before the navigator, so the handler still sees the modal state from before the click.
    onClick?.(event);
    if (!noModalHelper && modalUrl) {
      ModalNavigator.pushModal(modalUrl);
    }
  };
  return (
    <button
      ref={ref}
      type="button"
      className={modalLinkClassName({ className, inline, centered, coloured, underlined })}
      aria-label={arialabel}
      id={id}
      tabIndex={0}
      disabled={disabled}
      style={style}
      onClick={handleClick}
    >
      {children}
    </button>
  );
};
