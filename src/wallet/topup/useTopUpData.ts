import { useSelector } from 'react-redux';
import { totalTicketCost, type WithConfirmPurchase } from '../../draw/purchaseSelectors/totalTicketCost';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { limitsSelectors, type WithSpendingLimits } from '../limits/LimitsSelectors';
import type { PaymentMethod } from '../wallet/WalletInfo';
import { walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { creditCardStateSelector, type WithCreditCard } from './CreditCardSelectors';
import type { CreditCardState } from './CreditCardState';

/** What the top-up screens read of the store. */
type TopUpReadState = WithCreditCard & WithWallet & WithSpendingLimits & WithConfirmPurchase & AppWideState;

export const useCreditCardState = (): CreditCardState =>
  useSelector((state: TopUpReadState) => creditCardStateSelector(state));

export const useCreditCard = (): PaymentMethod | undefined =>
  useSelector((state: TopUpReadState) => walletSelectors.creditCardPaymentMethod(state));

/** The registered card's masked number, "" without one. */
export const useCreditCardDescription = (): string => useCreditCard()?.description ?? '';

/** 0 while none is known. */
export const useBalance = (): number => useSelector((state: TopUpReadState) => walletSelectors.getBalance(state));

/** The purchase's total as a number; 0 without one. */
export const useTicketCost = (): number => useSelector((state: TopUpReadState) => totalTicketCost(state) ?? 0);

export const usePlayerId = (): string | undefined => useSelector((state: TopUpReadState) => Selectors.playerId(state));

/** What the deposit limit still allows; nothing while the limits are not loaded or the player has none. */
export const useRemainingDeposit = (): number | undefined =>
  useSelector((state: TopUpReadState) => limitsSelectors.depositLimit(state)?.remaining);
