/*
 * Tests the screens where the player types the texted code, in both their confirm and replace
 * forms. Each test renders a screen on a store that already holds an entered request and a current
 * service, then presses buttons or dispatches actions and checks the page or the actions recorded.
 * The resend test holds its request open by hand, so the state in between can be seen. The failure
 * tests put the error in the store before the screen opens, so no request has to fail first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import { genericErrorMessage } from '../../core/errors/supportTexts';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import type { TextServiceRecord } from '../../draw/textService/TextServiceRecord';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { TextServiceConfirmModal } from './TextServiceConfirmModal';
import { TextServiceReplaceModal } from './TextServiceReplaceModal';
import { ENTERED_REQUEST as ENTERED } from './testRequests';

// The screens are unmounted first, because unmounting runs code of their own that dispatches, and
// only then are the singletons and the spies put back.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * A stored service has its wager in dollars, 4.4 here, while a request such as ENTERED has it in
 * cents, 560. There is no dipType, so the ticket type falls back to the favourite's name.
 */
const SERVICE: TextServiceRecord = {
  id: 77,
  sendReminder: true,
  favouriteName: 'Lucky Four',
  wagerAmount: 4.4,
  phoneNumber: '0211234567',
  jackpotThreshold: 10,
};

/**
 * The entered request has to be in the state: without it the submit handler returns before it
 * dispatches. An error passed here shows as soon as the screen renders.
 */
const open = (screenView = <TextServiceConfirmModal />, error?: unknown) =>
  renderWithApp(screenView, {
    state: {
      ...loggedIn(),
      textService: { loadingTextService: false, createTextService: ENTERED, currentTextService: SERVICE, error },
    },
  });

const codeField = () => screen.getByPlaceholderText('Enter your four digit verification code');
/**
 * The resend button changes its text as it goes, and the pattern matches the sending text as well
 * as those that end in "Send another code", so one helper finds it throughout.
 */
const resend = () => screen.getByRole('button', { name: /Send another code|Verification code sending/ });

/**
 * Without a detail the body is an empty object, which makes the screen fall back to its own line.
 */
const gatewayRefusal = (detail?: string) => {
  const error = new ServiceError('ServiceAPI - /api/players/1000000001/p2p/optedgames', detail ? { detail } : {});
  error.code = 400;
  return error;
};

describe('the code screens', () => {
  it('sets the service up with the code typed and the number whole, the form’s own fields left behind', async () => {
    const app = open();
    fireEvent.change(codeField(), { target: { value: '4821' } });
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(app.types()).toContain(TextServiceActions.TEXT_SERVICE_POST_UPDATE));
    const [setUp] = app.actions.filter((action) => action.type === TextServiceActions.TEXT_SERVICE_POST_UPDATE);
    // The network and the short number are only there to fill the form again. The whole number
    // stays in phoneNumber, so the expected data is the rest plus the code.
    const { mobileNetwork: _network, mobilePhoneNumber: _number, ...sent } = ENTERED;
    expect(setUp.payload).toEqual({ playerId: '1000000001', data: { ...sent, code: '4821' } });
  });

  it.each([
    ['submit', <TextServiceConfirmModal key="confirm" />],
    ['replace', <TextServiceReplaceModal key="replace" />],
  ])('keeps "%s" off while a set-up runs, so one press sets up one service', (name, view) => {
    // The button follows the loading state in the store, so the test starts and finishes that
    // state itself and no set-up has to run.
    const app = open(view);
    app.dispatch(LoadingButtonActions.start(LoadingButtonId.TEXT_SERVICE_CREATE));
    expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
    app.dispatch(LoadingButtonActions.finish(LoadingButtonId.TEXT_SERVICE_CREATE));
    expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('asks for another code: sending, then sent; a failure turns the submit off until a later one goes', async () => {
    // Each request puts its own settle function here, so the test decides when it ends:
    // answer(true) rejects it and answer(false) resolves it.
    let answer: (failed: boolean) => void = () => {};
    const request = vi
      .spyOn(TextServiceApi, 'textServiceVerificationCodeRequest')
      .mockImplementation(
        () =>
          new Promise<void>(
            (resolve, reject) => (answer = (failed) => (failed ? reject(gatewayRefusal()) : resolve())),
          ),
      );
    open();
    fireEvent.click(resend());
    expect(resend().textContent).toBe('Verification code sending ...');
    // A press while it is sending sends nothing.
    fireEvent.click(resend());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('1000000001', '0211234567');

    // The handler goes on after its await once the promise settles, so act has to wait for those
    // state updates before the text is read.
    await act(async () => answer(true));
    expect(resend().textContent).toBe('Sorry, something went wrong. Send another code');
    expect(screen.getByRole('alert').textContent).toBe(genericErrorMessage);
    expect((screen.getByRole('button', { name: 'submit' }) as HTMLButtonElement).disabled).toBe(true);

    // The failed text still contains "Send another code", which is what lets this second press
    // through. Its success clears the alert and turns the submit on again.
    fireEvent.click(resend());
    await act(async () => answer(false));
    expect(resend().textContent).toBe('New verification code sent! Send another code');
    expect(screen.queryByRole('alert')).toBeNull();
    expect((screen.getByRole('button', { name: 'submit' }) as HTMLButtonElement).disabled).toBe(false);
  });

  // The first row has a detail from the gateway, which is shown word for word. The second has
  // none, so the fixed line about a wrong code takes its place.
  it.each([
    [
      'the gateway’s detail',
      gatewayRefusal('This verification code is not valid.'),
      'This verification code is not valid.',
    ],
    ['its own words when the gateway gave none', gatewayRefusal(), 'The code you have entered is not correct'],
  ])('shows a failed set-up in %s', (_case, error, line) => {
    open(<TextServiceConfirmModal />, error);
    expect(screen.getByRole('alert').textContent).toBe(line);
  });

  it('forgets the failure when the screen closes', () => {
    const app = open(<TextServiceReplaceModal />, gatewayRefusal('This verification code is not valid.'));
    // Unmounting runs the effect's clean-up, which dispatches the clearing action, so the next
    // visit does not open with an old failure.
    app.unmount();
    expect(app.types()).toContain(TextServiceActions.TEXT_SERVICE_CLEAR_ERROR);
    expect(app.store.getState().textService?.error).toBeUndefined();
  });

  it('shows the service a replacement takes the place of', () => {
    open(<TextServiceReplaceModal />);
    // The definition role is that of the table's dd cells, read in order: 4.4 becomes $4.40, and
    // the number gets a space after its first three digits.
    expect(screen.getAllByRole('definition').map((cell) => cell.textContent)).toEqual([
      'Lucky Four',
      '$4.40',
      '021 1234567',
    ]);
  });
});
