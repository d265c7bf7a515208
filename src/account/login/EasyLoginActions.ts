import type { Action } from '../../core/store/Action';

export class EasyLoginActions {
  static readonly EASY_LOGIN_REQUEST = 'EASY_LOGIN_REQUEST';

  /** Asks for the login prompt: the PIN login where the device has one ready, else the password login. */
  static easyLoginRequest(): Action {
    return { type: EasyLoginActions.EASY_LOGIN_REQUEST };
  }
}
