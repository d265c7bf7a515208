import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { isBalanceLoadingSelector, walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { TopUpScreen } from './topUpTexts';

const SCREENS: Readonly<Record<string, string>> = {
  success: TopUpScreen.TOP_UP_SUCCESS,
  // A record without a status whose money has arrived: the confirmation succeeded.
  '': TopUpScreen.TOP_UP_SUCCESS,
  unknown: TopUpScreen.ERROR_TRANSACTION_UNKNOWN,
  timeout: TopUpScreen.ERROR_TRANSACTION_TIMEOUT,
  failed: TopUpScreen.CARD_FAILED,
  suspended: TopUpScreen.ERROR_WALLET_SUSPENDED,
};

/**
 * The result screen of a confirmed top-up; nothing while no status is stored.
 * A status the app does not know reads as still unknown, so the processing
 * screen never waits for good.
 */
export const transactionScreen = (status: string | null | undefined): string | undefined => {
  if (status === null || status === undefined) {
    return undefined;
  }
  return Object.hasOwn(SCREENS, status) ? SCREENS[status] : TopUpScreen.ERROR_TRANSACTION_UNKNOWN;
};

/** Moves the flow to the result once the confirmation has stored a status. */
export const useTransactionStatusRouter = (): void => {
  const status = useSelector((state: WithWallet) => walletSelectors.walletSelector(state)?.transactionStatus);
  const loadingBalance = useSelector((state: WithWallet) => isBalanceLoadingSelector(state));
  const flow = useModalFlow();
  const goToModal = flow?.goToModal;
  useEffect(() => {
    const screen = transactionScreen(status);
    if (screen) {
      goToModal?.(screen);
    }
    // The flow's mover is stable per opening; the router follows the status and the balance flag.
  }, [status, loadingBalance, goToModal]);
};
