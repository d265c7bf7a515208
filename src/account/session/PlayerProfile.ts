/** The account's stage, from registered to free to play every game. */
export enum PlayerStatus {
  /** Registered, e-mail address not yet confirmed: the gateway refuses its login. */
  PREACTIVE = 'pre-active',
  /** Confirmed, no bank account yet: a login leads to the set-up page. */
  ACTIVENOGAMES = 'active-no-games',
  /** May play the draw games; instant games need the age check. */
  ACTIVEDRAWGAMES = 'active-draw-games',
  /** Age verified: may play every game. */
  ACTIVEALLGAMES = 'active-all-games',
}

/**
 * The gateway's player record, as the login reply and the profile updates
 * carry it. Other features add their own fields; it is stored and handed on
 * whole.
 */
export interface PlayerProfile {
  playerId: string;
  status?: PlayerStatus | `${PlayerStatus}` | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  preferredName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  gender?: string;
  mobileTelephone?: string;
  homeTelephone?: string;
  city?: string;
  location?: string;
  hasAcceptedTerms?: boolean;
  isBankAccountVerified?: boolean;
  [field: string]: unknown;
}
