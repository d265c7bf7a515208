import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, htmlDocument, pageHeaders, readForm, sendHtml } from './htmlPages';
import type { GatewayState } from './state';
import { endPaidTopUp, endUnpaidTopUp, isLiveExpiry, passesLuhn, replaceCard, type PaymentPage } from './topUps';

/*
 * The stand-in for the card provider's hosted payment page, served on a
 * listener (an origin) of its own. It takes a test card, ends the page, and
 * sends the frame back to the app's callback page the way the provider does.
 * What the player types is checked and forgotten: no card number or security
 * code is kept, logged or journalled.
 */

/** The provider's result of a card registration, as its redirect names it. */
interface CardResult {
  code: string;
  text: string;
}

const ADDED_VISA: CardResult = { code: 'DPS_SUCCESS_DPSVI', text: 'Card Added' };
const ADDED_MASTERCARD: CardResult = { code: 'DPS_SUCCESS_DPSMC', text: 'Card Added' };
const DECLINED: CardResult = { code: 'DPS_REG_FAILED', text: 'Card Declined' };
const CANCELLED: CardResult = { code: 'DPS_CANCELLED', text: 'Cancelled' };

/** The test cards: these two succeed, every other valid number is declined. */
const SUCCEEDING: Readonly<Record<string, CardResult>> = {
  '4111111111111111': ADDED_VISA,
  '5555555555554444': ADDED_MASTERCARD,
};

const TEST_CARDS = [
  ['4111 1111 1111 1111', 'Visa, succeeds'],
  ['5555 5555 5555 4444', 'Mastercard, succeeds'],
  ['4000 0000 0000 0002', 'declined'],
];

interface Entered {
  cardNumber: string;
  expiry: string;
  securityCode: string;
  nameOnCard: string;
}

type FieldErrors = Partial<Record<keyof Entered, string>>;

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 1rem; color: #241c3d; background: #fff; }
h1 { font-size: 1.125rem; margin: 0 0 .25rem; }
.amount { font-size: 1.5rem; font-weight: 700; margin: 0 0 1rem; }
label { display: block; margin: .75rem 0 .25rem; font-weight: 600; }
input { width: 100%; max-width: 22rem; padding: .5rem; font: inherit; box-sizing: border-box; }
.error { color: #b50000; margin: .25rem 0 0; }
.buttons { display: flex; gap: .75rem; margin: 1.25rem 0; }
button { padding: .6rem 1.25rem; font: inherit; cursor: pointer; }
.cards { font-size: .875rem; }
`;

const send = (
  res: ServerResponse,
  status: number,
  html: string,
  page?: PaymentPage,
  extra: Record<string, string> = {},
) => sendHtml(res, status, html, pageHeaders(page?.appOrigin, true), extra);

const document = (title: string, body: string) => htmlDocument(title, STYLE, body);

const field = (name: keyof Entered, label: string, attributes: string, value: string, errors: FieldErrors) => {
  const error = errors[name];
  return [
    `<label for="${name}">${label}</label>`,
    `<input id="${name}" name="${name}" ${attributes} value="${escapeHtml(value)}"${error ? ` aria-invalid="true" aria-describedby="${name}-error"` : ''}>`,
    error ? `<p class="error" id="${name}-error">${escapeHtml(error)}</p>` : '',
  ].join('');
};

/** The form; after a refused submit it comes back with its messages, the card number and code not filled in again. */
const renderForm = (page: PaymentPage, entered: Partial<Entered> = {}, errors: FieldErrors = {}) => {
  const isTopUp = page.kind === 'top-up';
  const heading = isTopUp
    ? `<p class="amount">$${(page.amount ?? 0).toFixed(2)}</p>`
    : '<p class="amount">Register a card</p>';
  const cards = TEST_CARDS.map(([number, result]) => `<li><code>${number}</code> (${result})</li>`).join('');
  return document(
    'Stand-in payment page',
    [
      '<h1>Stand-in payment page</h1>',
      heading,
      '<form method="post" autocomplete="on" novalidate>',
      field('cardNumber', 'Card number', 'inputmode="numeric" autocomplete="cc-number"', '', errors),
      field('expiry', 'Expiry (MM/YY)', 'autocomplete="cc-exp" placeholder="MM/YY"', entered.expiry ?? '', errors),
      field('securityCode', 'Security code', 'inputmode="numeric" autocomplete="cc-csc"', '', errors),
      field('nameOnCard', 'Name on card', 'autocomplete="cc-name"', entered.nameOnCard ?? '', errors),
      '<div class="buttons">',
      `<button type="submit" name="action" value="pay">${isTopUp ? 'Pay' : 'Register card'}</button>`,
      '<button type="submit" name="action" value="cancel">Cancel</button>',
      '</div>',
      '</form>',
      `<div class="cards"><p>Test cards (any expiry not past, any three-digit security code):</p><ul>${cards}</ul></div>`,
    ].join(''),
  );
};

const ended = () =>
  document('Payment page ended', '<h1>This payment page has ended</h1><p>Please start again in Pennaro.</p>');

const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

const checkEntered = (entered: Entered, now: Date): FieldErrors => {
  const errors: FieldErrors = {};
  if (!passesLuhn(digitsOf(entered.cardNumber))) errors.cardNumber = 'Enter a valid card number.';
  if (!isLiveExpiry(entered.expiry.trim(), now)) errors.expiry = 'Enter the expiry as MM/YY, this month or later.';
  if (!/^\d{3}$/.test(entered.securityCode.trim())) errors.securityCode = 'Enter the three-digit security code.';
  return errors;
};

/** The callback page of the app that opened the page; a card registration names its result in the query. */
const callbackAddress = (page: PaymentPage, result?: CardResult): string => {
  const query = result ? `?${new URLSearchParams({ resultCode: result.code, resultText: result.text })}` : '';
  return `${page.appOrigin}/windcave-callback${query}`;
};

/** Ends the page with the entered card (or the cancel) and says where the frame goes next. */
const endPage = (page: PaymentPage, state: GatewayState, entered: Entered | 'cancel'): string => {
  page.ended = true;
  const player = state.players.get(page.playerId);
  const digits = entered === 'cancel' ? '' : digitsOf(entered.cardNumber);
  const result = entered === 'cancel' ? CANCELLED : (SUCCEEDING[digits] ?? DECLINED);
  const paid = result === ADDED_VISA || result === ADDED_MASTERCARD;
  if (page.kind === 'card') {
    if (paid && player && entered !== 'cancel') replaceCard(player, digits.slice(-4), entered.expiry.trim());
    return callbackAddress(page, result);
  }
  const record = player && page.transactionId ? player.transactions[page.transactionId] : undefined;
  if (record) {
    if (paid) endPaidTopUp(record, state.payments.takeNextTopUp(page.playerId));
    else endUnpaidTopUp(record, result === CANCELLED ? 'You cancelled the payment.' : 'Your card was declined.');
  }
  return callbackAddress(page);
};

const PAGE_PATH = /^\/pay\/([A-Za-z0-9_-]+)$/;

/** Answers the payment listener: GET shows a page, POST submits it. */
export async function handlePaymentRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: GatewayState,
): Promise<void> {
  const match = PAGE_PATH.exec(url.pathname);
  const found = match ? state.payments.find(match[1]) : undefined;
  if (!found) {
    send(res, 404, document('Not found', '<h1>No such payment page</h1>'));
    return;
  }
  const { page, open } = found;
  if (req.method !== 'GET' && req.method !== 'POST') {
    send(res, 405, document('Not allowed', '<h1>Not allowed</h1>'), page, { Allow: 'GET, POST' });
    return;
  }
  if (!open) {
    send(res, 410, ended(), page);
    return;
  }
  if (req.method === 'GET') {
    send(res, 200, renderForm(page), page);
    return;
  }
  const form = await readForm(req, 16 * 1024);
  if (typeof form === 'number') {
    send(res, form, document('Refused', '<h1>Refused</h1>'), page);
    return;
  }
  if (form.get('action') === 'cancel') {
    send(res, 303, '', page, { Location: endPage(page, state, 'cancel') });
    return;
  }
  const entered: Entered = {
    cardNumber: form.get('cardNumber') ?? '',
    expiry: form.get('expiry') ?? '',
    securityCode: form.get('securityCode') ?? '',
    nameOnCard: form.get('nameOnCard') ?? '',
  };
  const errors = checkEntered(entered, state.now());
  if (Object.keys(errors).length > 0) {
    send(res, 400, renderForm(page, entered, errors), page);
    return;
  }
  send(res, 303, '', page, { Location: endPage(page, state, entered) });
}
