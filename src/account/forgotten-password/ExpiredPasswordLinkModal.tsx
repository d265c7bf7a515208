/*
 * Gives a player whose reset link no longer works a way to ask for another. The validated address
 * goes to the store as a request marked `redirect` and the modals close at once; the request saga
 * opens the link-sent modal when the gateway answers 204. If the slice already says `success`, the
 * sent message takes the place of the form.
 */
import { Form, Formik } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { forgottenPasswordValidationSchema } from '../../ui/validation/formSchemas';
import { ForgottenPasswordActions, type ForgottenPasswordRequest } from './ForgottenPasswordActions';
import { forgottenPasswordSelector } from './ForgottenPasswordReducer';
import { ForgottenPasswordSent } from './ForgottenPasswordSent';
import { EmailAddressField } from './EmailAddressField';
import { useResend } from './useResend';

const INITIAL: ForgottenPasswordRequest = { emailAddress: '' };

/**
 * The browser stops typing at 50 characters here. ForgottenPasswordForm sets no such limit and
 * leaves a long address to the validation message.
 */
const EMAIL_MAX_LENGTH = 50;

/** The body of "#expired-password-link": the link can no longer be used; a new one can be sent at once. */
export function ExpiredPasswordLinkModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { requestStatus, emailAddress } = useSelector(forgottenPasswordSelector);
  const resend = useResend();

  const send = ({ emailAddress: typed }: ForgottenPasswordRequest) => {
    // Without a `successStatus` an accepted request leaves the status undefined, which the
    // link-sent modal words as a first e-mail.
    dispatch(ForgottenPasswordActions.forgottenPasswordRequest({ emailAddress: typed }, { requestStatus: 'redirect' }));
    // Closes without waiting for the reply. The saga pushes the link-sent modal only after the
    // gateway has answered, so this clearing comes too early to remove it.
    ModalNavigator.clearModals();
  };

  return (
    <ModalContent className="qvl-forgotten-password">
      {requestStatus === 'success' ? (
        <ForgottenPasswordSent isRequestSuccess emailAddress={emailAddress} onResend={resend} />
      ) : (
        <>
          <ModalWrapper.InnerTitle>Oops, something went wrong</ModalWrapper.InnerTitle>
          <p className="qvl-forgotten-password__expired">
            <ValidationIcon fillColour="#B50000" /> Sorry, the reset password link is no longer active.
          </p>
          <p>Enter your registered email address below to send a new link.</p>
          <Formik initialValues={INITIAL} validationSchema={forgottenPasswordValidationSchema} onSubmit={send}>
            <Form noValidate className="grid-x">
              <EmailAddressField maxLength={EMAIL_MAX_LENGTH} />
              <div className="cell small-12">
                <Button text="SEND" classes="qvlfdn-button--fill" />
              </div>
            </Form>
          </Formik>
        </>
      )}
    </ModalContent>
  );
}
