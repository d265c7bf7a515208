/*
 * Draws the content of the account button. With the right menu open that is a cross and "Close";
 * otherwise it is a user icon, a label for screen readers and the balance. The wallet arrives as a
 * prop, and the store is asked only about an instant game launch, during which the balance part is
 * left out.
 */
import { useSelector } from 'react-redux';
import { InstantGamesSelectors, type WithInstantZesto } from '../../instant/games/InstantGamesSelectors';
import { utilityHelper } from '../../core/utils/helpers';
import { CloseIcon, UserIcon } from '../../ui/icons/NavigationIcons';
import { SpinnerImage } from '../../ui/modal-content/Spinner';
import { isBalanceLoading, knownBalance, walletErrorCode, type WalletState } from '../../wallet/wallet/WalletSelectors';
import { HEADER_ICON_COLOUR } from './headerColours';
import { LOGIN_TRACKING_ID } from './LoginHeaderButton';

export const ACCOUNT_TRACKING_ID = 'nav-menu-account-link';

export interface AccountButtonLabelProps {
  isRightMenuOpen: boolean;
  wallet?: WalletState | null;
}

/** A dollar sign only ever stands before a number; until one is known a spinner or nothing takes its place. */
const BalanceText = ({ wallet, trackingClass }: { wallet?: WalletState | null; trackingClass: string }) => {
  const balance = knownBalance(wallet);
  // Checked before the balance, so a refresh hides even a known amount: a balance of 20 with
  // loading on shows the spinner.
  if (isBalanceLoading(wallet)) {
    return <SpinnerImage type="small" />;
  }
  if (balance !== undefined) {
    return <span className={`qvl-header__balance ${trackingClass}`}>${utilityHelper.formatCurrency(balance)}</span>;
  }
  // Reached only without a known balance. A failed fetch keeps the spinner instead of an amount,
  // while code 0, no error, shows nothing.
  if (walletErrorCode(wallet) !== 0) {
    return <SpinnerImage type="small" />;
  }
  return null;
};

export const AccountButtonLabel = ({ isRightMenuOpen, wallet }: AccountButtonLabelProps) => {
  // Stands above the early return because React needs the same hooks called on every render. Only
  // null means that no game is launching.
  const gameLaunching = useSelector(
    (state: WithInstantZesto) => InstantGamesSelectors.launchUrlResponse(state) !== null,
  );
  // The tracking name of the parts says which way the press goes.
  const trackingClass = isRightMenuOpen ? ACCOUNT_TRACKING_ID : LOGIN_TRACKING_ID;
  if (isRightMenuOpen) {
    return (
      <>
        <span className={`qvl-header__icon ${trackingClass}`}>
          <CloseIcon fillColour={HEADER_ICON_COLOUR} gaID={trackingClass} />
        </span>
        <span className={`qvl-header__label ${trackingClass}`}>Close</span>
      </>
    );
  }
  return (
    <>
      <span className={`qvl-header__icon ${trackingClass}`}>
        <UserIcon fillColour={HEADER_ICON_COLOUR} gaID={trackingClass} />
      </span>
      <span className="show-for-sr">My account</span>
      {!gameLaunching && <BalanceText wallet={wallet} trackingClass={trackingClass} />}
    </>
  );
};
