/** What the card screen does; the texts also key the page titles. */
export enum CardAction {
  REGISTER_CARD = 'Register new card',
  REPLACE_CARD = 'Replace card',
}

export const GENERAL_TOP_UP_TITLE = 'GENERAL_TOP_UP_TITLE';
export const GENERAL_TOP_UP_DESCRIPTION = 'GENERAL_TOP_UP_DESCRIPTION';

/** The document titles of the top-up screens. */
export const topUpPageTitles: Readonly<Record<string, string>> = {
  [CardAction.REGISTER_CARD]: 'Add a credit card so you can top up your online Sorvo wallet | Official Quarvel site',
  [CardAction.REPLACE_CARD]: 'Replace your credit card & top up your online Sorvo wallet | Official Quarvel site',
  [GENERAL_TOP_UP_TITLE]: 'Top up your Sorvo account | Official Quarvel site',
};

/** The page descriptions of the top-up screens. */
export const topUpPageDescriptions: Readonly<Record<string, string>> = {
  [CardAction.REGISTER_CARD]:
    'Add a credit card to your account so you can top up your online Sorvo wallet and easily buy tickets!',
  [CardAction.REPLACE_CARD]:
    'Replace your credit card so you can top up your online Sorvo wallet and buy tickets online and play Instant Zesto online games.',
  [GENERAL_TOP_UP_DESCRIPTION]:
    'Top up your online Sorvo wallet for buying tickets online and playing Instant Zesto online games. Buy online and never lose a ticket.',
};

export const GENERAL_TOP_UP_PAGE = {
  modalTitle: topUpPageTitles[GENERAL_TOP_UP_TITLE],
  modalDescription: topUpPageDescriptions[GENERAL_TOP_UP_DESCRIPTION],
};

/** The screens of the top-up flow by name, as the flow and its screens move between them. */
export const TopUpScreen = {
  TOP_UP_METHOD: 'TopUpMethod',
  TOP_UP: 'TopUp',
  TOPUP_CARD: 'TopupCard',
  TOP_UP_LIMIT: 'TopUpLimit',
  TOP_UP_SUCCESS: 'TopUpSuccess',
  TOP_UP_INTERNET_BANKING: 'TopUpInternetBanking',
  CARD_FAILED: 'CardFailed',
  ERROR_WALLET_SUSPENDED: 'ErrorWalletSuspended',
  REG_OR_REPLACE_CARD: 'RegOrReplaceCard',
  SAVED_CARD: 'SavedCard',
  POST_PAYMENT_MODAL: 'PostPaymentModal',
  PRIVACY_POLICY: 'PrivacyPolicy',
  CARD_POLICY: 'CardPolicy',
  CONTACT_CUSTOMER_SUPPORT: 'ContactCustomerSupport',
  ERROR_TRANSACTION_UNKNOWN: 'ErrorTransactionUnknown',
  ERROR_TRANSACTION_TIMEOUT: 'ErrorTransactionTimeout',
} as const;
