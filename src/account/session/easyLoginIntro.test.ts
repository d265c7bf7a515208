/*
 * Plays runs of successive logins through `shouldShowEasyLoginIntro` and compares the whole series
 * of answers. The counters live in local storage and carry over from one call to the next, so each
 * test starts from cleared storage. The refusal cases each change one condition of a setting that
 * would otherwise bring an offer at the first login.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { EasyLoginManagementService } from '../easy-login/EasyLoginManagementService';
import {
  EASY_LOGIN_COUNT_KEY,
  EASY_LOGIN_NO_NOTIFICATION_KEY,
  EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY,
  shouldShowEasyLoginIntro,
} from './easyLoginIntro';

const inApp = () => {
  vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
  // An empty record stands for a player with no stored credentials, which leaves the offer open.
  vi.spyOn(EasyLoginManagementService, 'getSecureStorage').mockResolvedValue({});
};

const offers = async (logins: number, status = 'active-all-games', secureStorage = true) => {
  const answers: boolean[] = [];
  for (let login = 0; login < logins; login += 1) {
    // Awaited one at a time, since each answer depends on the counts left by the login before it.
    answers.push(await shouldShowEasyLoginIntro(status, secureStorage));
  }
  return answers;
};

afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('the PIN set-up offer', () => {
  it('comes at the first eligible login and then every third one', async () => {
    inApp();
    // Logins 1, 4 and 7 bring the offer; the count reads 0 again after the seventh because that
    // login was an offered one.
    expect(await offers(7)).toEqual([true, false, false, true, false, false, true]);
    expect(window.localStorage.getItem(EASY_LOGIN_COUNT_KEY)).toBe('0');
  });

  it('skips the next two logins after a PIN was removed', async () => {
    inApp();
    // The two refused logins use the 2 up to 0, and the third gets the offer.
    window.localStorage.setItem(EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY, '2');
    expect(await offers(3)).toEqual([false, false, true]);
    expect(window.localStorage.getItem(EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY)).toBe('0');
  });

  it.each([
    ['on the web', () => vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(false), 'active-all-games', true],
    ['to a player who may not play', inApp, 'active-no-games', true],
    ['without a usable secure store', inApp, 'active-draw-games', false],
    [
      'to a player who asked not to be asked',
      () => {
        inApp();
        window.localStorage.setItem(EASY_LOGIN_NO_NOTIFICATION_KEY, 'true');
      },
      'active-all-games',
      true,
    ],
    [
      'when the record already holds the credentials',
      () => {
        inApp();
        // `inApp` has to run first: it installs the spy whose answer is replaced here.
        vi.mocked(EasyLoginManagementService.getSecureStorage).mockResolvedValue({ username: 'a', password: 'b' });
      },
      'active-all-games',
      true,
    ],
    [
      'when the record cannot be read',
      () => {
        inApp();
        vi.mocked(EasyLoginManagementService.getSecureStorage).mockRejectedValue(new Error('locked'));
      },
      'active-all-games',
      true,
    ],
  ])('never comes %s', async (_case, arrange, status, secureStorage) => {
    arrange();
    // Three logins cover a whole cycle of the every-third rule, so an offer merely put off to the
    // second or third login would fail too.
    expect(await offers(3, status, secureStorage)).toEqual([false, false, false]);
  });
});
