/*
 * The purchase gate and the helpers pages share around Buy. The account and
 * blocked-game test, the spend-limit notice and the page-open loads are the
 * wallet's, handed on here under their own names.
 */
export { BlockedGamesSelectors, canPlayGame, checkGameBlocked } from '../../wallet/blocked-games/BlockedGamesSelectors';
export { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
export { useBuyButtonValidation } from '../../wallet/blocked-games/useBuyButtonValidation';
export { spendingLimitGrowlerAction } from '../../wallet/limits/LimitsSelectors';
export { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
export { PurchaseAuthActions, type PurchaseAuthPayload } from './PurchaseAuthActions';
export { PurchaseAuthReducer, type PurchaseAuthState } from './PurchaseAuthReducer';
export { PURCHASE_AUTH_SAGAS_FORK, PurchaseAuthSagas } from './PurchaseAuthSagas';
export { PurchaseAuthSelectors } from './PurchaseAuthSelectors';
export { removeEmptyBoards } from './removeEmptyBoards';
export { usePurchaseFlowBuyButtonHandler } from './usePurchaseFlowBuyButtonHandler';
export { useSpendingLimitGrowler } from './useSpendingLimitGrowler';
