/*
 * Builds a callback that dispatches the forgotten-password request once more for the address held
 * in the store, with its own pair of status names.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ForgottenPasswordActions } from './ForgottenPasswordActions';
import { forgottenPasswordSelector } from './ForgottenPasswordReducer';

/** Sends the reset e-mail again to the address of the last request. */
export const useResend = (): (() => void) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { emailAddress } = useSelector(forgottenPasswordSelector);
  // A null or undefined address is replaced, so the payload's field stays a string.
  return () =>
    dispatch(
      ForgottenPasswordActions.forgottenPasswordRequest(
        { emailAddress: emailAddress ?? '' },
        { requestStatus: 'resending', successStatus: 'resent' },
      ),
    );
};
