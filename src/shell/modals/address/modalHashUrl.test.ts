/*
 * Exercises adding and removing a dialog hash against a memory history. The length of the history
 * shows whether an entry was added, and its index shows whether closing stepped back or stayed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pushModalHashToUrl, removeModalHashFromUrl } from './modalHashUrl';
import { address, startAt } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

afterEach(() => resetSingletons());

describe('the dialog hash in the address', () => {
  // The first two rows hold look-alikes: '#login' and '#pin-login-intro' both share text with
  // '#pin-login', yet neither counts as that hash already being there.
  it.each([
    ['/p#login', '#pin-login', '/p#login#pin-login'],
    ['/p#pin-login-intro', '#pin-login', '/p#pin-login-intro#pin-login'],
    ['/p?tab=2', '#login', '/p?tab=2#login'],
  ])('on %s adds %s as a new entry: %s', (start, hash, expected) => {
    const history = startAt(start);
    pushModalHashToUrl(hash);
    expect(address(history)).toBe(expected);
    expect(history.length).toBe(2);
  });

  it('adds nothing when the hash is already there as a whole', () => {
    const history = startAt('/p#pin-login#login');
    pushModalHashToUrl('#login');
    pushModalHashToUrl('#pin-login');
    expect(history.length).toBe(1);
  });

  it('keeps the page state on the entry it adds', () => {
    const history = startAt('/');
    history.push('/p', { hideLoginModal: true });
    pushModalHashToUrl('#login');
    expect(history.location.state).toEqual({ hideLoginModal: true });
  });

  // The second row names '#login' twice, and both go while '#messages' between them stays; the
  // third shows that the query survives.
  it.each([
    ['/p#pin-login#pin-login-intro', '#pin-login', '/p#pin-login-intro'],
    ['/p#login#messages#login', '#login', '/p#messages'],
    ['/p?x=1#login', '#login', '/p?x=1'],
  ])('takes whole hashes out of %s: without %s it reads %s', (start, hash, expected) => {
    const history = startAt(start);
    removeModalHashFromUrl(hash);
    expect(address(history)).toBe(expected);
  });

  it('leaves an address without the whole hash alone', () => {
    const history = startAt('/p#pin-login-intro');
    removeModalHashFromUrl('#pin-login');
    expect(address(history)).toBe('/p#pin-login-intro');
    expect(history.length).toBe(1);
  });

  // Both halves end on '/p', so the index tells them apart: 0 after the step back, 1 when the
  // rewritten entry is kept.
  it('steps back over the entry the dialog added, unless asked to stay', () => {
    const history = startAt('/p');
    pushModalHashToUrl('#login');
    removeModalHashFromUrl('#login');
    expect(history.index).toBe(0);
    expect(address(history)).toBe('/p');

    pushModalHashToUrl('#messages');
    removeModalHashFromUrl('#messages', true);
    expect(history.index).toBe(1);
    expect(address(history)).toBe('/p');
  });

  // The page itself pushed this entry with the hash in it. A step back would land on '/' and lose
  // My Tickets, so the entry is rewritten in place and the index stays 1.
  it('never steps back out of an entry the dialog did not add', () => {
    const history = startAt('/');
    history.push('/my-tickets#messages');
    removeModalHashFromUrl('#messages');
    expect(history.index).toBe(1);
    expect(address(history)).toBe('/my-tickets');
  });
});
