/*
 * Changes and resets passwords, and holds the password rules that other forms share. The form
 * rules cover length and characters, and the rule for a new password adds a mix of character kinds
 * on top. A logged-in change proves itself with the old password, while a reset proves itself with
 * a token that was mailed earlier. Both end in the same setPassword call, after every check has
 * passed.
 */
import { isPassword } from '../players';
import { problem, refusal } from '../problems';
import type { HandlerTable } from './types';

/**
 * Null and arrays also have the type "object", so they are ruled out by hand before any field is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The last kind is any character outside the other three, so an accented letter counts as special.
 * Quotes, backslashes and spaces are excluded, as the form rules refuse them anyway.
 */
const CRITERIA = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9"\\\s]/];

/** What is wrong with a password's characters and length, the rules a sign-up's password keeps too. */
export const passwordFormProblem = (password: string): string | undefined => {
  // The order decides the message: a short password with a space in it is told about the space,
  // not the length.
  if (/\s/.test(password)) return 'Your password cannot have spaces.';
  if (/["\\]/.test(password)) return 'Your password cannot have \\ or ".';
  if (password.length < 8) return 'Your password must have at least 8 characters.';
  if (password.length > 30) return 'Your password can have at most 30 characters.';
  return undefined;
};

/** What is wrong with a new password, by the rules every password form states; nothing when it is good. */
export const newPasswordProblem = (password: string): string | undefined => {
  const wrongForm = passwordFormProblem(password);
  if (wrongForm) return wrongForm;
  // Three of the four kinds are enough: "Password1" has upper case, lower case and a number and
  // passes, while "password1" has two and is refused.
  if (CRITERIA.filter((rule) => rule.test(password)).length < 3) {
    return 'Your password needs 3 of these: upper case, lower case, numbers and special characters.';
  }
  return undefined;
};

/**
 * The keys match the reasons that the reset check gives in refused, so a new reason needs its
 * message here.
 */
const RESET_LINK_REFUSALS = {
  expired: 'This password reset link has expired.',
  used: 'This password reset link is no longer active.',
  invalid: 'The password reset link is invalid.',
} as const;

export const passwordHandlers: HandlerTable = {
  /** A logged-in player's own password (the session check sees to that), given the current one. */
  CHANGE_PASSWORD: ({ state, params, body }) => {
    const player = state.players.get(params.playerId);
    if (!player) return { status: 404, body: problem(404, `No player ${params.playerId}`) };
    if (!isRecord(body) || typeof body.oldPassword !== 'string' || typeof body.newPassword !== 'string') {
      return { status: 400, body: refusal('A password change needs the oldPassword and the newPassword') };
    }
    // The old password is proved before the new one is judged.
    if (!isPassword(player, body.oldPassword)) {
      return {
        status: 400,
        body: problem(400, 'The current password you entered is incorrect.', 'Invalid password'),
      };
    }
    // The comparison with the old password runs only when the new one breaks no other rule.
    const wrong =
      newPasswordProblem(body.newPassword) ??
      (body.newPassword === body.oldPassword ? 'Your new password must be different from the current one.' : undefined);
    if (wrong) return { status: 400, body: refusal(wrong) };
    state.players.setPassword(player, body.newPassword);
    return { status: 204 };
  },

  /** Always accepted, so that the answer never tells whether an address has an account. */
  FORGOTTEN_PASSWORD_REQUEST: ({ state, body }) => {
    if (!isRecord(body) || typeof body.emailAddress !== 'string') {
      return { status: 400, body: refusal('A reset request needs an emailAddress') };
    }
    const player = state.players.findByEmail(body.emailAddress);
    // An unknown address skips the mail and gets the same 204 as a known one.
    if (player) {
      const token = state.passwordResets.issue(player.profile.playerId);
      state.outbox.send(player.profile.email, 'password-reset', `/reset-password?token=${encodeURIComponent(token)}`);
    }
    return { status: 204 };
  },

  FORGOTTEN_PASSWORD_RESET: ({ state, body }) => {
    const token = isRecord(body) ? body.token : undefined;
    // A missing token goes through the same check as a wrong one, and the link is judged before
    // the new password is looked at.
    const link = state.passwordResets.check(token);
    if ('refused' in link) return { status: 400, body: refusal(RESET_LINK_REFUSALS[link.refused]) };
    const password = isRecord(body) ? body.password : undefined;
    if (typeof password !== 'string') return { status: 400, body: refusal('A reset needs the new password') };
    const wrong = newPasswordProblem(password);
    if (wrong) return { status: 400, body: refusal(wrong) };
    const player = state.players.get(link.playerId);
    // A link whose player no longer exists is answered like an invalid one.
    if (!player) return { status: 400, body: refusal(RESET_LINK_REFUSALS.invalid) };
    state.players.setPassword(player, password);
    // The token is used up last, so a password refused above does not cost the player the link.
    state.passwordResets.use(token as string);
    return { status: 204 };
  },
};
