/*
 * Renders the financial history modal with its saga running and the wallet service's fetch
 * replaced, so a test covers the whole way from the form to the rows on screen. Opening the modal
 * sends a first search by itself; a search the test makes is therefore the second call, and a
 * count of one means that nothing more was sent. Clock and time zone are fixed before each test,
 * because the date limits, the days sent and the days shown all depend on them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { PLAYER_ID, quietErrorPolicy } from '../testSupport';
import { WalletService } from '../wallet/WalletService';
import type { FinancialHistoryEntry, FinancialHistoryReply } from './FinancialHistoryActions';
import { FinancialHistoryModal } from './FinancialHistoryModal';
import { FINANCIAL_HISTORY_SAGAS_FORK } from './FinancialHistorySagas';

/** The gateway's date: 10:00 on 15 June 2025 in Tokyo. */
const systemNow = () => new Date('2025-06-15T01:00:00.000Z');

let zone: string | undefined;

beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tokyo';
  // The date rules read the device's clock: it shows the gateway's date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Since Date alone is faked, the real timers keep running and waitFor can go on polling.
  vi.setSystemTime(systemNow());
  quietErrorPolicy();
});

afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
  process.env.TZ = zone;
});

/**
 * The default moment is 16:30 UTC on 13 June, which is 01:30 on 14 June in Tokyo. A row showing 13
 * June would have been formatted in the wrong zone.
 */
const entry = (fields: Partial<FinancialHistoryEntry>): FinancialHistoryEntry => ({
  transactionNumber: 900001,
  description: 'Top up',
  transactionDate: '2025-06-13T16:30:00.000Z',
  transactionType: 'deposit',
  amount: 20,
  balance: 25.5,
  ...fields,
});

/**
 * One row of each type, with signs mixed on purpose: the purchase comes as -5 and the withdrawal
 * as 10, yet both must show a minus. The sign shown follows the type, not the amount.
 */
const ROWS = [
  entry({}),
  entry({
    transactionNumber: 900002,
    description: 'Sorvo ticket',
    transactionType: 'purchase',
    amount: -5,
    balance: 5.5,
  }),
  entry({
    transactionNumber: 900003,
    description: 'Withdrawal',
    transactionType: 'withdrawal',
    amount: 10,
    balance: 10.5,
  }),
  entry({
    transactionNumber: 900004,
    description: 'Jumba prize',
    transactionType: 'win',
    amount: 1250,
    balance: 1260.5,
  }),
];

const open = (answer: () => Promise<unknown>) => {
  // Spied before rendering, because the form submits itself on mount. The answer is a function
  // called for each search, so a test can hold a reply back.
  const fetch = vi.spyOn(WalletService, 'fetchFinancialHistory').mockImplementation(answer);
  const app = renderWithApp(<FinancialHistoryModal />, {
    state: { ...loggedIn(), app: { systemNow: systemNow() } },
    watchers: [FINANCIAL_HISTORY_SAGAS_FORK],
  });
  return { ...app, fetch };
};

/**
 * Reads each list item as its texts in document order: description, day, reference, amount,
 * balance. The query gives an empty array when nothing is listed, so a test can also wait for zero
 * rows.
 */
const rows = () =>
  screen
    .queryAllByRole('listitem')
    .map((item) => Array.from(item.querySelectorAll('strong, span')).map((part) => part.textContent));

const search = () => screen.getByRole('button', { name: 'Search' });

describe('FinancialHistoryModal', () => {
  it('searches the month before the gateway’s date at once, and lists what it found', async () => {
    const { fetch } = open(() => Promise.resolve({ data: ROWS }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Months count from 0, so these are 15 May and 15 June. Both are local midnight although the
    // gateway's date is 10:00: the time of day is dropped before sending.
    expect(fetch).toHaveBeenCalledWith({
      playerId: PLAYER_ID,
      from: new Date(2025, 4, 15),
      to: new Date(2025, 5, 15),
      type: '',
    });
    expect(screen.getByText('Transaction').tagName).toBe('STRONG');
    expect(rows()).toEqual([
      ['Top up', '14 Jun 2025', 'ref: 900001', '+$20.00', '$25.50'],
      ['Sorvo ticket', '14 Jun 2025', 'ref: 900002', '-$5.00', '$5.50'],
      ['Withdrawal', '14 Jun 2025', 'ref: 900003', '-$10.00', '$10.50'],
      ['Jumba prize', '14 Jun 2025', 'ref: 900004', '+$1,250.00', '$1,260.50'],
    ]);
    expect(screen.queryByText('No transactions found')).toBeNull();
  });

  it('shows amounts and balances in dollars and cents, never a third decimal', async () => {
    // Both numbers are exact in binary, so the half cent is a true tie and must round up: 20.125
    // to 20.13 and 1045.625 to 1,045.63.
    open(() => Promise.resolve({ data: [entry({ amount: 20.125, balance: 1045.625 })] }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].slice(3)).toEqual(['+$20.13', '$1,045.63']);
  });

  it('adds the chosen type only when "Search" is pressed', async () => {
    const user = userEvent.setup();
    const { fetch } = open(() => Promise.resolve({ data: [] }));
    // Waits for the opening search to finish, as "Search" is disabled while one is running.
    await screen.findByText('No transactions found');
    await user.selectOptions(screen.getByLabelText('Select transaction type'), 'Wins');
    // Choosing a type changes the form alone; the count is still that of the opening search.
    expect(fetch).toHaveBeenCalledTimes(1);
    await user.click(search());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch.mock.calls[1][0]).toMatchObject({ type: 'win' });
  });

  it('keeps "Search" disabled with a spinner while a search runs', async () => {
    let answer: (reply: FinancialHistoryReply) => void = () => {};
    // Keeps the promise open by handing its resolve function to the test, so the loading state
    // lasts until the test ends it.
    open(() => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect((search() as HTMLButtonElement).disabled).toBe(true));
    expect(document.querySelector('.qvlfdn-spinner-img')).not.toBeNull();
    // Wrapped in act so that the updates caused by the reply are applied before the next check.
    await act(async () => answer({ data: [ROWS[0]] }));
    await waitFor(() => expect((search() as HTMLButtonElement).disabled).toBe(false));
    expect(document.querySelector('.qvlfdn-spinner-img')).toBeNull();
  });

  it('shows the generic text for a reply without its list, and lets the player search again', async () => {
    open(() => Promise.resolve({}));
    await screen.findByText(genericFailureMessage);
    expect((search() as HTMLButtonElement).disabled).toBe(false);
    // A reply without a list is a failure and must not read as an empty result.
    expect(screen.queryByText('No transactions found')).toBeNull();
  });

  // Each date lies one day past its limit: a year back from 15 June 2025 is 15 June 2024, and the
  // end defaults to 15 June 2025.
  it.each([
    ['more than a year back', 'startDate', '2024-06-14', 'Maximum date range reached'],
    ['after the end', 'startDate', '2025-06-16', 'Must be less than end date'],
  ])('refuses a start %s and sends nothing', async (_case, field, value, message) => {
    const { fetch } = open(() => Promise.resolve({ data: [] }));
    await screen.findByText('No transactions found');
    const input = document.getElementById(field) as HTMLInputElement;
    fireEvent.change(input, { target: { value } });
    // The picker shows an error once its field is touched, and leaving the field is what marks it
    // so.
    fireEvent.blur(input);
    await screen.findByText(message);
    fireEvent.click(search());
    await within(document.body).findAllByText(message);
    // The click runs the validation again, which stops the submit; the one call is the opening
    // search.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start more than a year back', 'startDate', '2024-06-14', 'Maximum date range reached', '2025-06-01'],
    ['an end in the future', 'endDate', '2025-06-17', 'Cannot be in the future', '2025-06-10'],
  ])(
    'checks %s again as soon as it is corrected, and the first Search sends it',
    async (_case, field, bad, message, good) => {
      const { fetch } = open(() => Promise.resolve({ data: [] }));
      await screen.findByText('No transactions found');
      const input = document.getElementById(field) as HTMLInputElement;
      fireEvent.change(input, { target: { value: bad } });
      fireEvent.blur(input);
      await screen.findByText(message);

      // No blur: the error must be gone before the pointer reaches "Search", which it would otherwise move.
      fireEvent.change(input, { target: { value: good } });
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      fireEvent.click(search());
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
      // The start is sent as "from" and the end as "to". A date-time text without a zone is read
      // as local time, so the expected value is midnight in Tokyo.
      expect(fetch.mock.calls[1][0]).toMatchObject({
        [field === 'startDate' ? 'from' : 'to']: new Date(`${good}T00:00:00`),
      });
    },
  );

  it('lists rows only under the days they were fetched for', async () => {
    const { fetch } = open(() => Promise.resolve({ data: ROWS }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    const start = document.getElementById('startDate') as HTMLInputElement;
    fireEvent.change(start, { target: { value: '2025-06-01' } });
    // The form now names days that were not searched, so the whole result area goes, including its
    // text for an empty result.
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.queryByText('No transactions found')).toBeNull();

    // Back to the days searched: their rows are still the ones in hand.
    fireEvent.change(start, { target: { value: '2025-05-15' } });
    // The rows return without a new fetch, as the final count of two calls confirms: one for the
    // opening and one for the click below.
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.change(start, { target: { value: '2025-06-01' } });
    fireEvent.click(search());
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1][0]).toMatchObject({ from: new Date(2025, 5, 1), to: new Date(2025, 5, 15) });
  });
});
