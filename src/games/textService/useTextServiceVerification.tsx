/*
 * Holds the logic the two code screens share: asking for another code, setting the service up with
 * the code typed, and choosing the failure line. A resend is called on the API directly and its
 * progress is kept in local state, while a set-up is dispatched and its failure comes back through
 * the store. Both kinds of failure end in one error line. The request entered on the form must
 * already be in the store, as both the phone number and the set-up data are read from it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { genericErrorMessage } from '../../core/errors/supportTexts';
import type { Action } from '../../core/store/Action';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useGoToModalOnActive } from '../../shell/modals/flow/ModalFlow';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { LoadingButtonSelectors } from '../../ui/buttons/LoadingButtonSelectors';
import type { LoadingButtonsState } from '../../ui/buttons/LoadingButtonsReducer';
import { FormError } from '../../ui/inputs/FormError';

/**
 * The resend handler looks for this text inside the button's current text, so the sent and the
 * failed text must keep containing it, and the sending text must not. Otherwise a resend would be
 * refused for good, or allowed while one runs.
 */
export const SEND_ANOTHER_CODE = 'Send another code';
export const CODE_SENDING = 'Verification code sending ...';
export const CODE_SENT = 'New verification code sent! Send another code';
export const CODE_NOT_SENT = 'Sorry, something went wrong. Send another code';
export const WRONG_CODE = 'The code you have entered is not correct';

export interface VerificationCodeValues {
  verificationCode: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * An object without keys counts as no failure, so an error reset to {} shows no line.
 */
const hasFailure = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '' && (!isRecord(error) || Object.keys(error).length > 0);

/**
 * The message sits two levels down, at error.error.detail. Each level is checked, because the
 * error is of unknown shape, and a detail that is not text is passed over.
 */
const gatewayDetail = (error: unknown): string | undefined => {
  const detail = isRecord(error) && isRecord(error.error) ? error.error.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};

/** What both code screens share: sending another code, the set-up with the code typed, and the failure line. */
export const useTextServiceVerification = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<{ loadingButtons?: LoadingButtonsState }>();
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const { createTextService, error } = useSelector((state: WithTextService) => TextServiceSelectors.textService(state));
  const [submittingText, setSubmittingText] = useState(SEND_ANOTHER_CODE);
  const [apiErrorText, setApiErrorText] = useState('');
  const [isSubmitButtonDisabled, setIsSubmitButtonDisabled] = useState(false);
  // A ref changes at once, while the state is seen only after the next render, so a second press
  // before that render is stopped too.
  const sending = useRef(false);

  useGoToModalOnActive(ModalHash.TEXT_SERVICE_VERIFICATION_RESPONSE);

  // A failure shown here belongs to this visit of the screen.
  useEffect(() => () => void dispatch(TextServiceActions.textServiceClearError()), [dispatch]);

  const reSendCode = async () => {
    if (sending.current || !submittingText.includes(SEND_ANOTHER_CODE)) {
      return;
    }
    sending.current = true;
    setSubmittingText(CODE_SENDING);
    try {
      await TextServiceApi.textServiceVerificationCodeRequest(playerId ?? '', createTextService?.phoneNumber ?? '');
      // A code that went out also undoes an earlier failed resend: its message goes and the submit
      // is enabled again.
      setApiErrorText('');
      setIsSubmitButtonDisabled(false);
      setSubmittingText(CODE_SENT);
    } catch {
      // With no new code sent the submit stays off until a later resend succeeds.
      setIsSubmitButtonDisabled(true);
      setSubmittingText(CODE_NOT_SENT);
      setApiErrorText(genericErrorMessage);
    } finally {
      sending.current = false;
    }
  };

  const onFormSubmit = ({ verificationCode }: VerificationCodeValues) => {
    // A second press before the button has turned off would set the service up twice.
    const setUpRunning = LoadingButtonSelectors.loadingButtonIds(store.getState()).includes(
      LoadingButtonId.TEXT_SERVICE_CREATE,
    );
    if (!playerId || !createTextService || setUpRunning) {
      return;
    }
    // The two parts of the number serve the form only; phoneNumber already has them joined, as 021
    // and 1234567 give 0211234567.
    const { mobileNetwork: _network, mobilePhoneNumber: _number, ...request } = createTextService;
    dispatch(TextServiceActions.textServicePostUpdate(playerId, { ...request, code: verificationCode }));
  };

  const renderErrorMessages = (): ReactNode => {
    if (!hasFailure(error) && apiErrorText === '') {
      return null;
    }
    // The failed resend comes first, then the gateway's own words, then the fixed line. A resend
    // that fails after a refused code therefore replaces that refusal on the screen, and one that
    // succeeds lets it show again while it is still in the store.
    const text = apiErrorText || gatewayDetail(error) || WRONG_CODE;
    return <FormError ariaErrorId="textServiceVerificationError" text={text} visible />;
  };

  return {
    isSubmitButtonDisabled,
    VerificationAPICallErrorText: apiErrorText,
    submittingText,
    reSendCode,
    onFormSubmit,
    renderErrorMessages,
  };
};
