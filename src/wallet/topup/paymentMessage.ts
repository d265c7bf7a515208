/** The record the callback page posts to the app's window when the provider's page has finished. */
export interface PaymentResultMessage {
  /** The provider's code, or "TopUpRequestComplete" at the end of a top-up. */
  dpsResultCode: string;
  dpsResultText?: string;
}

export enum TopUpResultCode {
  TopUpRequestComplete = 'TopUpRequestComplete',
  Add_Replace_Success_Mastercard = 'DPS_SUCCESS_DPSMC',
  Add_Replace_Success_Visa = 'DPS_SUCCESS_DPSVI',
  Add_Replace_Card_Failed = 'DPS_REG_FAILED',
}

/** What the payment frame does with a message. */
export enum PaymentOutcome {
  /** Ask the gateway how the top-up ended. */
  CONFIRM_TOP_UP = 'confirmTopUp',
  /** Fetch the new card and make it the default. */
  CARD_ADDED = 'cardAdded',
  CARD_FAILED = 'cardFailed',
  NONE = 'none',
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The payment result a window message carries, or nothing: only a plain
 * record with a text `dpsResultCode`, sent by the payment frame's own window
 * from exactly the origin that serves the callback page, counts. The
 * provider's own page, another frame or window of the app's origin, or
 * another site cannot move the flow.
 */
export const readPaymentMessage = (
  event: Pick<MessageEvent, 'origin' | 'data' | 'source'>,
  trustedOrigin: string,
  frameWindow: MessageEventSource | null | undefined,
): PaymentResultMessage | undefined => {
  const { data } = event;
  if (
    !frameWindow ||
    event.source !== frameWindow ||
    event.origin !== trustedOrigin ||
    !isPlainRecord(data) ||
    typeof data.dpsResultCode !== 'string'
  ) {
    return undefined;
  }
  const text = data.dpsResultText;
  return { dpsResultCode: data.dpsResultCode, ...(typeof text === 'string' ? { dpsResultText: text } : {}) };
};

/**
 * Known codes by their meaning; any other non-empty code is a failed card
 * unless its text speaks of success.
 */
export const paymentOutcome = ({ dpsResultCode: code, dpsResultText }: PaymentResultMessage): PaymentOutcome => {
  const text = dpsResultText ?? '';
  switch (code) {
    case TopUpResultCode.TopUpRequestComplete:
      return PaymentOutcome.CONFIRM_TOP_UP;
    case TopUpResultCode.Add_Replace_Success_Mastercard:
    case TopUpResultCode.Add_Replace_Success_Visa:
      return PaymentOutcome.CARD_ADDED;
    case TopUpResultCode.Add_Replace_Card_Failed:
      return PaymentOutcome.CARD_FAILED;
    case '':
      return PaymentOutcome.NONE;
    default:
      return text.toLowerCase().includes('success') ? PaymentOutcome.NONE : PaymentOutcome.CARD_FAILED;
  }
};
