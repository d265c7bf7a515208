import { CloseIcon, MenuIcon } from '../../ui/icons/NavigationIcons';

export interface MenuButtonLabelProps {
  isOpen: boolean;
  /** The button's id, repeated as a class on each part so a click anywhere on it is tracked. */
  trackingClass: string;
}

export const MenuButtonLabel = ({ isOpen, trackingClass }: MenuButtonLabelProps) => (
  <>
    <span className={`qvl-header__icon ${trackingClass}`}>
      {isOpen ? (
        <CloseIcon fillColour="#ffffff" gaID={trackingClass} />
      ) : (
        <MenuIcon fillColour="#ffffff" gaID={trackingClass} />
      )}
    </span>
    <span className={`qvl-header__label ${trackingClass}`}>{isOpen ? 'Close' : 'Menu'}</span>
  </>
);
