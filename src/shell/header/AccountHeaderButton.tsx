/*
 * Shows a large spinner until the loading flag from the store reads false and a one-off delay has
 * run out, then the button that toggles the right menu. A timer held in component state drives the
 * delay. Pointer and keyboard presses take separate paths to the same toggle, and only the pointer
 * path moves the focus.
 */
import { useEffect, useState, type KeyboardEvent, type MouseEvent, type Ref, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { isEdeLoading } from '../../results/ede/edeLoading';
import { clsx } from 'clsx';
import { SpinnerImage } from '../../ui/modal-content/Spinner';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { ACCOUNT_TRACKING_ID, AccountButtonLabel } from './AccountButtonLabel';
import { isPressKey } from './pressKeys';
import { SpinnerCentringBox } from './SpinnerCentringBox';

export const ACCOUNT_BUTTON_DELAY_MS = 1000;

export interface AccountHeaderButtonProps {
  toggleRightMenu: () => void;
  isRightMenuOpen: boolean;
  wallet?: WalletState | null;
  buttonRef?: Ref<HTMLButtonElement>;
  /** Takes the focus on a pointer press, so the focus rules do not see the button itself. */
  headerBlockRef?: RefObject<HTMLElement | null>;
}

export const AccountHeaderButton = ({
  toggleRightMenu,
  isRightMenuOpen,
  wallet,
  buttonRef,
  headerBlockRef,
}: AccountHeaderButtonProps) => {
  const edeLoading = useSelector(isEdeLoading);
  const [shown, setShown] = useState(false);
  // Started once, the first time the flag reads false, and kept through later loads.
  const [delay] = useState<{ timer?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    // An undefined flag counts as still loading. If the flag reads false at 0 ms, true at 400 and
    // false at 1500, the one timer fires at 1000 and the button shows at 1500 with no second wait.
    if (edeLoading === false && delay.timer === undefined) {
      delay.timer = setTimeout(() => setShown(true), ACCOUNT_BUTTON_DELAY_MS);
    }
  }, [edeLoading, delay]);

  // Reads the timer from the shared object at unmount, so it also finds one started after this
  // effect ran.
  useEffect(() => () => clearTimeout(delay.timer), [delay]);

  if (edeLoading !== false || !shown) {
    return (
      <SpinnerCentringBox>
        <SpinnerImage type="large" />
      </SpinnerCentringBox>
    );
  }

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    // The focus moves before the toggle, so code reacting to the toggle already finds it on the
    // header block.
    headerBlockRef?.current?.focus();
    toggleRightMenu();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isPressKey(event)) {
      // Also keeps the browser from pressing the button a second time.
      event.preventDefault();
      toggleRightMenu();
    }
  };

  return (
    <button
      ref={buttonRef}
      type="button"
      id={ACCOUNT_TRACKING_ID}
      className={clsx(
        ACCOUNT_TRACKING_ID,
        'qvl-header__account-button',
        isRightMenuOpen && 'qvl-header__account-button--selected',
      )}
      aria-haspopup="true"
      aria-expanded={isRightMenuOpen}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <AccountButtonLabel isRightMenuOpen={isRightMenuOpen} wallet={wallet} />
    </button>
  );
};
