/*
 * Turns the gateway's body of a refused login into the notice the player reads. AuthErrorMessages
 * takes the body out of the failure with bodyOf, renders nothing when there is none, and otherwise
 * asks loginErrorCodeOf for a code. A code picks its texts from MESSAGES, some with a link to the
 * forgotten-password modal; a body without a known code gets a general apology with the support
 * number.
 */
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { noBreakSpaces, supportEmail, supportPhoneNumber } from '../../core/errors';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ForgottenPasswordActions } from '../forgotten-password/ForgottenPasswordActions';

/** The gateway's error titles of a refused login, and the message each one shows. */
export enum LoginErrorCode {
  PLAYER_BLACKLISTED = 'PLAYER_BLACKLISTED',
  PLAYER_UNDERGOING_CLOSURE_PROCESS = 'PLAYER_UNDERGOING_CLOSURE_PROCESS',
  PLAYER_LOCKED = 'PLAYER_LOCKED',
  PLAYER_NOT_FOUND = 'PLAYER_NOT_FOUND',
  GENERIC_ERROR = 'GENERIC_ERROR',
}

/**
 * Titles match by their exact text, so 'Player Locked' gives PLAYER_LOCKED while the longer
 * 'Player Locked Contact Support' gives PLAYER_BLACKLISTED. GENERIC_ERROR has no title here
 * because it comes from the status alone.
 */
const BY_TITLE: Readonly<Record<string, LoginErrorCode>> = {
  'Player Locked Contact Support': LoginErrorCode.PLAYER_BLACKLISTED,
  'Player undergoing closure process': LoginErrorCode.PLAYER_UNDERGOING_CLOSURE_PROCESS,
  'Player Locked': LoginErrorCode.PLAYER_LOCKED,
  'Bad Request': LoginErrorCode.PLAYER_NOT_FOUND,
};

/**
 * The link needs the number without blanks, so "12 34 56" would become tel:123456, while the
 * visible text keeps its groups.
 */
const supportLine = (
  <a href={`tel:${supportPhoneNumber.replace(/\s/g, '')}`} className="qvl-auth-error__support">
    {noBreakSpaces(supportPhoneNumber)}
  </a>
);

const supportMail = <a href={`mailto:${supportEmail}`}>{supportEmail}</a>;

interface MessageTexts {
  highlight: string;
  /**
   * Without it the message has no way to the password reset, as for a closed or blacklisted
   * account.
   */
  link?: string;
  information: ReactNode;
}

/**
 * Shared by PLAYER_NOT_FOUND and GENERIC_ERROR, so both read the same to the player; a change here
 * alters both.
 */
const NOT_FOUND: MessageTexts = {
  highlight: 'Sorry, the email address or password provided is not correct. Having trouble remembering your password? ',
  link: 'Reset it now. ',
  information: 'After a limited number of attempts, your account will be locked.',
};

/**
 * Keyed by the whole enum, so a new LoginErrorCode does not compile until it has its texts here.
 */
const MESSAGES: Readonly<Record<LoginErrorCode, MessageTexts>> = {
  [LoginErrorCode.PLAYER_LOCKED]: {
    highlight: "You've reached the maximum login attempts allowed, your account is now locked.",
    link: 'Try resetting your password ',
    information: <>or call Pennaro Customer support on {supportLine} to get your account unlocked.</>,
  },
  [LoginErrorCode.PLAYER_NOT_FOUND]: NOT_FOUND,
  [LoginErrorCode.GENERIC_ERROR]: NOT_FOUND,
  [LoginErrorCode.PLAYER_BLACKLISTED]: {
    highlight: 'Sorry, your account is currently locked.',
    information: <>For further support, please contact Pennaro Customer Support on {supportLine}.</>,
  },
  [LoginErrorCode.PLAYER_UNDERGOING_CLOSURE_PROCESS]: {
    highlight: 'Sorry, that email address has already been used but the account has been closed.',
    information: (
      <>
        If you want to re-open this account please contact Pennaro Customer Support on {supportLine} or email us at{' '}
        {supportMail}.
      </>
    ),
  },
};

/**
 * The fields are unknown because the body comes from outside the program: the status must be the
 * number 400 to count, and the title is made a string before the lookup.
 */
interface GatewayBody {
  title?: unknown;
  status?: unknown;
  detail?: unknown;
}

const bodyOf = (error: unknown): GatewayBody | undefined => {
  const body = (error as { error?: unknown } | null | undefined)?.error;
  // A missing, null, text or empty-object body counts as no failure: { error: {} } shows nothing,
  // while { error: { status: 500 } } passes and, having no known title, ends in the general
  // apology.
  return typeof body === 'object' && body !== null && Object.keys(body).length > 0 ? (body as GatewayBody) : undefined;
};

/** The message key of a refused login; a 400 is always the generic one, whatever its title. */
export const loginErrorCodeOf = (body: GatewayBody): LoginErrorCode | undefined =>
  body.status === 400 ? LoginErrorCode.GENERIC_ERROR : BY_TITLE[String(body.title)];

export interface AuthErrorMessagesProps {
  /** The failure of the last login: its `error` is the gateway's body. */
  error: unknown;
}

/** Why the last login failed, under the login button. */
export function AuthErrorMessages({ error }: AuthErrorMessagesProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const dispatch = useDispatch<Dispatch<Action>>();
  const body = bodyOf(error);
  // An unconfirmed player has already been sent to the confirm-e-mail page.
  if (!body || body.detail === 'Player Not Active') {
    return null;
  }
  const key = loginErrorCodeOf(body);
  const icon = <ValidationIcon fillColour="#D0021B" />;
  if (!key) {
    return (
      <div className="qvl-auth-error" role="alert">
        {icon}
        <p>
          Sorry, something went wrong.
          <br />
          Please try again or contact us on {supportLine}
        </p>
      </div>
    );
  }
  const { highlight, link, information } = MESSAGES[key];
  return (
    <div className="qvl-auth-error" role="alert">
      {icon}
      <p>
        <em>{highlight}</em>
        {link && (
          <ModalLink
            modalUrl={ModalHash.FORGOTTEN_PASSWORD}
            onClick={() => dispatch(ForgottenPasswordActions.forgottenPasswordRequestReset())}
            inline
          >
            {link}
          </ModalLink>
        )}
        <br />
        {information}
      </p>
    </div>
  );
}
