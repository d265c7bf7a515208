/* The top-up flow's screens, one chunk fetched when the flow first opens. */
export { CardPolicy, TopUpInternetBanking } from './TopUpInternetBanking';
export {
  CardFailed,
  ErrorTransactionTimeout,
  ErrorTransactionUnknown,
  ErrorWalletSuspended,
  TopUpSuccess,
} from './TopUpResults';
export { RegOrReplaceCard, SavedCard } from './RegOrReplaceCard';
export { TopUp } from './TopUp';
export { TopUpLimit } from './TopUpLimit';
export { TopUpMethod } from './TopUpMethod';
export { PostPaymentModal, TopupCard } from './TopupCard';
export { ContactCustomerSupportScreen } from './flowContent';
import './topup.css';
