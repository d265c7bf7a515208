/*
 * Tests bank account entry from the inside out: first the two plain helpers with tables of cases,
 * then the four inputs in a bare Formik form, then the whole dialog on a prepared store state. The
 * forms use the real validation schema, so the sample numbers matter: 12-3456-0123475-001 passes
 * its check digit and 12-3456-0123476-001 does not. Formik validates asynchronously, which is why
 * many expectations wait for the screen or the action log to catch up.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik } from 'formik';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { BankAccountParts } from '../../ui/validation/bankAccount';
import { bankAccountValidationSchema } from '../../ui/validation/formSchemas';
import { PaymentMethodType } from '../wallet/WalletInfo';
import { BankAccountFields, bankAccountErrorLine, splitPastedBankAccount } from './BankAccountFields';
import { ChangeBankAccount } from './ChangeBankAccount';

afterEach(() => {
  // Unmounts first, so no component is still on screen while the singletons under it are reset.
  cleanup();
  resetSingletons();
});

/**
 * The state in which messages may show; a case that needs one part not yet left spreads this and
 * sets that part to false.
 */
const ALL_TOUCHED = { bankAccBank: true, bankAccBranch: true, bankAccAccount: true, bankAccSuffix: true };

describe('splitPastedBankAccount', () => {
  // The cuts fall after 2, 6 and 13 characters once hyphens and blanks are gone. The suffix takes
  // whatever remains, so a two-digit one stays '01' without padding, and '1234' gives '12' and
  // '34' with empty strings for the rest.
  it.each([
    ['written with hyphens', '12-3456-0123475-001', ['12', '3456', '0123475', '001']],
    ['with blanks around it', '  1234560123475001 ', ['12', '3456', '0123475', '001']],
    ['with a two-digit suffix', '12-3456-0123475-01', ['12', '3456', '0123475', '01']],
    ['with blanks between its parts, as bank apps show it', '12 3456 0123475 001', ['12', '3456', '0123475', '001']],
    ['too short for the later parts', '1234', ['12', '34', '', '']],
  ])('splits a number %s', (_case, pasted, [bank, branch, account, suffix]) => {
    expect(splitPastedBankAccount(pasted)).toEqual({
      bankAccBank: bank,
      bankAccBranch: branch,
      bankAccAccount: account,
      bankAccSuffix: suffix,
    });
  });
});

describe('bankAccountErrorLine', () => {
  // Messages are looked up in the order of the parts, so the branch's message wins over the
  // suffix's in the first case. Only a message containing "bank" counts, which is why 'Digits
  // only' gives no line even with all parts touched.
  it.each([
    [
      'every part touched: the first bank message',
      { bankAccBranch: 'Bank account is required', bankAccSuffix: 'Bank account is invalid' },
      ALL_TOUCHED,
      'Bank account is required',
    ],
    ['the check digit', { bankAccSuffix: 'Bank account is invalid' }, ALL_TOUCHED, 'Bank account is invalid'],
    [
      'a part not yet left',
      { bankAccSuffix: 'Bank account is invalid' },
      { ...ALL_TOUCHED, bankAccAccount: false },
      undefined,
    ],
    ['a message about something else', { bankAccBank: 'Digits only' }, ALL_TOUCHED, undefined],
    ['no message', {}, ALL_TOUCHED, undefined],
  ])('%s', (_case, errors, touched, line) => {
    expect(bankAccountErrorLine(errors, touched)).toBe(line);
  });
});

/**
 * Keeps Formik's default of validating on blur, which the dialog turns off. Each move of the focus
 * therefore also runs the schema, the situation for which BankAccountFields draws a change before
 * it moves the focus.
 */
const FieldsForm = () => (
  <Formik<BankAccountParts>
    initialValues={{ bankAccBank: '', bankAccBranch: '', bankAccAccount: '', bankAccSuffix: '' }}
    validationSchema={bankAccountValidationSchema}
    onSubmit={() => {}}
  >
    {(form) => (
      <BankAccountFields
        handleChange={form.handleChange}
        errors={form.errors}
        touched={form.touched}
        helpText="Only one bank account per Pennaro Account."
      />
    )}
  </Formik>
);

/**
 * Looks the input up anew at each call and throws if the label is missing, so a test never reads a
 * stale or absent field. The cast gives access to its value.
 */
const part = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('BankAccountFields', () => {
  it('moves the focus on once a part is full', async () => {
    const user = userEvent.setup();
    renderWithApp(<FieldsForm />);
    await user.click(part('Bank number'));
    // Typed as one run with no clicks in between, so the focus has to move before the next key
    // arrives. The digits fall as 31, 2800, 0000001 and 000; a late move would lose some of them
    // to the maxLength of a part already full.
    await user.keyboard('3128000000001000');
    expect(
      [part('Bank number'), part('Branch number'), part('Account number'), part('Suffix number')].map(
        (input) => input.value,
      ),
    ).toEqual(['31', '2800', '0000001', '000']);
    // The suffix has no next part, so the focus stays there after its third digit.
    expect(document.activeElement).toBe(part('Suffix number'));
    // The description id is set only because FieldsForm passes a help text.
    expect(part('Bank number').getAttribute('aria-describedby')).toBe('qvl-bank-account-help');
    expect(screen.getByText('OQ Bank account')).not.toBeNull();
  });

  it('fills the other parts from a whole number pasted into the bank part', async () => {
    const user = userEvent.setup();
    renderWithApp(<FieldsForm />);
    await user.click(part('Bank number'));
    // The paste goes to the focused element, hence the click before it; only the bank part has the
    // splitting paste handler.
    await user.paste('12-3456-0123475-001');
    // The four parts are set in a single change, so once the last one is filled the others can be
    // read without waiting.
    await waitFor(() => expect(part('Suffix number').value).toBe('001'));
    expect([part('Bank number'), part('Branch number'), part('Account number')].map((input) => input.value)).toEqual([
      '12',
      '3456',
      '0123475',
    ]);
  });

  it('shows the check-digit message once every part has been left', async () => {
    const user = userEvent.setup();
    renderWithApp(<FieldsForm />);
    // The account ends in 6 where the valid sample ends in 5, so each part is well formed and only
    // the check digit of the whole number is wrong.
    for (const [label, digits] of [
      ['Bank number', '12'],
      ['Branch number', '3456'],
      ['Account number', '0123476'],
    ] as const) {
      await user.click(part(label));
      await user.keyboard(digits);
    }
    await user.click(part('Suffix number'));
    await user.keyboard('001');
    // The suffix is filled but still has the focus. Three touched parts are not enough, so the
    // message must stay away until the blur below.
    expect(screen.queryByText('Bank account is invalid')).toBeNull();
    // The async act lets the validation started by the blur settle before the next expectation.
    await act(async () => {
      fireEvent.blur(part('Suffix number'));
    });
    // Finding the text does not prove it can be seen, so the inline style of the surrounding error
    // box is checked too.
    expect(
      (await screen.findByText('Bank account is invalid')).closest('.form-error')?.getAttribute('style'),
    ).toContain('flex');
    // One message marks all four inputs as invalid, since the fault lies in the number as a whole.
    expect(part('Account number').classList.contains('qvl-fdn-is-invalid-input')).toBe(true);
  });
});

/**
 * A logged-in state with one bank account as the withdrawal method, its number given as bare
 * digits. Without a description the list of methods is empty, which stands for a player with no
 * account.
 */
const withAccount = (description?: string) =>
  loggedIn('active-all-games', {
    wallet: {
      balance: 25,
      paymentMethods: description
        ? [
            {
              paymentId: 'PM1',
              paymentType: PaymentMethodType.BANK_ACCOUNT,
              description,
              isDefaultForDeposit: false,
              isDefaultForWithdrawal: true,
            },
          ]
        : [],
    },
  });

describe('ChangeBankAccount', () => {
  it('shows the nominated account, the player’s number and where to send the proof, and loads the methods', () => {
    const { types } = renderWithApp(<ChangeBankAccount />, { state: withAccount('1234560123459001') });
    expect(screen.getByText('Change my bank account')).not.toBeNull();
    expect(screen.getByText('12-3456-0123459-001')).not.toBeNull();
    expect(screen.getByText('1000000001').tagName).toBe('STRONG');
    expect(screen.getByRole('link', { name: 'help@pennaro.example' }).getAttribute('href')).toBe(
      'mailto:help@pennaro.example',
    );
    // The address lines run together here because a line break element adds nothing to
    // textContent.
    expect(document.querySelector('address')?.textContent).toBe('PennaroPO Box 6140Wellington 6140');
    expect(screen.getByText('Enter your new OQ bank account number and hit save.')).not.toBeNull();
    // The dialog hides the legend that the bare form above shows.
    expect(screen.queryByText('OQ Bank account')).toBeNull();
    expect(types()).toContain('WALLET_PAYMENT_METHOD_REQUEST');
  });

  it('shows nothing after the label for a player without a bank account', () => {
    renderWithApp(<ChangeBankAccount />, { state: withAccount() });
    expect(document.querySelector('.qvl-change-bank-account__number')?.textContent).toBe('');
  });

  it('saves a pasted number as one text of 16 digits', async () => {
    const user = userEvent.setup();
    const { actions } = renderWithApp(<ChangeBankAccount />, { state: withAccount('1234560123459001') });
    await user.click(part('Bank number'));
    await user.paste('12-3456-0123475-001');
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(false),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The action comes some time after the click, because Formik validates first. Counting exactly
    // one also catches a save sent twice.
    await waitFor(() =>
      expect(actions.filter((action) => action.type === 'UPDATE_BANK_NUMBER_REQUEST')).toHaveLength(1),
    );
    // The pasted number ends in 475001 and the nominated one in 459001, so this proves that the
    // form's value is sent, without its hyphens.
    expect(actions.find((action) => action.type === 'UPDATE_BANK_NUMBER_REQUEST')).toEqual({
      type: 'UPDATE_BANK_NUMBER_REQUEST',
      payload: { playerId: '1000000001', bankAccountNumber: '1234560123475001' },
    });
  });

  it('asks for the account when Save is pressed on the untouched form, and waits while a save runs', async () => {
    const user = userEvent.setup();
    const app = renderWithApp(<ChangeBankAccount />, { state: withAccount('1234560123459001') });
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing has been validated yet, so there is no error to disable the button.
    expect((save as HTMLButtonElement).disabled).toBe(false);
    await user.click(save);
    // No part was visited: the submit attempt itself marks all four as touched, which lets the
    // message through.
    expect(
      (await screen.findByText('Bank account is required')).closest('.form-error')?.getAttribute('style'),
    ).toContain('flex');
    expect((save as HTMLButtonElement).disabled).toBe(true);
    expect(app.types()).not.toContain('UPDATE_BANK_NUMBER_REQUEST');

    // The number pasted next is one the schema accepts, which leaves the running save as the
    // reason for Save to stay disabled.
    app.setState({ ...withAccount('1234560123459001'), settings: { isLoading: true } });
    await user.click(part('Bank number'));
    await user.paste('12-3456-0123475-001');
    await waitFor(() => expect(part('Suffix number').value).toBe('001'));
    expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
