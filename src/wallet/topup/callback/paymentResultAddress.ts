import type { PaymentResultMessage } from '../paymentMessage';

/** What the callback page reports when the provider's redirect named no code: the end of a top-up. */
export const TOP_UP_REQUEST_COMPLETE = 'TopUpRequestComplete';

/** "+" is a blank in a query; a value that does not decode is kept as it stands. */
const decodeValue = (raw: string): string => {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** The value of the first parameter of that name in the query, "" when it has none, or nothing when absent. */
const parameter = (query: string, name: string): string | undefined => {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    if (key === name) {
      return equals === -1 ? '' : decodeValue(pair.slice(equals + 1));
    }
  }
  return undefined;
};

/**
 * The result the provider's redirect to the callback page carries in its
 * query: `resultCode` as `dpsResultCode` ("TopUpRequestComplete" when there is
 * none) and `resultText` as `dpsResultText` when there is one.
 */
export const paymentResultFromAddress = (address: string): PaymentResultMessage => {
  const withoutFragment = address.split('#')[0];
  const start = withoutFragment.indexOf('?');
  const query = start === -1 ? '' : withoutFragment.slice(start + 1);
  const code = parameter(query, 'resultCode');
  const text = parameter(query, 'resultText');
  return { dpsResultCode: code ?? TOP_UP_REQUEST_COMPLETE, ...(text === undefined ? {} : { dpsResultText: text }) };
};
