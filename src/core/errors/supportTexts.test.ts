/*
 * Checks the text helpers and the support messages built from them. The messages are put together
 * once, when their module loads, from the built-in deployment settings, so these tests compare
 * finished strings and set nothing up.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceRefreshMessage,
  callSupportMessage,
  genericErrorMessage,
  genericFailureMessage,
  supportEmail,
  supportPhoneNumber,
} from './supportTexts';
import { noBreakSpaces, replaceAll, stripSpaces } from './textHelpers';

describe('text helpers', () => {
  it.each([
    ['a-b-c', '-', '+', 'a+b+c'],
    ['abc', '-', '+', 'abc'],
    ['', '-', '+', ''],
    ['a..b', '.', '', 'ab'],
    ['abc', '', '+', 'abc'],
  ])('replaceAll(%j, %j, %j) is %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });

  it('keeps phone numbers on one line or runs them together', () => {
    expect(noBreakSpaces('0800 773 866')).toBe('0800\u00a0773\u00a0866');
    expect(stripSpaces('0800 773 866')).toBe('0800773866');
  });
});

describe('support texts', () => {
  it('come from the deployment settings', () => {
    expect(supportPhoneNumber).toBe('0800 773 866');
    expect(supportEmail).toBe('help@pennaro.example');
  });

  it('carry the support number as each is meant to be shown', () => {
    expect(genericFailureMessage).toBe('Sorry, something went wrong. Please try again or contact us on 0800 773 866');
    expect(genericErrorMessage).toBe(
      "Sorry, something didn't work our end. Please try again or contact us on 0800 773 866",
    );
    expect(callSupportMessage).toBe('Please call Pennaro Customer Support on 0800\u00a0773\u00a0866.');
    expect(balanceRefreshMessage).toBe(
      "Please log out and in again to see your updated Pennaro balance. If your Pennaro Balance doesn't update after doing this, please get in touch with us on web chat or call 0800 773 866",
    );
  });
});
