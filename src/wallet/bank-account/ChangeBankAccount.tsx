/*
 * Shows a player the steps for replacing the nominated bank account and turns the four typed parts
 * into one save action. The nominated account, the player id and the saving flag are read from the
 * store, while the parts being typed live in Formik until submit. Formik runs the schema over them
 * first, then the submit handler joins them into one number and dispatches it. Nothing here waits
 * for the result: this component learns of it only when the store values it selects change.
 */
import { Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { SettingsActions } from '../../account/settings/SettingsActions';
import { isBankAccountSavingSelector, type WithSettings } from '../../account/settings/SettingsSelectors';
import { postalAddressLines, supportEmail } from '../../core/errors/supportTexts';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils/helpers';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { EmailLink } from '../../ui/support/SupportLinks';
import { joinBankAccountNumber, type BankAccountParts } from '../../ui/validation/bankAccount';
import { bankAccountValidationSchema } from '../../ui/validation/formSchemas';
import { useLoggedInPlayerRequest } from '../useLoggedInPlayerRequest';
import { WalletActions } from '../wallet/WalletActions';
import { walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { BankAccountFields } from './BankAccountFields';
import './bank-account.css';

/**
 * All four keys must be present. On a submit attempt Formik marks the fields it finds in its
 * values as touched, and bankAccountErrorLine stays silent until all four parts are touched.
 */
const EMPTY_ACCOUNT: BankAccountParts = { bankAccBank: '', bankAccBranch: '', bankAccAccount: '', bankAccSuffix: '' };
const WARNING_COLOUR = '#b40000';

/**
 * Kept outside the component so that useLoggedInPlayerRequest is handed the same function on every
 * render.
 */
const paymentMethodsRequest = (playerId: string) => WalletActions.walletPaymentMethodRequest({ playerId });

/**
 * The body of "#change-bank-account" and the claim flow's bank-account
 * screen: the nominated account, how to prove a new one is the player's, and
 * the form that saves it.
 */
export const ChangeBankAccount = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Opened by its address the dialog may come before anything loaded the methods; the cache answers otherwise.
  useLoggedInPlayerRequest(paymentMethodsRequest);
  // Printed in step 1 for the player to copy onto the proof, and sent along with the save. It can
  // be missing, which is why onSubmit tests it.
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  // Undefined for a player without a bank account; the number in the first paragraph is then left
  // empty. The description holds bare digits: 1234560123459001 is shown as 12-3456-0123459-001.
  const nominated = useSelector((state: WithWallet) => walletSelectors.bankAccountPaymentMethod(state));
  // Taken from the store and not from Formik's isSubmitting, which a handler that returns nothing
  // would have to reset itself. While it is true Save is disabled, so neither a second click nor
  // Enter can send the same save twice.
  const isSaving = useSelector((state: WithSettings) => isBankAccountSavingSelector(state));

  // Save is enabled on a fresh form because Formik does not validate on mount, so the errors start
  // empty. The first press runs the schema, and any error then disables Save until a change clears
  // it. With validateOnBlur off, leaving a part does not run the schema by itself.
  return (
    <ModalContent innerTitle="Change my bank account" className="qvl-change-bank-account">
      <p>
        Your nominated bank account is:{' '}
        <span className="qvl-change-bank-account__number">
          {utilityHelper.formatBankAccount(nominated?.description)}
        </span>
      </p>
      <h3 className="qvl-change-bank-account__step">Step 1</h3>
      <p>
        Write your Pennaro account number: <strong>{playerId}</strong> on either a copy of a bank statement, or write it
        on a deposit slip with your last name on.
      </p>
      <h3 className="qvl-change-bank-account__step">Step 2</h3>
      <p>
        Then, scan and email the document to: <EmailLink address={supportEmail} />
      </p>
      <p>
        <strong>Or, post it to:</strong>
      </p>
      <address className="qvl-change-bank-account__address">
        {postalAddressLines.map((line) => (
          <span key={line}>
            {line}
            <br />
          </span>
        ))}
      </address>
      <h3 className="qvl-change-bank-account__step">Step 3</h3>
      <Formik
        initialValues={EMPTY_ACCOUNT}
        validationSchema={bankAccountValidationSchema}
        validateOnBlur={false}
        onSubmit={(values) => {
          // Formik gets here only when the schema found no error, so the parts need no further
          // check. Without a player id the submit ends with no action.
          if (playerId) {
            dispatch(
              SettingsActions.updateBankAccountRequest({ playerId, bankAccountNumber: joinBankAccountNumber(values) }),
            );
          }
        }}
      >
        {(form) => (
          <form onSubmit={form.handleSubmit} noValidate>
            <BankAccountFields
              handleChange={form.handleChange}
              errors={form.errors}
              touched={form.touched}
              isLegendHidden
              descriptionText="Enter your new OQ bank account number and hit save."
              helpText="A bank account – including joint accounts – can only be linked to one Pennaro Account."
            />
            <Button
              text="Save"
              buttonElementType="submit"
              additionalClasses="qvlfdn-button--fill"
              disabled={Object.keys(form.errors).length > 0 || isSaving}
            />
          </form>
        )}
      </Formik>
      <h3 className="qvl-change-bank-account__step">Step 4</h3>
      <p>
        Hang in there! We&apos;ll let you know as soon as we receive your documentation and verify your new account.
      </p>
      <div className="qvl-change-bank-account__note">
        <span className="qvl-change-bank-account__note-icon">
          <ValidationIcon fillColour={WARNING_COLOUR} />
        </span>
        <div>
          <h4 className="qvl-change-bank-account__note-heading">Please note:</h4>
          <p>Until then you won&apos;t be able to withdraw funds or claim prizes.</p>
        </div>
      </div>
    </ModalContent>
  );
};
