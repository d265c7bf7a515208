/*
 * Checks the pure parts of the age check without a store or network. Refusals in the gateway's
 * shape go through the three functions that read the attempts left, then single actions go through
 * the reducer, and last a submission is cut down to the request body.
 */
import { describe, expect, it } from 'vitest';
import { NO_FAILURE } from '../stepFailure';
import { AgeVerificationActions } from './AgeVerificationActions';
import { AgeVerificationReducer } from './AgeVerificationReducer';
import { requestOf, type AgeVerificationSubmission } from './AgeVerificationRequest';
import { attemptsRemaining, refusalLines, shouldShowGrowler } from './ageVerificationRefusal';

const REASON = 'The details you entered could not be verified.';

/**
 * Without a detail the gateway's part is an empty object, which stands for a failure that brought
 * no readable answer.
 */
const refused = (detail?: string) => ({
  message: 'ServiceAPI - … - Error verify age',
  code: 400,
  type: '',
  error: detail === undefined ? {} : { type: 'about:blank', title: 'Bad Request', status: 400, detail },
});

describe('a refused age check', () => {
  // Each row gives the failure, the attempts read from it, whether a growler shows, and the lines
  // under the form. With 2 left, the text before the sentence is trimmed and becomes the first
  // line; with 0 left that reason is dropped. "10" does not match because the pattern wants one
  // digit followed by a space, so the whole text is shown as it came.
  it.each([
    [
      'two attempts left',
      refused(`${REASON} You have 2 attempt(s) remaining.`),
      2,
      true,
      [REASON, 'You have 2 attempt(s) remaining.'],
    ],
    [
      'one attempt left',
      refused(`${REASON} You have 1 attempt(s) remaining.`),
      1,
      true,
      [REASON, 'You have 1 attempt(s) remaining.'],
    ],
    [
      'no attempt left',
      refused(`${REASON} You have 0 attempt(s) remaining.`),
      0,
      false,
      ['You have 0 attempt(s) remaining.'],
    ],
    ['only the attempts', refused('You have 2 attempt(s) remaining.'), 2, true, ['You have 2 attempt(s) remaining.']],
    [
      'a text without the attempts',
      refused('Service down for maintenance'),
      undefined,
      true,
      ['Service down for maintenance'],
    ],
    [
      'attempts of two digits, which is no such sentence',
      refused('You have 10 attempt(s) remaining.'),
      undefined,
      true,
      ['You have 10 attempt(s) remaining.'],
    ],
    ['no gateway body', refused(), undefined, true, []],
    ['no failure record at all', new Error('offline'), undefined, true, []],
  ])('with %s', (_case, failure, attempts, growler, lines) => {
    // The three functions are checked on the same failure because they must agree: only a count of
    // exactly 0 turns the growler off, and undefined leaves it on.
    expect(attemptsRemaining(failure)).toBe(attempts);
    expect(shouldShowGrowler(failure)).toBe(growler);
    expect(refusalLines(failure)).toEqual(lines);
  });
});

describe('the age-check slice', () => {
  const failure = refused('No');

  // The last two columns hold only what differs from the initial state, before and after the
  // action. The empty payload is enough for the start, as the reducer's result does not depend on
  // it here.
  it.each([
    ['a check starts', AgeVerificationActions.ageVerificationRequest({} as never), {}, { isSubmitting: true }],
    ['a check passes', AgeVerificationActions.ageVerificationRequestSuccess(), { isSubmitting: true }, {}],
    [
      'a check is refused',
      AgeVerificationActions.ageVerificationRequestError(failure),
      { isSubmitting: true },
      { error: failure },
    ],
    ['another document is chosen', AgeVerificationActions.ageVerificationErrorReset(), { error: failure }, {}],
    [
      'the age banner is pressed',
      AgeVerificationActions.ageVerificationFromCmsBannerRedirect(),
      {},
      { ageVerificationBannerClicked: true },
    ],
  ])('when %s', (_when, action, before, after) => {
    // Comparing the whole state also catches a field that should have gone back: after a pass,
    // isSubmitting must be false again although the row lists nothing.
    const state = { ...AgeVerificationReducer.initialState, ...before };
    expect(AgeVerificationReducer.reducer(state, action)).toEqual({ ...AgeVerificationReducer.initialState, ...after });
  });

  it('starts with no failure to show', () => {
    // A code of 0 and an empty error object are what "no failure" looks like to the page, so a
    // selector can return a record even before any check.
    expect(AgeVerificationReducer.initialState.error).toEqual(NO_FAILURE);
    expect(NO_FAILURE).toEqual({ type: '', message: '', code: 0, error: {} });
  });
});

it('leaves the three fields that steer the worker out of the body', () => {
  const submission: AgeVerificationSubmission = {
    firstName: 'Dana',
    middleName: '',
    lastName: 'Drawer',
    dateOfBirth: '1985-09-30',
    identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
    playerId: '1000000002',
    weeklyInstantZestoSpendLimit: 30,
    instantZestoOnline: true,
  };
  // toEqual compares the whole object, so a steering field that slipped through with its value
  // would fail here.
  expect(requestOf(submission)).toEqual({
    firstName: 'Dana',
    middleName: '',
    lastName: 'Drawer',
    dateOfBirth: '1985-09-30',
    identityInfo: { driversLicence: { licenceNumber: 'AB123456', version: '123' } },
  });
});
