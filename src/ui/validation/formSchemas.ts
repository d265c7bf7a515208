import { object } from 'yup';
import { ValidationRules } from './validationRules';

// Built once and shared by every instance of their forms. The keys are the
// names under which each form keeps its values, and the references between
// rules (`password2` to `password`, the new password to `oldPassword` and
// `email`) resolve against these names.

const rules = ValidationRules.getInstance();

const { driverLicenceNumber, driverLicenceVersion, passportNumber, passportExpiry } = rules.ageVerificationSchema();

/** Presence only ("Password is required"): the login forms refuse no password but an absent one. */
const passwordPresent = rules.currentPasswordSchema();

export const loginValidationSchema = object({
  email: rules.emailSchema(),
  password: passwordPresent,
});

export const passwordValidationSchema = object({
  password: passwordPresent,
});

export const registrationValidationSchema = object({
  email: rules.emailSchema(),
  password: rules.passwordSchema(),
  password2: rules.password2Schema(),
  firstName: rules.firstNameSchema(),
  lastName: rules.lastNameSchema(),
  ...rules.accountHolderDateOfBirthSchema(),
  gender: rules.genderSchema(),
  ...rules.contactNumberSchema(),
  location: rules.locationSchema(),
  city: rules.citySchema(),
});

export const registrationBankAccountValidationSchema = object({
  ...rules.bankAccountSchema(),
});

export const ageVerificationValidationSchema = object({
  firstName: rules.firstNameSchema(),
  lastName: rules.lastNameSchema(),
  middleName: rules.middleNameSchema(),
  ...rules.dateOfBirthSchema(),
  driverLicenceNumber,
  driverLicenceVersion,
  passportNumber,
  ...passportExpiry,
});

export const changePasswordValidationSchema = object({
  oldPassword: rules.currentPasswordSchema(),
  password: rules.newPasswordSchema(),
  confirmPassword: rules.password2Schema(),
});

export const forgottenPasswordValidationSchema = object({
  emailAddress: rules.emailSchema(),
});

export const newPasswordValidationSchema = object({
  password: rules.passwordSchema(),
  password2: rules.password2Schema(),
});

export const emailValidationSchema = object({
  email: rules.emailSchema(),
});

export const preferredNameValidationSchema = object({
  preferredName: rules.preferredNameSchema(),
});

export const contactNumberValidationSchema = object({
  ...rules.contactNumberSchema(),
});

export const locationValidationSchema = object({
  location: rules.locationSchema(),
  city: rules.citySchema(),
});

export const bankAccountValidationSchema = object({
  ...rules.bankAccountSchema(),
});

/** The form also carries `userBalance`, the wallet balance when the form was made. */
export const withdrawValidationSchema = object({
  withdrawAmount: rules.withdrawFundsSchema(),
});

export const blockedGameEndDateValidationSchema = object({
  ...rules.blockedGameEndDateSchema(),
});

export const financialHistoryValidationSchema = object({
  ...rules.financialHistorySchema(),
});

export const claimPrizeValidationSchema = object({
  ...rules.claimPrizeFormSchema(),
});

export const mobilePhoneNumberValidationSchema = object({
  mobilePhoneNumber: rules.mobilePhoneNumberSchema(),
});

export const verificationCodeValidationSchema = object({
  verificationCode: rules.verficationCodeSchema(),
});

export const myTicketsDateValidationSchema = object({
  ...rules.myTicketDateSchema(),
});

export const favouriteNameValidationSchema = object({
  favouriteName: rules.favouriteNameSchema(),
});
