import type { EmailPreferences } from '../preferences/CommunicationPreferences';
import type { AgeVerificationRequest } from '../age-verification/AgeVerificationRequest';

/** The body of a sign-up. The password is a secret: never logged or shown. */
export interface RegistrationRequest {
  password: string;
  /** As typed. */
  email: string;
  firstName: string;
  lastName: string;
  /** Only when the player gave one. */
  preferredName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  city: string;
  /** The region. */
  location: string;
  gender: 'female' | 'male' | 'unspecified' | string;
  /** Prefix and number joined, only when the mobile number was chosen. */
  mobileTelephone?: string;
  /** Area prefix and number joined, only when the home phone was chosen. */
  homeTelephone?: string;
  emailPreferences: EmailPreferences;
}

/** The first set-up step: the player's bank account, 16 digits (bank, branch, account, suffix). */
export interface BankAccountRegistration {
  playerId: string;
  bankAccountNumber: string;
}

/** The optional second set-up step: the age check. */
export interface SetupStep2Payload {
  playerId: string;
  requestPayload: AgeVerificationRequest;
}

/** The confirmation's reply: the address that was confirmed. */
export interface ActivationReply {
  username?: string;
}
