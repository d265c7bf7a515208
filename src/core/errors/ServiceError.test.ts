/*
 * Checks how a ServiceError takes its fields from whatever cause it is given, and how
 * ServiceApiError builds on that to raise gateway failures. The response's status takes precedence
 * over a code in the body, while the body itself stays reachable as the error. The status checks
 * are run on the same replies side by side.
 */
import { describe, expect, it } from 'vitest';
import { ServiceApiError } from './ServiceApiError';
import { ServiceError } from './ServiceError';

/**
 * Returns the error so that its fields can be checked one by one. A run that throws nothing, or
 * something other than a ServiceError, ends in the throw at the bottom and fails the test.
 */
const raised = (run: () => unknown): ServiceError => {
  try {
    run();
  } catch (error) {
    if (error instanceof ServiceError) return error;
  }
  throw new Error('expected a ServiceError');
};

describe('ServiceError', () => {
  it('has empty fields without a cause', () => {
    const error = new ServiceError('Boom');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: 'Boom', code: 0, type: '', error: {}, meta: {} });
  });

  it('takes type, code, meta and message from its cause, keeping the cause whole', () => {
    const cause = { type: 'capability', code: 631, meta: { platform: 'WEB' }, message: 'Unavailable', extra: 1 };
    const error = new ServiceError('Storage', cause);
    expect(error).toMatchObject({
      message: 'Storage - Unavailable',
      code: 631,
      type: 'capability',
      meta: { platform: 'WEB' },
    });
    // The same object is kept, so fields the class does not know, such as extra, survive.
    expect(error.error).toBe(cause);
  });

  it('appends the message of an Error cause', () => {
    expect(new ServiceError('Outer', new Error('inner')).message).toBe('Outer - inner');
  });

  // A text is kept as the error but not added to the message. An empty text and a number say
  // nothing usable and leave an empty record.
  it.each([
    ['a text', 'Key not found in store', 'Key not found in store'],
    ['an empty text', '', {}],
    ['a number', 42, {}],
  ])('keeps a cause given as %s when it says something', (_, cause, kept) => {
    const error = new ServiceError('Outer', cause);
    expect(error.error).toEqual(kept);
    expect(error).toMatchObject({ message: 'Outer', code: 0, type: '', meta: {} });
  });

  // Without that check the message would end in a dangling separator, "Outer - ".
  it('ignores an empty cause message', () => {
    expect(new ServiceError('Outer', { message: '' }).message).toBe('Outer');
  });
});

describe('ServiceApiError', () => {
  it('prefixes gateway messages with the error type and the path', () => {
    expect(ServiceApiError.concatErrorPrefix('Error retrieving content', '/api/content/pages')).toBe(
      'ServiceAPI - /api/content/pages - Error retrieving content',
    );
  });

  it('raises with the status as code and the body as error', () => {
    const body = { type: '', title: 'App Unavailable', status: 422, detail: 'Closed' };
    const error = raised(() =>
      ServiceApiError.throwResponseError('Error retrieving wallet', { code: 422, error: body }, '/w'),
    );
    expect(error).toMatchObject({ code: 422, message: 'ServiceAPI - /w - Error retrieving wallet' });
    expect(error.error).toBe(body);
  });

  // The constructor first takes 17 from the body, then the response's 400 replaces it. The body's
  // message comes last, after the prefix and the operation's text.
  it("ends the message with the body's own message", () => {
    const error = raised(() =>
      ServiceApiError.throwResponseError('Error', { code: 400, error: { message: 'Limit reached', code: 17 } }, '/p'),
    );
    expect(error.message).toBe('ServiceAPI - /p - Error - Limit reached');
    expect(error.code).toBe(400);
  });

  // With no status to assign, the 17 set by the constructor stays.
  it("keeps the body's code when the response has none", () => {
    expect(raised(() => ServiceApiError.throwResponseError('Error', { error: { code: 17 } }, '/p')).code).toBe(17);
  });

  // The columns after the reply are successful, not found and bad request. Success needs both a
  // code from 200 to 207 and the success flag: 208 fails despite the flag, 200 fails without it,
  // and a reply with no code fails all three checks.
  it.each([
    [{ code: 200, success: true }, true, false, false],
    [{ code: 204, success: true }, true, false, false],
    [{ code: 207, success: true }, true, false, false],
    [{ code: 208, success: true }, false, false, false],
    [{ code: 200, success: false }, false, false, false],
    [{ code: 404, success: false }, false, true, false],
    [{ code: 400, success: false }, false, false, true],
    [{ success: true }, false, false, false],
  ])('checks %o', (response, successful, notFound, badRequest) => {
    expect(ServiceApiError.isApiRequestSuccessful(response)).toBe(successful);
    expect(ServiceApiError.isNotFound(response)).toBe(notFound);
    expect(ServiceApiError.isBadRequest(response)).toBe(badRequest);
  });
});
