/*
 * Checks the stop dialog against a store that holds one service, with the gateway calls replaced
 * by spies that succeed, fail or stay pending. The outcome is read both from the dialog's own
 * controls and from the store, where a refusal must leave a growler and the service untouched.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceApi } from '../../draw/textService/TextServiceApi';
import type { TextServiceRecord } from '../../draw/textService/TextServiceRecord';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { TextServiceStopModal } from './TextServiceStopModal';

afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * The amount is in whole dollars here, so 16 shows as $16.00. The id is a number, yet the calls to
 * the gateway are expected to carry it as the text 77.
 */
const SERVICE: TextServiceRecord = {
  id: 77,
  sendReminder: true,
  dipType: 'Harlune-Dip-16',
  wagerAmount: 16,
  phoneNumber: '0211234567',
  jackpotThreshold: 10,
  created: '2026-01-01T00:00:00Z',
};

/** A failure as the gateway client raises it: the status as its code, the gateway's body as its error. */
const refusal = (code: number, detail: string) => {
  // The detail in the body is the text the tests later expect in the growler, word for word.
  const error = new ServiceError('ServiceAPI - /api/players/1000000001/p2p/optedgames/77', { status: code, detail });
  error.code = code;
  return error;
};

/**
 * The given fields are spread over the sample, so an explicit undefined removes a value: dipType
 * set to undefined leaves the favourite's name to be shown.
 */
const open = (service: Partial<TextServiceRecord> = {}) =>
  renderWithApp(<TextServiceStopModal />, {
    at: '/settings',
    state: {
      ...loggedIn(),
      textService: { loadingTextService: false, currentTextService: { ...SERVICE, ...service } },
    },
  });

const reminder = () => screen.getByRole('checkbox') as HTMLInputElement;
/**
 * Lets promises that have already resolved or been rejected run their handlers, with the resulting
 * renders, before the next check.
 */
const settle = () => act(async () => {});

describe('TextServiceStopModal', () => {
  it('shows what the service plays, for how much, to which number, and favourite-based ones by name', () => {
    open();
    expect(screen.getAllByRole('definition').map((cell) => cell.textContent)).toEqual([
      'Harlune Dip',
      '$16.00',
      '021 1234567',
    ]);
    // The first dialog must go before the second is rendered, or the query would find the cells of
    // both.
    cleanup();
    open({ dipType: undefined, favouriteName: 'Lucky Four', wagerAmount: 4.4 });
    expect(screen.getAllByRole('definition').map((cell) => cell.textContent)).toEqual([
      'Lucky Four',
      '$4.40',
      '021 1234567',
    ]);
  });

  it('switches the reminder off as the gateway is told', async () => {
    const patch = vi.spyOn(TextServiceApi, 'patchTextServiceSendReminder').mockResolvedValue(undefined);
    open();
    expect(reminder().checked).toBe(true);
    fireEvent.click(reminder());
    await settle();
    expect(patch).toHaveBeenCalledWith('1000000001', '77', { sendReminder: false });
    expect(reminder().checked).toBe(false);
  });

  it('ticks the box back when the gateway refuses the change, and tells the player with an error growler', async () => {
    vi.spyOn(TextServiceApi, 'patchTextServiceSendReminder').mockRejectedValue(refusal(500, 'Down for upkeep'));
    const app = open();
    fireEvent.click(reminder());
    await settle();
    // The box has to end ticked again, matching the service, whose reminder the gateway did not
    // change.
    expect(reminder().checked).toBe(true);
    expect(app.store.getState().growler).toMatchObject({ msg: 'Down for upkeep', type: 'error' });
  });

  it('keeps the screen and the service when a stop is refused, and tells the player', async () => {
    vi.spyOn(TextServiceApi, 'stopTextServiceDelete').mockRejectedValue(
      refusal(400, 'No text service for this player.'),
    );
    const app = open();
    fireEvent.click(screen.getByRole('button', { name: 'Stop text service' }));
    await settle();
    expect(app.store.getState().growler).toMatchObject({ msg: 'No text service for this player.', type: 'error' });
    expect(app.store.getState().textService?.currentTextService?.id).toBe(77);
    expect(screen.getByRole('button', { name: 'Stop text service' })).toBeTruthy();
  });

  it('sends one stop for a second press while the first is on its way', async () => {
    // The spy swaps this empty function for the promise's own resolve once a stop is sent. Until
    // answer is called the first stop stays pending, so the second press falls within that time.
    let answer = () => {};
    const stop = vi
      .spyOn(TextServiceApi, 'stopTextServiceDelete')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const app = open();
    fireEvent.click(screen.getByRole('button', { name: 'Stop text service' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop text service' }));
    await act(async () => answer());
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledWith('1000000001', '77');
    // Clearing is dispatched by hand here; with the service gone from the store, the dialog has no
    // details left to list.
    app.dispatch(TextServiceActions.textServiceStopClear());
    expect(screen.queryAllByRole('definition')).toEqual([]);
  });
});
