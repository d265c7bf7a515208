import * as sessionSelectors from '../../account/login/LoginSelectors';
import { EdeSelectors } from '../../results/ede/EdeSelectors';
import { Selectors } from '../../shell/store/Selectors';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { walletSelectors } from '../../wallet/wallet/WalletSelectors';
import { ConfirmPurchaseLimitSelectors } from './ConfirmPurchaseLimitSelectors';

/**
 * One table of the selectors the purchase reads from other features: the
 * session's, the wallet's, the spend limits', the draw experience's, the
 * app-wide ones and the confirm page's total, joined in that order, so that a
 * later group's member of the same name wins.
 */
export const AppSelectors = {
  ...sessionSelectors,
  ...walletSelectors,
  ...limitsSelectors,
  ...EdeSelectors,
  ...Selectors,
  ...ConfirmPurchaseLimitSelectors,
};
