import { CmsLoading } from '../../content/CmsLoading';
import type { ModalScreens } from '../../shell/modals/flow/ModalFlow';
import { lazyModalBody } from '../../shell/modals/hosts/lazyModalBody';

// The screens are one chunk, fetched when the flow first opens; the start-up script carries only this table.
const screens = () => import('./topUpScreens');

const PrivacyPolicyBody = lazyModalBody(() => import('../../content/PrivacyPolicy'), 'PrivacyPolicy', <CmsLoading />);
const PrivacyPolicy = (props: Record<string, unknown>) => <PrivacyPolicyBody {...props} enableModalFlow />;

/** The top-up flow's screens in their order; the first is where a flow opened without a start screen begins. */
export const TopUpFlowScreens: ModalScreens = {
  TopUpMethod: lazyModalBody(screens, 'TopUpMethod'),
  TopUp: lazyModalBody(screens, 'TopUp'),
  TopupCard: lazyModalBody(screens, 'TopupCard'),
  TopUpLimit: lazyModalBody(screens, 'TopUpLimit'),
  TopUpSuccess: lazyModalBody(screens, 'TopUpSuccess'),
  TopUpInternetBanking: lazyModalBody(screens, 'TopUpInternetBanking'),
  CardFailed: lazyModalBody(screens, 'CardFailed'),
  ErrorWalletSuspended: lazyModalBody(screens, 'ErrorWalletSuspended'),
  RegOrReplaceCard: lazyModalBody(screens, 'RegOrReplaceCard'),
  SavedCard: lazyModalBody(screens, 'SavedCard'),
  PostPaymentModal: lazyModalBody(screens, 'PostPaymentModal'),
  PrivacyPolicy,
  CardPolicy: lazyModalBody(screens, 'CardPolicy'),
  ContactCustomerSupport: lazyModalBody(screens, 'ContactCustomerSupportScreen'),
};

/** The two screens only the flow's own host adds. */
export const ErrorTransactionUnknown = lazyModalBody(screens, 'ErrorTransactionUnknown');
export const ErrorTransactionTimeout = lazyModalBody(screens, 'ErrorTransactionTimeout');
