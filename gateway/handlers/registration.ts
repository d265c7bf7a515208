/*
 * Takes a player from sign-up to full play. The profile's status carries the progress: a sign-up
 * starts as pre-active, the mailed link makes it active-no-games, a bank account makes it
 * active-draw-games, and a passed age check makes it active-all-games. The handlers share the
 * players, verifications and outbox in the gateway state, and each change is made after its
 * checks. Confirming a changed email address uses the same kind of link but leaves the status
 * alone.
 */
import { nominatedBankAccount } from '../bankAccounts';
import { JACKPOT_THRESHOLDS, toEmail, wrongEmailFields } from '../preferences';
import type { PlayerProfile, PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import type { GatewayState } from '../state';
import { activationLink } from '../verifications';
import { limitsAtMaximum } from './limits';
import { passwordFormProblem } from './passwords';
import type { HandlerTable } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * These lists drive both the checks and the profile: profileOf copies every text named here except
 * the password, so a name added here is also stored with the player.
 */
const REQUIRED_TEXTS = ['password', 'email', 'firstName', 'lastName', 'dateOfBirth', 'city', 'location', 'gender'];
const OPTIONAL_TEXTS = ['preferredName', 'mobileTelephone', 'homeTelephone'];
const SIGN_UP_FIELDS = new Set([...REQUIRED_TEXTS, ...OPTIONAL_TEXTS, 'emailPreferences']);
const GENDERS = ['female', 'male', 'unspecified'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, so a number with a plus sign, spaces or dashes is refused.
 */
const PHONE = /^\d{6,14}$/;

export const ADDRESS_IN_USE = 'An account already exists for this email address.';
export const LINK_NO_LONGER_VALID = 'This confirmation link is no longer valid.';
/**
 * The starting count for a player whose record holds no count yet.
 */
export const AGE_CHECK_ATTEMPTS = 3;

const badRequest = (detail: string) => ({ status: 400, body: refusal(detail) });

/**
 * The day is taken in UTC, and days in this form sort as texts in calendar order, which the
 * comparisons below rely on.
 */
const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/** A real calendar day written "YYYY-MM-DD". */
const isCalendarDay = (text: unknown): text is string => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // A day that does not exist, such as 2023-02-30, either gives an invalid date or rolls over into
  // March; writing the date back and comparing catches the second case.
  return !Number.isNaN(date.getTime()) && isoDay(date) === text;
};

const ACCOUNT_HOLDER_AGE = 18;

/** The day a player born on this calendar day comes of age; a leap-day birthday counts from 28 February. */
const adultOn = (dateOfBirth: string): string => {
  // Adds the years to the text itself: 2000-05-10 becomes 2018-05-10. For 2000-02-29 the result
  // 2018-02-29 is no real day, so 2018-02-28 is returned.
  const adultYear = String(Number(dateOfBirth.slice(0, 4)) + ACCOUNT_HOLDER_AGE).padStart(4, '0');
  const day = `${adultYear}${dateOfBirth.slice(4)}`;
  return isCalendarDay(day) ? day : `${adultYear}-02-28`;
};

/** What is wrong with a sign-up, field by field, or nothing. */
const signUpProblem = (state: GatewayState, body: Record<string, unknown>): string | undefined => {
  // Unknown fields are refused rather than ignored, so a client cannot send a status or a playerId
  // along with the sign-up.
  const unknown = Object.keys(body).filter((field) => !SIGN_UP_FIELDS.has(field));
  if (unknown.length > 0) return `These fields are unknown: ${unknown.join(', ')}`;
  // An empty text counts as missing. The preferences are an object, so they are checked apart and
  // added to the same list.
  const missing = REQUIRED_TEXTS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
  if (!isRecord(body.emailPreferences)) missing.push('emailPreferences');
  if (missing.length > 0) return `These fields are required: ${missing.join(', ')}`;
  const wrongType = OPTIONAL_TEXTS.filter((field) => body[field] !== undefined && typeof body[field] !== 'string');
  if (wrongType.length > 0) return `These fields must be texts: ${wrongType.join(', ')}`;
  // The cast holds for these four because the required check above has shown them to be texts.
  const { email, password, dateOfBirth, gender } = body as Record<string, string>;
  if (!EMAIL.test(email)) return 'The email is not an email address';
  // A sign-up keeps the length and character rules but not the three-of-four rule; in its place
  // the password must differ from the email, ignoring case.
  const wrongPassword =
    passwordFormProblem(password) ??
    (password.toLowerCase() === email.toLowerCase() ? 'Password cannot be the same as your email address' : undefined);
  if (wrongPassword) return `The password is not allowed: ${wrongPassword}`;
  // This has to come before the age check, which cuts the year out of the text and needs a real
  // day.
  if (!isCalendarDay(dateOfBirth) || dateOfBirth < '1900-01-01' || dateOfBirth > isoDay(state.now())) {
    return 'The dateOfBirth must be a past day written YYYY-MM-DD';
  }
  // Someone who comes of age today is accepted: a birth date of 2006-05-10 passes from 2024-05-10
  // on.
  if (adultOn(dateOfBirth) > isoDay(state.now())) {
    return `The dateOfBirth is less than ${ACCOUNT_HOLDER_AGE} years ago: You must be 18 or over to hold an account.`;
  }
  if (!GENDERS.includes(gender)) return `The gender must be one of ${GENDERS.join(', ')}`;
  // One number is enough, but each number that was sent must be well formed, and an empty text
  // counts as sent.
  const phones = ['mobileTelephone', 'homeTelephone'].filter((field) => body[field] !== undefined);
  if (phones.length === 0) return 'A mobileTelephone or a homeTelephone is required';
  const wrongPhones = phones.filter((field) => !PHONE.test(body[field] as string));
  if (wrongPhones.length > 0) return `These numbers must be 6 to 14 digits: ${wrongPhones.join(', ')}`;
  const wrongPreferences = wrongEmailFields(body.emailPreferences, 'emailPreferences.');
  if (wrongPreferences.length > 0) {
    return `These email preferences are missing or invalid: ${wrongPreferences.join(', ')} (thresholds: ${JACKPOT_THRESHOLDS.join(', ')})`;
  }
  return undefined;
};

/**
 * Builds the stored profile from the named texts. The password is left out, since it goes to the
 * player store separately, and the fixed values come after the spread so that nothing copied can
 * replace them.
 */
const profileOf = (playerId: string, body: Record<string, unknown>): PlayerProfile => {
  const texts = Object.fromEntries(
    [...REQUIRED_TEXTS, ...OPTIONAL_TEXTS]
      .filter((field) => field !== 'password' && typeof body[field] === 'string')
      .map((field) => [field, body[field] as string]),
  );
  return {
    ...(texts as Omit<PlayerProfile, 'playerId' | 'status' | 'hasAcceptedTerms' | 'isBankAccountVerified'>),
    playerId,
    status: 'pre-active',
    hasAcceptedTerms: true,
    isBankAccountVerified: false,
  };
};

const register = (state: GatewayState, body: unknown) => {
  if (!isRecord(body)) return badRequest('The registration must be a JSON object');
  const wrong = signUpProblem(state, body);
  if (wrong) return badRequest(wrong);
  // Looked up only once the form is right, so a faulty sign-up hears about its fields first.
  if (state.players.findByEmail(body.email as string)) {
    return { status: 400, body: problem(400, ADDRESS_IN_USE, 'Registration failed') };
  }
  // The id is drawn before the player is added because the limit ids are built from it, as in L,
  // the id and then 1.
  const playerId = state.players.nextPlayerId();
  const player = state.players.add(profileOf(playerId, body), body.password as string, {
    limits: limitsAtMaximum(playerId),
  });
  const { email } = player.profile;
  state.emailPreferences.set(playerId, toEmail(body.emailPreferences as Record<string, unknown>));
  // The link is issued for an existing player and then mailed; the reply shows the status but not
  // the link, so the address has to be read to go on.
  const id = state.verifications.issue(playerId, 'registration');
  state.outbox.send(email, 'registration', activationLink(id, 'registration'));
  return { status: 201, body: { playerId, email, status: player.profile.status } };
};

/** Mails the open link again, to an address still waiting for its confirmation; the answer never tells. */
const resend = (state: GatewayState, body: unknown) => {
  if (!isRecord(body) || typeof body.username !== 'string') return badRequest('A resend needs the username');
  const player = state.players.findByEmail(body.username);
  // Unknown and already confirmed addresses get no mail but the same 204.
  if (player?.profile.status === 'pre-active') {
    const { playerId, email } = player.profile;
    // A link that is still open is sent again, so an earlier mail keeps working; a new one is
    // issued only when none is open.
    const id =
      state.verifications.openOf(playerId, 'registration') ?? state.verifications.issue(playerId, 'registration');
    state.outbox.send(email, 'resend', activationLink(id, 'registration'));
  }
  return { status: 204 };
};

/**
 * One answer covers every link that cannot be used, whatever the reason.
 */
const linkNoLongerValid = () => badRequest(LINK_NO_LONGER_VALID);

/** A new sign-up's address is confirmed: the player may log in and set up the account. */
const confirmRegistration = (state: GatewayState, id: string) => {
  // The kind is passed along with the id, so that a link for a changed address is not taken as a
  // sign-up confirmation.
  const verification = state.verifications.use(id, 'registration');
  const player = verification && state.players.get(verification.playerId);
  if (!player) return linkNoLongerValid();
  // Only a waiting player moves up; a status further along is left as it is.
  if (player.profile.status === 'pre-active') player.profile.status = 'active-no-games';
  return { status: 200, body: { username: player.profile.email } };
};

/** A changed address is confirmed: from now on the player logs in with it. */
const confirmChange = (state: GatewayState, id: string) => {
  const verification = state.verifications.use(id, 'email-change');
  const player = verification && state.players.get(verification.playerId);
  // The new address travels in the verification, so one without an address cannot complete a
  // change.
  if (!player || verification?.email === undefined) return linkNoLongerValid();
  // The old address stays in the profile until this point, so an unconfirmed change has no effect
  // on it.
  player.profile.email = verification.email;
  return { status: 200, body: { username: player.profile.email } };
};

/** The first set-up step: the player's one bank account, checked later by the operator. */
const addBankAccount = (state: GatewayState, player: PlayerRecord, body: unknown) => {
  const { playerId } = player.profile;
  const nominated = nominatedBankAccount(state, playerId, body);
  if ('refusal' in nominated) return badRequest(nominated.refusal);
  const { number } = nominated;
  // Replaces an earlier bank account and keeps the other payment methods. The id is the same each
  // time, so the player has one bank account entry however often this step is repeated.
  player.paymentMethods = [
    ...player.paymentMethods.filter((method) => method.paymentType !== 'bank-account'),
    {
      paymentId: `PM${playerId}1`,
      paymentType: 'bank-account',
      description: number,
      isDefaultForDeposit: false,
      isDefaultForWithdrawal: true,
    },
  ];
  // A replaced account has to be verified again, even if the earlier one was.
  player.profile.isBankAccountVerified = false;
  // The status rises only from active-no-games, so a player who already has all games is not moved
  // down by changing the account.
  if (player.profile.status === 'active-no-games') player.profile.status = 'active-draw-games';
  return { status: 201, body: { bankAccountNumber: number } };
};

// The test registers: the one licence and the one passport they know.
const KNOWN_LICENCE = { licenceNumber: 'AB123456', version: '123' };
const KNOWN_PASSPORT = 'CD654321';
/**
 * The middle name is accepted but is not compared with anything in verifyAge.
 */
const AGE_CHECK_FIELDS = new Set(['firstName', 'middleName', 'lastName', 'dateOfBirth', 'identityInfo']);

/**
 * Ignores case and outer spaces, so " Ann " matches "ann"; a value that is not a text never
 * matches.
 */
const sameText = (one: unknown, other: unknown) =>
  typeof one === 'string' && typeof other === 'string' && one.trim().toLowerCase() === other.trim().toLowerCase();

/** What is wrong with the body's form, or nothing. */
const ageCheckProblem = (body: unknown): string | undefined => {
  if (!isRecord(body)) return 'The age check must be a JSON object';
  const unknown = Object.keys(body).filter((field) => !AGE_CHECK_FIELDS.has(field));
  if (unknown.length > 0) return `These fields are unknown: ${unknown.join(', ')}`;
  // Only the type is checked, so an empty name passes here and fails later against the profile,
  // which costs a try.
  const missing = ['firstName', 'lastName', 'dateOfBirth'].filter((field) => typeof body[field] !== 'string');
  if (body.middleName !== undefined && typeof body.middleName !== 'string') missing.push('middleName');
  // Exactly one document must be given; its kind is not checked until documentPasses.
  if (!isRecord(body.identityInfo) || Object.keys(body.identityInfo).length !== 1) missing.push('identityInfo');
  return missing.length > 0 ? `These fields are missing or invalid: ${missing.join(', ')}` : undefined;
};

/**
 * A licence must match both its number and its version; otherwise the passport is tried. An
 * identityInfo with some other key matches neither and fails.
 */
const documentPasses = (state: GatewayState, identityInfo: Record<string, unknown>): boolean => {
  const { driversLicence, passport } = identityInfo;
  if (isRecord(driversLicence)) {
    return (
      driversLicence.licenceNumber === KNOWN_LICENCE.licenceNumber && driversLicence.version === KNOWN_LICENCE.version
    );
  }
  return (
    isRecord(passport) &&
    passport.passportNumber === KNOWN_PASSPORT &&
    isCalendarDay(passport.expiryDate) &&
    passport.expiryDate >= isoDay(state.now())
  );
};

/** Checks the document at once, three tries per player; a pass lets the player play every game. */
const verifyAge = (state: GatewayState, player: PlayerRecord, body: unknown) => {
  // A malformed body returns before the count is touched, so it costs no try.
  const wrong = ageCheckProblem(body);
  if (wrong) return badRequest(wrong);
  const { firstName, lastName, dateOfBirth, identityInfo } = body as Record<string, unknown>;
  const left = player.ageCheckAttemptsLeft ?? AGE_CHECK_ATTEMPTS;
  const passes =
    left > 0 &&
    sameText(firstName, player.profile.firstName) &&
    sameText(lastName, player.profile.lastName) &&
    dateOfBirth === player.profile.dateOfBirth &&
    documentPasses(state, identityInfo as Record<string, unknown>);
  if (!passes) {
    // Three wrong answers take the count from 3 to 2, 1 and 0, and further ones keep it at 0. The
    // count is stored on the player, so it lasts from one request to the next.
    player.ageCheckAttemptsLeft = Math.max(left - 1, 0);
    return badRequest(
      `The details you entered could not be verified. You have ${player.ageCheckAttemptsLeft} attempt(s) remaining.`,
    );
  }
  // A pass sets the status directly, whatever it was before, and this is what lets the player buy
  // instant games.
  player.profile.status = 'active-all-games';
  return { status: 204 };
};

const playerOf = (state: GatewayState, playerId: string) => state.players.get(playerId);

const noPlayer = (playerId: string) => ({ status: 404, body: problem(404, `No player ${playerId}`) });

/**
 * The set-up and age handlers take the player from the path and answer 404 for an unknown one; the
 * confirmation handlers know the player from the link alone.
 */
export const registrationHandlers: HandlerTable = {
  REGISTRATION_DETAILS: ({ state, body }) => register(state, body),
  REGISTRATION_EMAIL_RESEND: ({ state, body }) => resend(state, body),
  REGISTRATION_EMAIL: ({ state, params }) => confirmRegistration(state, params.activationid),
  CONFIRM_UPDATED_EMAIL: ({ state, params }) => confirmChange(state, params.activationid),
  REGISTRATION_SETUP_STEP1: ({ state, params, body }) => {
    const player = playerOf(state, params.playerId);
    return player ? addBankAccount(state, player, body) : noPlayer(params.playerId);
  },
  AGE_VERIFICATION: ({ state, params, body }) => {
    const player = playerOf(state, params.playerId);
    return player ? verifyAge(state, player, body) : noPlayer(params.playerId);
  },
};
