/*
 * Collects what a prize claim needs and sends the player's whole open list in one request. The
 * claims, the profile and the bank account come from the store, while Formik holds what is typed.
 * Once the validation schema passes, submit joins the claims with those values through
 * buildClaimRequest and dispatches the result, which ClaimsSagas posts before moving the flow to
 * its success screen. A profile without a verified bank account gets CLAIM_REFUSED on the form
 * instead, and no claim is dispatched.
 */
import { Formik, getIn } from 'formik';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { playerProfileSelector } from '../../account/login/ProfileSelectors';
import { settingsPlayerProfile } from '../../account/settings/SettingsSelectors';
import { supportPhoneNumber } from '../../core/errors/supportTexts';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils/helpers';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { PencilIcon } from '../../ui/icons';
import { FormError } from '../../ui/inputs/FormError';
import { TextInput } from '../../ui/inputs/TextInput';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { ContactNumberFields } from '../../ui/phone/ContactNumberFields';
import { CONTACT_NUMBER_FIELD_NAMES } from '../../ui/phone/contactNumbers';
import { claimPrizeValidationSchema } from '../../ui/validation/formSchemas';
import { WalletActions } from '../wallet/WalletActions';
import { ClaimPrizeInfo } from './ClaimPrizeInfo';
import { ClaimsActions } from './ClaimsActions';
import { buildClaimRequest, INITIAL_CLAIM_FORM, type ClaimFormValues } from './claimPrizes';
import './claims.css';

/**
 * Shown when the profile's bank account is not verified; a claim that fails at the gateway goes
 * through ErrorActionService instead.
 */
export const CLAIM_REFUSED = `Sorry, there was an error in processing your claim. Please call Pennaro Customer Support on ${supportPhoneNumber}`;

/**
 * Ties the visible label to the group around the phone fields, so that assistive technology names
 * the group by it. The id has to be unique on the page.
 */
const CONTACT_NUMBER_LABEL_ID = 'claimContactNumberLabel';

/** The screen of the claim flow that changes the nominated bank account. */
export const CHANGE_BANK_ACCOUNT_SCREEN = 'ChangeBankAccount';

/**
 * Each name is also a key of ClaimFormValues. buildClaimRequest reads the same keys, sending
 * cityTown as city and joining streetNumber and streetName into one address.
 */
type AddressField = 'streetNumber' | 'streetName' | 'poBox' | 'suburb' | 'cityTown' | 'postCode';

const ADDRESS_FIELDS: readonly {
  /**
   * Serves as the React key, the input's id and its name, and with Error appended as the id of its
   * error line: suburb gives suburbError.
   */
  name: AddressField;
  label: string;
  placeholder: string;
  maxLength: number;
  /**
   * Switches the input to type tel with a numeric keypad hint. A tel input still keeps to
   * maxLength, which a number input ignores, and its value stays a string, so a leading zero
   * survives.
   */
  numeric?: boolean;
}[] = [
  { name: 'streetNumber', label: 'Street Number', placeholder: 'eg. 123', maxLength: 30 },
  { name: 'streetName', label: 'Street Name', placeholder: 'Enter your street name', maxLength: 60 },
  { name: 'poBox', label: 'or PO Box', placeholder: 'Enter your PO box', maxLength: 60 },
  { name: 'suburb', label: 'Suburb', placeholder: 'Enter your suburb', maxLength: 60 },
  { name: 'cityTown', label: 'City/Town', placeholder: 'Enter your city', maxLength: 60 },
  { name: 'postCode', label: 'Post Code', placeholder: 'Enter your post code', maxLength: 4, numeric: true },
];

/**
 * The claim of every open prize at once: the nominated bank account
 * confirmed, a postal address and a way to reach the player.
 */
export const ClaimPrizeForm = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  // An absent list becomes an empty one, so the code below can map over it. The fallback sits
  // outside the selector, since a new array made inside it would look like a changed value to
  // useSelector.
  const claims = useSelector((state: AppWideState) => Selectors.hasClaims(state)) ?? [];
  const profile = useSelector(playerProfileSelector);
  const { bankAccount } = useSelector(settingsPlayerProfile);
  const [isRefused, setRefused] = useState(false);

  // Runs on mount and again whenever the store holds a different profile object.
  useEffect(() => {
    dispatch(WalletActions.walletPaymentMethodRequest(profile));
  }, [dispatch, profile]);

  // A subscription remembered from before the claim is no longer the one in hand.
  useEffect(() => () => void dispatch(SubscriptionActions.resetOldSubscriptionId()), [dispatch]);

  // Formik calls this only when validation has passed. It returns nothing, and Formik clears
  // isSubmitting by itself only after a returned promise resolves, so both branches leave the
  // button disabled.
  const submit = (values: ClaimFormValues) => {
    // The form stays submitting, so its button stays disabled after a claim.
    if (profile?.isBankAccountVerified) {
      // The full list goes in, not the one merged by ticket for display, so two claims on one
      // ticket are both sent, each under its own claimId.
      dispatch(ClaimsActions.makeClaimRequest(buildClaimRequest(claims, values)));
    } else {
      setRefused(true);
    }
  };

  // Without a surrounding modal flow the Edit link does nothing. The button stays enabled until a
  // first attempt, so that pressing it can bring up the errors. Pressing it on the blank form
  // makes submitCount 1 and isValid false, which disables it until the errors are gone.
  return (
    <ModalContent
      enableModalFlow
      className="qvl-claim-prize"
      ariaLabelledby="Claim Prize"
      ariaDescribedby="Fill out this form to claim your prize"
      innerTitle={
        <>
          Congratulations!
          <br />
          Collect your winnings!
        </>
      }
    >
      <ClaimPrizeInfo claims={claims} />
      <p>
        To make your claim please confirm your bank account below, then enter your contact details. For non-cash prizes,
        a Quarvel representative will contact you shortly.
      </p>
      <Formik initialValues={INITIAL_CLAIM_FORM} validationSchema={claimPrizeValidationSchema} onSubmit={submit}>
        {(form) => (
          <form className="qvl-claim-prize__form" onSubmit={form.handleSubmit} noValidate>
            <fieldset className="qvl-claim-prize__section">
              <legend className="qvl-claim-prize__legend">Your nominated bank account</legend>
              <p className="qvl-claim-prize__account">
                <strong>{utilityHelper.formatBankAccount(bankAccount)}</strong>{' '}
                <ModalLink inline noModalHelper onClick={() => flow?.goToModal(CHANGE_BANK_ACCOUNT_SCREEN)}>
                  <PencilIcon /> Edit
                </ModalLink>
              </p>
              <RadioCheckbox
                id="bankAccountConfirmed"
                name="bankAccountConfirmed"
                inputType="checkbox"
                withSquareBox
                checked={form.values.bankAccountConfirmed}
                ariaErrorId="bankAccountConfirmedError"
                onChange={(event) => void form.setFieldValue('bankAccountConfirmed', event.target.checked)}
              >
                Yes, the bank account above is correct
              </RadioCheckbox>
              <FormError
                ariaErrorId="bankAccountConfirmedError"
                text={getIn(form.errors, 'bankAccountConfirmed')}
                visible={Boolean(getIn(form.touched, 'bankAccountConfirmed') && form.errors.bankAccountConfirmed)}
              />
            </fieldset>
            <fieldset className="qvl-claim-prize__section">
              <legend className="qvl-claim-prize__legend">Your contact details</legend>
              {ADDRESS_FIELDS.map(({ name, label, placeholder, maxLength, numeric }) => (
                <TextInput
                  key={name}
                  id={name}
                  name={name}
                  labelText={label}
                  hideLabel={false}
                  placeHolderText={placeholder}
                  maxLength={maxLength}
                  ariaErrorId={`${name}Error`}
                  {...(numeric ? { type: 'tel', inputMode: 'numeric' as const } : {})}
                />
              ))}
              {/* The block's own title stays hidden; the claim names it as it names its other fields. */}
              <div className="cell" role="group" aria-labelledby={CONTACT_NUMBER_LABEL_ID}>
                <span id={CONTACT_NUMBER_LABEL_ID} className="qvl-label">
                  Contact Number
                </span>
                <ContactNumberFields
                  values={form.values}
                  {...CONTACT_NUMBER_FIELD_NAMES}
                  mobileNetworkNumber={INITIAL_CLAIM_FORM.mobileNetwork}
                  errors={form.errors}
                  touched={form.touched}
                  setFieldValue={form.setFieldValue}
                  handleChange={form.handleChange}
                  hideTitle
                  hideContactNumberText
                />
              </div>
            </fieldset>
            <FormError ariaErrorId="claimPrizeError" text={CLAIM_REFUSED} visible={isRefused} iconLeft />
            <Button
              text="Claim Prizes Now"
              additionalClasses="qvlfdn-button--fill"
              disabled={form.isSubmitting || (form.submitCount > 0 && !form.isValid)}
            />
          </form>
        )}
      </Formik>
    </ModalContent>
  );
};
