/* The wallet's app-wide modal bodies, one chunk loaded when the first of them opens. */
export { ChangeBankAccount } from './bank-account/ChangeBankAccount';
export { BlockGames } from './blocked-games/BlockGames';
export { ClaimChangeBankAccount } from './claims/ClaimChangeBankAccount';
export { ClaimPrizeForm } from './claims/ClaimPrizeForm';
export { ClaimPrizeSuccess } from './claims/ClaimPrizeSuccess';
export { HowToClaimModal } from './claims/HowToClaimModal';
export { BlockedGameModal, BlockedGamesErrorModal } from './blocked-games/BlockedGameModals';
export { FinancialHistoryModal } from './financial-history/FinancialHistoryModal';
export { SpendingLimitReachedModal } from './limits/SpendingLimitReachedModal';
export { SpendingLimitsModal } from './limits/SpendingLimitsModal';
export { WithdrawFundsModal } from './withdraw-funds/WithdrawFundsModal';
