import { afterEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { deviceContext } from '../../core/instances';
import { RouterService } from '../../shell/router/RouterService';
import type { Action } from '../../core/store/Action';
import * as EasyLogin from './EasyLoginSagas';

const run = async (): Promise<Action[]> => {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) },
    EasyLogin.performEasyLoginRequest,
  ).toPromise();
  return dispatched;
};

afterEach(() => vi.restoreAllMocks());

describe('the login prompt', () => {
  it.each([
    ['in a browser', false, null, [{ type: 'MODAL_OPEN', payload: '#login' }]],
    ['in a browser on a page that keeps it hidden', false, { hideLoginModal: true }, []],
    ['in the app without a PIN login', true, { hideLoginModal: true }, [{ type: 'MODAL_OPEN', payload: '#login' }]],
  ])('%s', async (_case, isNativeShell, urlState, expected) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(isNativeShell);
    vi.spyOn(RouterService.getInstance(), 'getUrlState').mockReturnValue(urlState);
    expect(await run()).toEqual(expected);
  });

  it('falls back to the password login when reading the location fails', async () => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(false);
    vi.spyOn(RouterService.getInstance(), 'getUrlState').mockImplementation(() => {
      throw new Error('no history yet');
    });
    expect(await run()).toEqual([{ type: 'MODAL_OPEN', payload: '#login' }]);
  });
});
