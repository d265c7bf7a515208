/*
 * Renders the set-up form and decides where a press on it leads. Profile, payment methods, blocked
 * games and favourites come from the store; Formik holds the threshold and the number, while the
 * chosen ticket and the two messages live in component state. A press on Next runs the click
 * checks first, then Formik's validation, then the submit, which keeps the request in the store,
 * asks for a code and opens the dialog that fits the answer. A visitor's Log In keeps the same
 * kind of request, which later returns as the form's initial values.
 */
import { useEffect, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { Form, Formik, type FormikProps } from 'formik';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { CmsDivider } from '../../content/elements/CmsDivider';
import { GeoLocationSelectors, type WithGeoLocation } from '../../core/geolocation/GeoLocationSelectors';
import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { ModalBackButton } from '../../shell/modals/flow/ModalButtons';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { useTopUpModalFlow } from '../../shell/modals/state/useTopUpModalFlow';
import { RoutePath } from '../../shell/routes/RoutePath';
import { SystemSettingsActions } from '../../shell/settings/SystemSettingsActions';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../../shell/settings/SystemSettingsSelectors';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from '../../tickets/favourites/FavouritesSelectors';
import { Button } from '../../ui/buttons/Button';
import { RadioCheckbox } from '../../ui/choice';
import { FormError } from '../../ui/inputs/FormError';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { PhoneNumberInput } from '../../ui/phone';
import { SelectBox } from '../../ui/select/SelectBox';
import { mobilePhoneNumberValidationSchema } from '../../ui/validation/formSchemas';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import {
  BlockedGamesSelectors,
  checkGameBlocked,
  type WithBlockedGames,
} from '../../wallet/blocked-games/BlockedGamesSelectors';
import { TopUpScreen } from '../../wallet/topup/topUpTexts';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import type { WithWallet } from '../../wallet/wallet/WalletSelectors';
import { CardSecurityNote, ReplaceCardLabel } from '../cardPayment/CardPieces';
import type { DipOrFavouriteOption } from '../dipsFavourite/DipOrFavouriteOption';
import { DipsFavouriteSelector } from '../dipsFavourite/DipsFavouriteSelector';
import {
  buildTextServicePayload,
  DEFAULT_JACKPOT_THRESHOLD,
  knownMobileNumber,
  textServiceInitialValues,
  textServiceJackpotThresholds,
  type TextServiceFormValues,
} from './textServiceForm';
import './text-service.css';

export const NO_CHOICE_MESSAGE = 'Please select a Dip or Favourite for your text service';
export const NO_CARD_MESSAGE = 'You require a valid Credit Card to set up a Text service.';
/**
 * Shown under Next for a number error or a missing ticket. A missing ticket therefore gives two
 * messages: the one above beside the ticket selector, and this one at the button.
 */
export const FORM_MESSAGE = 'Please select a Dip or Favourite type and a valid phone number';

const TERMS_ARIA = { labelledby: 'Velloria terms and conditions', describedby: 'Velloria terms and conditions' };

/**
 * One part for each slice the selectors below read. A selector that reads a further slice needs
 * that slice's type added here.
 */
type PageState = AppWideState &
  WithTextService &
  WithBlockedGames &
  WithFavourites &
  WithGeoLocation &
  WithSystemSettingsSlice &
  WithWallet;

export interface TextServiceProps {
  /** The views of the text service's terms page, shown in its terms dialog. */
  TermsModalContent?: ReactNode;
}

const Section = ({ number, heading, children }: { number: string; heading: string; children?: ReactNode }) => (
  <section className="qvl-text-service__section">
    <CmsDivider dividerText={number} isDark />
    <h2 className="qvl-text-service__heading">{heading}</h2>
    {children}
  </section>
);

/** Loads what the page reads, again for a new player (a login while the page is open) or a change of hours. */
const usePageLoads = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const profile = useSelector((state: PageState) => Selectors.playerProfile(state));
  const playerId = profile?.playerId;
  const outsideHours = useSelector((state: PageState) => SystemSettingsSelectors.outsideOpeningHours(state));
  const isActiveNoGames = useSelector((state: PageState) => Selectors.isUserActiveNoGames(state));

  // Kept apart from the next effect so that a change of hours does not load the service,
  // favourites and payment methods again. The settings request may itself change outsideHours,
  // which runs this once more and then opens the dialog; an answer that leaves the flag as it was
  // causes no further run. For a visitor only the settings are requested.
  useEffect(() => {
    dispatch(SystemSettingsActions.systemSettingsRequest());
    if (playerId) {
      dispatch(BlockedGamesActions.getBlockedGames(playerId));
    }
    if (outsideHours) {
      ModalNavigator.pushModal(ModalHash.OUT_OF_HOURS);
    }
  }, [dispatch, playerId, outsideHours]);

  // The service is requested even without a player id, whereas payment methods and favourites wait
  // for a player. Since the whole profile is a dependency, a new profile object repeats all of
  // these requests, even when the id is unchanged.
  useEffect(() => {
    dispatch(TextServiceActions.textServiceGet({ playerId }));
    if (profile) {
      dispatch(WalletActions.walletPaymentMethodRequest(profile));
    }
    dispatch(TextServiceActions.textServiceClearError());
    if (playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
  }, [dispatch, playerId, profile]);

  // A player who has not finished signing up is sent to do so first.
  useEffect(() => {
    // Runs when the flag changes, not on each render, so a player who closes the dialog is not
    // shown it again until Next is pressed.
    if (isActiveNoGames) {
      ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
    }
  }, [isActiveNoGames]);
};

/**
 * The jackpot text service's set-up: the threshold, the mobile number, the
 * ticket and, for a logged-in player, the card that pays. Next texts a code
 * to the number and opens the code screen; a visitor logs in first and finds
 * what was entered kept.
 */
export function TextService({ TermsModalContent }: TextServiceProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Needed for the location check at submit, which reads the state of that moment. The page does
  // not subscribe to the location, so there is no rendered value to use.
  const store = useStore<PageState>();
  usePageLoads();
  const profile = useSelector((state: PageState) => Selectors.playerProfile(state));
  const playerId = profile?.playerId;
  // Anything but an exact true counts as logged out, so an undecided login state shows the Log In
  // block in place of the card and Next.
  const isLoggedIn = useSelector((state: PageState) => Selectors.isUserLoggedIn(state)) === true;
  const isActiveNoGames = useSelector((state: PageState) => Selectors.isUserActiveNoGames(state));
  const { currentTextService, createTextService, loadingTextService } = useSelector((state: PageState) =>
    TextServiceSelectors.textService(state),
  );
  const card = useSelector((state: PageState) => Selectors.creditCardPaymentMethod(state));
  const bankAccount = useSelector((state: PageState) => Selectors.bankAccountPaymentMethod(state));
  const isSorvoBlocked = useSelector((state: PageState) =>
    checkGameBlocked(GameKey.SORVO, BlockedGamesSelectors.blockedGames(state)),
  );
  const favourites = useSelector((state: PageState) => FavouritesSelectors.sorvoFamilyFavourites(state));
  const { openTopUpModalFlow } = useTopUpModalFlow();
  const terms = useModalHash({ modalHash: ModalHash.TEXT_SERVICE_TERMS_AND_CONDITIONS });

  // Held outside Formik, so the validation schema knows nothing of it and the handlers must check
  // it themselves. It also survives a reset of the form's values, for instance when kept values
  // come back after a login.
  const [choice, setChoice] = useState<DipOrFavouriteOption>();
  const [choiceMessage, setChoiceMessage] = useState('');
  // Works as a flag: the submit block only asks whether it is empty and prints the constant
  // itself. Only the Add a Credit Card button empties it.
  const [cardMessage, setCardMessage] = useState('');

  const knownNumber = knownMobileNumber(currentTextService, profile?.mobileTelephone);
  // With enableReinitialize on the form, changed values here reset what is in the fields. That is
  // how a kept request such as 027 7654321 reaches the form after a login, and why the values may
  // depend on nothing that changes while the player types.
  const initialValues = useMemo(
    () => textServiceInitialValues(createTextService, knownNumber),
    [createTextService, knownNumber],
  );

  // Runs on the click, before the form's submit event. Only the unfinished sign-up cancels that
  // event. In the other cases the submit goes on, so a bad phone number is reported together with
  // a missing ticket, and submitTextService has to refuse the same cases again.
  const onNext = (event: MouseEvent<HTMLButtonElement>) => {
    if (isActiveNoGames) {
      event.preventDefault();
      ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
      return;
    }
    // A blocked game hides a missing ticket: the player sees the dialog alone, as choosing a
    // ticket would not help.
    if (isSorvoBlocked) {
      dispatch(ModalActions.open(ModalHash.BLOCKED_GAMES_ERROR));
    } else if (!choice) {
      setChoiceMessage(NO_CHOICE_MESSAGE);
    }
  };

  // Formik calls this only once the phone number has passed validation. The checks stop at the
  // first failure, so a player with neither a card nor the right location hears about the card
  // alone, and the location dialog comes on a later press.
  const submitTextService = async (values: TextServiceFormValues) => {
    if (!card) {
      setCardMessage(NO_CARD_MESSAGE);
      return;
    }
    if (GeoLocationSelectors.getIsGeoBlocked(store.getState())) {
      ModalNavigator.pushModal(ModalHash.GEO_LOCATION_BLOCKED);
      return;
    }
    // Without a bank account the player cannot have come this far in sign-up; nothing is said.
    if (!bankAccount || !choice || isSorvoBlocked || !playerId) {
      // The missing ticket and the blocked game were already announced by onNext during the same
      // press, so leaving quietly here hides neither.
      return;
    }
    const request = buildTextServicePayload(values, choice.source);
    // Stored before the code is requested, so the request is already there when a code dialog
    // opens. It also stays in the store when the code cannot be sent.
    dispatch(TextServiceActions.textServiceSetNewData(request));
    try {
      await TextServiceApi.textServiceVerificationCodeRequest(playerId, request.phoneNumber);
    } catch {
      ModalNavigator.pushModal(ModalHash.TEXT_SERVICE_OOPS_RESPONSE);
      return;
    }
    // A player with a service gets the dialog that shows it and warns of the replacement; one
    // without gets the plain code dialog. The decision uses the service known when this submit
    // began.
    ModalNavigator.pushModal(currentTextService ? ModalHash.TEXT_SERVICE_REPLACE : ModalHash.TEXT_SERVICE_CONFIRM);
  };

  // Called from a plain button, so no validation runs and the values are kept as they stand, even
  // unfinished. The ticket may be missing too, in which case the payload is built without a
  // source. Keeping must precede the login request, since the login brings a new player and with
  // it a fresh load of the page's data.
  const logIn = (values: TextServiceFormValues) => {
    dispatch(TextServiceActions.textServiceSetNewData(buildTextServicePayload(values, choice?.source)));
    dispatch(EasyLoginActions.easyLoginRequest());
  };

  const addCard = () => {
    setCardMessage('');
    // A bank account marks a player who can go straight to adding a card. Without one,
    // registration has to be finished first.
    if (bankAccount) {
      openTopUpModalFlow();
    } else {
      ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
    }
  };

  // This and the two blocks below are called as functions, not rendered as components. As
  // components they would be a new type on every render, and React would remount their buttons
  // each time the player types.
  const cardSection = () => (
    <Section number="4" heading="Use my registered credit or debit card for payment:">
      {card ? (
        <div className="qvl-text-service__card">
          <RadioCheckbox inputType="checkbox" id="text-service-card" withSquareBox checked readOnly>
            Use your existing card
          </RadioCheckbox>
          <p className="qvl-text-service__card-details">
            <span>{` Card Number: '${card.description}'`}</span>
            <span>
              Card expiry: <span>{card.expirationDate}</span>
            </span>
          </p>
          <ModalLink
            noModalHelper
            inline
            underlined={false}
            onClick={() =>
              openTopUpModalFlow({
                initialModalToStartFlow: TopUpScreen.REG_OR_REPLACE_CARD,
                regOrReplaceModalStatus: 'replace',
              })
            }
          >
            <ReplaceCardLabel />
          </ModalLink>
        </div>
      ) : (
        <Button text="Add a Credit Card" buttonElementType="button" buttonType="secondary" callback={addCard} />
      )}
      <CardSecurityNote />
    </Section>
  );

  // The form is passed in because its values exist only inside Formik's render function; the press
  // hands over what the fields hold at the latest render.
  const loggedOutBlock = (form: FormikProps<TextServiceFormValues>) => (
    <div className="qvl-text-service__log-in">
      <p>You are one step away. Log in to finish creating your Text Service.</p>
      <Button
        text="Log In"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => logIn(form.values)}
      />
      <p>
        Don&apos;t have an account? <Link to={RoutePath.REGISTRATION}>Sign up now</Link>
      </p>
    </div>
  );

  // The message under the button looks at the number's error alone and not at whether the field
  // was touched, so it can show while the number is still being typed.
  const submitBlock = (form: FormikProps<TextServiceFormValues>) => (
    <div className="qvl-text-service__submit">
      <p className="qvl-text-service__terms">
        By clicking on ‘Next’, I agree to the{' '}
        <ModalLink noModalHelper inline onClick={() => terms.openModal()}>
          terms and conditions
        </ModalLink>
      </p>
      {cardMessage !== '' && <FormError ariaErrorId="textServiceCardError" text={NO_CARD_MESSAGE} visible />}
      <Button
        text="Next"
        classes="qvlfdn-button--fill"
        disabled={form.isSubmitting}
        spinnerType={form.isSubmitting ? 'large' : undefined}
        callback={onNext}
      />
      {(form.errors.mobilePhoneNumber !== undefined || choiceMessage !== '') && (
        <FormError ariaErrorId="textServiceFormError" text={FORM_MESSAGE} visible />
      )}
    </div>
  );

  // The number field waits until the service has loaded, since the number it starts from may come
  // from that service. The terms dialog sits outside the form, so its back button cannot submit
  // it.
  return (
    <div className="qvl-text-service grid-container">
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validationSchema={mobilePhoneNumberValidationSchema}
        onSubmit={submitTextService}
      >
        {(form) => (
          <Form noValidate className="qvl-text-service__form">
            <Section number="1" heading="Text me when the Zorvane jackpot reaches:">
              <SelectBox
                id="jackpotThreshold"
                name="jackpotThreshold"
                labelText="Tell me when the jackpot reaches"
                value={form.values.jackpotThreshold || DEFAULT_JACKPOT_THRESHOLD}
                onChangeHook={form.handleChange}
              >
                {textServiceJackpotThresholds.map(({ text, value }) => (
                  <option key={value} value={value}>
                    {text}
                  </option>
                ))}
              </SelectBox>
            </Section>
            <Section number="2" heading="Remind me on this mobile number:">
              {!loadingTextService && (
                <PhoneNumberInput
                  // The prefix list takes its first value once; a new starting prefix draws it afresh.
                  key={initialValues.mobileNetwork}
                  mobile
                  mobileNetworkName="mobileNetwork"
                  mobileNetworkNumber={initialValues.mobileNetwork}
                  phoneNumberName="mobilePhoneNumber"
                  errors={form.errors}
                  touched={form.touched}
                  handleChange={form.handleChange}
                />
              )}
            </Section>
            <Section number="3" heading="Send me a reminder text about this ticket:">
              <DipsFavouriteSelector
                name="ticketCardOption"
                playerId={playerId}
                favourites={favourites}
                dipSelectorErrorText={choiceMessage}
                renderErrorMessages={(message) =>
                  message ? <FormError ariaErrorId="textServiceChoiceError" text={message} visible /> : null
                }
                onChangeHandler={(option) => {
                  // A new choice clears the message beside the selector at once. The one under
                  // Next goes with it, unless the phone number has an error of its own.
                  setChoice(option);
                  setChoiceMessage('');
                }}
              />
            </Section>
            {isLoggedIn ? (
              <>
                {cardSection()}
                {submitBlock(form)}
              </>
            ) : (
              loggedOutBlock(form)
            )}
          </Form>
        )}
      </Formik>
      <ModalWrapper isOpen={terms.isOpen} closeModal={() => terms.closeModal()} aria={TERMS_ARIA}>
        <ModalBackButton
          className="modal-wrapper__button modal-wrapper__back-button"
          onClick={() => terms.closeModal()}
        />
        <ModalWrapper.Content className="qvl-text-service-terms">{TermsModalContent}</ModalWrapper.Content>
      </ModalWrapper>
    </div>
  );
}
