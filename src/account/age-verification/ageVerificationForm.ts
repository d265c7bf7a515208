import type { ChangeEvent } from 'react';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { isoDateOf } from '../registration/registrationDetailsForm';
import { AgeVerificationActions } from './AgeVerificationActions';
import type { AgeVerificationRequest } from './AgeVerificationRequest';

/** The documents a player may prove the age with. */
export const IdentificationType = {
  /** The country's driver licence. */
  DRIVERS_LICENCE: 'oqdl',
  /** The country's passport. */
  PASSPORT: 'oqpp',
} as const;

export type IdentificationType = (typeof IdentificationType)[keyof typeof IdentificationType];

/** The identity form's values; the age-check page adds its limit and opt-in. */
export interface AgeVerificationValues {
  chooseIdentification: IdentificationType;
  firstName: string;
  lastName: string;
  middleName: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  driverLicenceNumber: string;
  driverLicenceVersion: string;
  passportNumber: string;
  passportDay: string;
  passportMonth: string;
  passportYear: string;
}

export const ageVerificationInitialValues: Readonly<AgeVerificationValues> = Object.freeze({
  chooseIdentification: IdentificationType.DRIVERS_LICENCE,
  firstName: '',
  lastName: '',
  middleName: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  driverLicenceNumber: '',
  driverLicenceVersion: '',
  passportNumber: '',
  passportDay: '',
  passportMonth: '',
  passportYear: '',
});

/** The check's body: the names as entered, the dates written "YYYY-MM-DD", and the one document chosen. */
export const buildAgeVerificationPayload = (
  type: IdentificationType,
  values: AgeVerificationValues,
): AgeVerificationRequest => ({
  firstName: values.firstName,
  middleName: values.middleName,
  lastName: values.lastName,
  dateOfBirth: isoDateOf(values.dobYear, values.dobMonth, values.dobDay),
  identityInfo:
    type === IdentificationType.DRIVERS_LICENCE
      ? { driversLicence: { licenceNumber: values.driverLicenceNumber, version: values.driverLicenceVersion } }
      : {
          passport: {
            passportNumber: values.passportNumber,
            expiryDate: isoDateOf(values.passportYear, values.passportMonth, values.passportDay),
          },
        },
});

/**
 * The document chooser's change: the last refusal goes, the new document is
 * chosen, and once the form has taken the change every message of the old
 * document's fields is cleared.
 */
export const makeAgeVerificationChangeHandler =
  (
    dispatch: Dispatch<Action>,
    setSelectedIdentificationOption: (type: IdentificationType) => void,
    handleChange: (event: ChangeEvent<HTMLSelectElement>) => void,
    setErrors: (errors: Record<string, never>) => void,
    setTouched: (touched: Record<string, never>) => void,
  ) =>
  (event: ChangeEvent<HTMLSelectElement>): void => {
    dispatch(AgeVerificationActions.ageVerificationErrorReset());
    setSelectedIdentificationOption(event.target.value as IdentificationType);
    handleChange(event);
    requestAnimationFrame(() => {
      setErrors({});
      setTouched({});
    });
  };
