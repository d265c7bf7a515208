import type { Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { LogoutIcon } from '../../ui/icons/NavigationIcons';
import { clsx } from 'clsx';
import { SystemSettingsSelectors } from '../settings/SystemSettingsSelectors';
import { RouterService } from '../router/RouterService';
import type { Action } from '../../core/store/Action';
import { HEADER_GREYED_COLOUR, HEADER_ICON_COLOUR } from './headerColours';

// An en dash before "link": the login button and the closed account button share this tracking name.
export const LOGIN_TRACKING_ID = 'nav-menu-account\u2013link';

export interface LoginHeaderButtonProps {
  buttonRef?: Ref<HTMLButtonElement>;
  dispatch?: Dispatch<Action>;
}

/** Greyed outside opening hours, but it still asks for the login prompt. */
export const LoginHeaderButton = ({ buttonRef, dispatch }: LoginHeaderButtonProps) => {
  const storeDispatch = useDispatch<Dispatch<Action>>();
  const isOutOfHours = useSelector(SystemSettingsSelectors.outsideOpeningHours);
  const onClick = () => {
    const router = RouterService.getInstance();
    // A stale hash or query would reopen a modal or repeat an action once the prompt closes.
    router.replace(router.getLocation().pathname);
    (dispatch ?? storeDispatch)(EasyLoginActions.easyLoginRequest());
  };
  return (
    <button
      ref={buttonRef}
      type="button"
      id={LOGIN_TRACKING_ID}
      aria-label="Log in"
      className={clsx(
        LOGIN_TRACKING_ID,
        'qvl-header__login-button',
        isOutOfHours && 'qvl-header__login-button--disabled',
      )}
      onClick={onClick}
    >
      <span className={`qvl-header__icon ${LOGIN_TRACKING_ID}`}>
        <LogoutIcon fillColour={isOutOfHours ? HEADER_GREYED_COLOUR : HEADER_ICON_COLOUR} />
      </span>
      <span className={`qvl-header__label ${LOGIN_TRACKING_ID}`}>Log in</span>
    </button>
  );
};
