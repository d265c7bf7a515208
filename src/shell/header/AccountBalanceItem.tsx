import { utilityHelper } from '../../core/utils/helpers';
import { Button } from '../../ui/buttons/Button';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { isBalanceLoading, knownBalance, walletErrorCode, type WalletState } from '../../wallet/wallet/WalletSelectors';
import { useTopUpModalFlow } from '../modals/state/useTopUpModalFlow';

export interface AccountBalanceItemProps {
  wallet?: WalletState | null;
}

/**
 * The balance line shows only a balance the wallet knows: before the first
 * one arrives it shows a spinner while one is being fetched or failed, and
 * nothing otherwise.
 */
export const AccountBalanceItem = ({ wallet }: AccountBalanceItemProps) => {
  const { openTopUpModalFlow } = useTopUpModalFlow();
  const balance = knownBalance(wallet);
  const waiting = balance === undefined && (isBalanceLoading(wallet) || walletErrorCode(wallet) !== 0);
  return (
    <div className="qvl-right-menu__balance">
      {balance !== undefined && (
        <p className="qvl-right-menu__balance-text" id="balance">
          Balance: ${utilityHelper.formatCurrency(balance)}
        </p>
      )}
      {waiting && (
        <p className="qvl-right-menu__balance-text qvl-right-menu__balance-text--waiting">
          <Spinner colour={SpinnerColour.PURPLE} width={16} />
        </p>
      )}
      {/* Straight to the top-up flow, not through the modal navigator, so it opens outside opening hours too. */}
      <Button
        text="Top up"
        buttonId="nav-item-top-up-button"
        ariaLabel="Top up button"
        buttonElementType="button"
        classes="qvlfdn-button--small qvl-right-menu__top-up"
        callback={() => openTopUpModalFlow()}
      />
    </div>
  );
};
