/*
 * Follows the result of a card or top-up page from address to screen, one pure function at a time.
 * The callback address is read into a result record, readPaymentMessage decides whether a posted
 * record counts, paymentOutcome turns its code into the frame's next act, and transactionScreen
 * picks a screen for a transaction status. The functions are called directly with literal inputs,
 * so the cases need no rendered app and share nothing that changes.
 */
import { describe, expect, it } from 'vitest';
import { paymentResultFromAddress } from './callback/paymentResultAddress';
import { PaymentOutcome, paymentOutcome, readPaymentMessage, type PaymentResultMessage } from './paymentMessage';
import { transactionScreen } from './useTransactionStatusRouter';

const CALLBACK = 'https://www.pennaro.example/windcave-callback';

describe('paymentResultFromAddress', () => {
  // Without a resultCode the address reads as a finished top-up, but a present, empty one stays
  // empty, which paymentOutcome maps to NONE. The first of two equal names wins, and text after #
  // is not read. A percent sequence that cannot be decoded stays as written while a plus still
  // becomes a space, so "a+%ZZ" gives "a %ZZ".
  it.each<[string, PaymentResultMessage]>([
    [
      '?resultCode=DPS_SUCCESS_DPSVI&resultText=Card+Added',
      { dpsResultCode: 'DPS_SUCCESS_DPSVI', dpsResultText: 'Card Added' },
    ],
    ['', { dpsResultCode: 'TopUpRequestComplete' }],
    ['?', { dpsResultCode: 'TopUpRequestComplete' }],
    ['?resultText=Done', { dpsResultCode: 'TopUpRequestComplete', dpsResultText: 'Done' }],
    ['?resultCode=', { dpsResultCode: '' }],
    ['?resultCode', { dpsResultCode: '' }],
    ['?resultCode=A&resultCode=B', { dpsResultCode: 'A' }],
    ['?xresultCode=A&resultCode=B', { dpsResultCode: 'B' }],
    ['?resultCode=DPS_REG_FAILED#resultText=x', { dpsResultCode: 'DPS_REG_FAILED' }],
    ['?resultText=50%25+off%21&resultCode=X', { dpsResultCode: 'X', dpsResultText: '50% off!' }],
    ['?resultCode=%E0%A4%A', { dpsResultCode: '%E0%A4%A' }],
    ['?resultCode=a+%ZZ', { dpsResultCode: 'a %ZZ' }],
  ])('reads "%s"', (query, message) => {
    expect(paymentResultFromAddress(`${CALLBACK}${query}`)).toEqual(message);
  });
});

describe('readPaymentMessage', () => {
  const TRUSTED = 'https://www.pennaro.example';
  // The payment frame's window, and another of the same origin (the app's own window, another frame).
  const FRAME = { name: 'payment frame' } as unknown as MessageEventSource;
  // Windows are compared by identity, so two distinct plain objects are enough to stand for them.
  const OTHER = { name: 'another window' } as unknown as MessageEventSource;
  // The default applies only to an omitted source; an explicit null stays null.
  const from = (origin: string, data: unknown, source: MessageEventSource | null = FRAME) =>
    readPaymentMessage({ origin, data, source }, TRUSTED, FRAME);

  it('takes a plain record with a text code from the trusted origin, keeping only the two fields', () => {
    expect(from(TRUSTED, { dpsResultCode: 'DPS_REG_FAILED', dpsResultText: 'Card Declined', extra: 1 })).toEqual({
      dpsResultCode: 'DPS_REG_FAILED',
      dpsResultText: 'Card Declined',
    });
    // A record without a prototype counts as plain too. The text 7 is dropped for not being a
    // string, but the code still stands.
    expect(from(TRUSTED, Object.assign(Object.create(null), { dpsResultCode: 'X', dpsResultText: 7 }))).toEqual({
      dpsResultCode: 'X',
    });
  });

  // The source is the frame in all these rows, so the origin or the data alone decides. The origin
  // must be equal, not merely begin alike.
  it.each<[string, string, unknown]>([
    ['the payment page’s origin', 'http://127.0.0.1:8081', { dpsResultCode: 'TopUpRequestComplete' }],
    ['an origin that only starts alike', 'https://www.pennaro.example.evil', { dpsResultCode: 'TopUpRequestComplete' }],
    ['another scheme', 'http://www.pennaro.example', { dpsResultCode: 'TopUpRequestComplete' }],
    ['a text', TRUSTED, 'TopUpRequestComplete'],
    ['a list', TRUSTED, [{ dpsResultCode: 'TopUpRequestComplete' }]],
    ['a code that is no text', TRUSTED, { dpsResultCode: 5 }],
    ['no code', TRUSTED, { dpsResultText: 'Card Added' }],
    [
      'a record of a class',
      TRUSTED,
      new (class Result {
        /**
         * The code is valid and an own property; only the prototype, Result.prototype, gets this
         * record ignored.
         */
        dpsResultCode = 'TopUpRequestComplete';
      })(),
    ],
    ['nothing', TRUSTED, null],
  ])('ignores %s', (_case, origin, data) => {
    expect(from(origin, data)).toBeUndefined();
  });

  it.each<[string, MessageEventSource | null]>([
    ['another window of the trusted origin', OTHER],
    ['no window at all', null],
  ])('ignores a valid record from the trusted origin sent by %s', (_case, source) => {
    expect(from(TRUSTED, { dpsResultCode: 'TopUpRequestComplete' }, source)).toBeUndefined();
  });

  // Here source and frame are both null and therefore equal, so without the check for a missing
  // frame this record would be accepted.
  it('ignores every message while there is no payment frame to send one', () => {
    expect(
      readPaymentMessage(
        { origin: TRUSTED, data: { dpsResultCode: 'TopUpRequestComplete' }, source: null },
        TRUSTED,
        null,
      ),
    ).toBeUndefined();
  });
});

describe('paymentOutcome', () => {
  // Known codes decide before the text is looked at, so DPS_REG_FAILED fails even with "Success
  // anyway". The text matters only for unknown codes, in any letter case, and an empty code gives
  // NONE whatever the text.
  it.each<[string, string | undefined, PaymentOutcome]>([
    ['TopUpRequestComplete', undefined, PaymentOutcome.CONFIRM_TOP_UP],
    ['DPS_SUCCESS_DPSVI', 'Card Added', PaymentOutcome.CARD_ADDED],
    ['DPS_SUCCESS_DPSMC', undefined, PaymentOutcome.CARD_ADDED],
    ['DPS_REG_FAILED', 'Success anyway', PaymentOutcome.CARD_FAILED],
    ['DPS_CANCELLED', 'Cancelled', PaymentOutcome.CARD_FAILED],
    ['cancel', undefined, PaymentOutcome.CARD_FAILED],
    ['cancel', 'Payment SUCCESSful', PaymentOutcome.NONE],
    ['', 'Card Declined', PaymentOutcome.NONE],
  ])('%s with the text %s: %s', (code, text, outcome) => {
    expect(paymentOutcome({ dpsResultCode: code, ...(text === undefined ? {} : { dpsResultText: text }) })).toBe(
      outcome,
    );
  });
});

describe('transactionScreen', () => {
  // An empty status counts as success, a missing one shows no screen, and an unlisted one shows
  // the unknown-transaction screen. "toString" must do so too, although a plain object lookup
  // would find an inherited function under that name.
  it.each<[string | null | undefined, string | undefined]>([
    ['success', 'TopUpSuccess'],
    ['', 'TopUpSuccess'],
    ['unknown', 'ErrorTransactionUnknown'],
    ['timeout', 'ErrorTransactionTimeout'],
    ['failed', 'CardFailed'],
    ['suspended', 'ErrorWalletSuspended'],
    ['pending', 'ErrorTransactionUnknown'],
    ['toString', 'ErrorTransactionUnknown'],
    [null, undefined],
    [undefined, undefined],
  ])('"%s" shows %s', (status, screen) => {
    expect(transactionScreen(status)).toBe(screen);
  });
});
