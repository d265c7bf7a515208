/** The document a player proves the age with, as the gateway takes it. */
export type IdentityInfo =
  | { driversLicence: { licenceNumber: string; version: string } }
  | { passport: { passportNumber: string; expiryDate: string } };

/**
 * The age-check body, shared by the account set-up and the stand-alone
 * check. The document's details are secrets: never logged or kept.
 */
export interface AgeVerificationRequest {
  firstName: string;
  /** May be empty. */
  middleName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  identityInfo: IdentityInfo;
}

/** What the stand-alone check's page hands its worker: the body and what the worker does after it. */
export interface AgeVerificationSubmission extends AgeVerificationRequest {
  playerId: string;
  /** Whole dollars, 10 to 50. */
  weeklyInstantZestoSpendLimit: number;
  instantZestoOnline: boolean;
}

/** The body alone: the three fields that steer the worker never reach the gateway. */
export const requestOf = ({
  playerId: _playerId,
  weeklyInstantZestoSpendLimit: _limit,
  instantZestoOnline: _optIn,
  ...request
}: AgeVerificationSubmission): AgeVerificationRequest => request;
