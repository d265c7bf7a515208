/** The reply of a top-up start: the provider's page for it and the gateway's id to ask about it afterwards. */
export interface TopUpInitResponse {
  url: string;
  transactionId: string;
}

/** The reply of a card registration start: the provider's page on which the player enters the card. */
export interface AddCardInitResponse {
  url: string;
}

/** "new": the page is to be opened or open; "success": a card was registered and made the default; "failure": the provider refused it. */
export type CardPageStatus = 'new' | 'success' | 'failure';

/** Whether the card screen registers a first card or replaces the registered one. */
export type RegOrReplaceStatus = 'reg' | 'replace';

/** The last failure of a start, as a `ServiceError` carries it. */
export interface CreditCardError {
  type: string;
  message: string;
  /** 0 when there is none; 400 for a refused top-up start. */
  code: number;
  error: { detail?: string; [field: string]: unknown };
}

/** The `creditcard` slice: the card page, and the top-up flow's fields while its dialog is open. */
export interface CreditCardState {
  status: CardPageStatus;
  /** The provider's page of the registration or top-up under way. */
  dpsUrl?: string;
  /** The gateway's id of the last top-up started; kept when the flow closes. */
  transactionId?: string;
  error: CreditCardError;
  /** As the player typed it, dollars. */
  amount: string;
  /** The screen the top-up dialog opens at; empty for its first. */
  initialModalToStartFlow: string;
  /** A worker of the flow failed: an open flow closes itself. */
  isError: boolean;
  regOrReplaceModalStatus: RegOrReplaceStatus;
  /** Opened because a purchase lacks money. */
  isInPurchaseFlow: boolean;
  /** That purchase is an instant game. */
  isInInstantZesto: boolean;
  isInitCreditCardRequestLoading: boolean;
}

export const NO_CARD_ERROR: CreditCardError = { type: '', message: '', code: 0, error: {} };
