/*
 * Tests the notification settings dialog through what it renders and which actions it dispatches.
 * The store runs without sagas, so a test opens the dialog with `show`, dispatches the gateway's
 * reply itself and then checks boxes, headings, store state or recorded actions. The cases cover a
 * player on the web, the app with and without a login, the web without a login, and the behaviour
 * of a single section. `show` stores the rendered app in a shared variable that `sent` reads, so
 * it must run before any check on sent actions.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../core/device/DeviceService';
import { deviceContext } from '../../core/instances';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import type { Action } from '../../core/store/Action';
import { renderWithApp, type RenderedApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import {
  defaultEmailPreferences,
  defaultPushPreferences,
  type EmailPreferences,
  type PushPreferences,
} from './CommunicationPreferences';
import { DeviceActions } from './DeviceActions';
import { NotificationSettingsModal } from './NotificationSettingsModal';

const PLAYER_ID = '1000000001';
const DEVICE_ID = 'd-1000000002';

/**
 * Three choices are on here: jackpot reminders, promotions and results. The threshold of 10
 * differs from the default, so a reset to the defaults can be noticed.
 */
const seededEmail: EmailPreferences = {
  ...defaultEmailPreferences,
  sorvoJackpot: true,
  sorvoJackpotThreshold: 10,
  promotions: true,
  sorvoResults: true,
};

/**
 * Exactly one of the two instant choices is on, and the threshold differs from the e-mail one, so
 * a mix-up of the channels would show.
 */
const devicePush: PushPreferences = {
  sorvoJackpot: true,
  sorvoJackpotThreshold: 15,
  promotions: false,
  instantZestoOnline: true,
  instantZestoInStore: false,
};

let app: RenderedApp;

/**
 * The store's reducers without its workers: each test answers for the
 * gateway by dispatching the reply, and reads what the dialog asked for.
 */
const show = ({ logged = false, app: inApp = false } = {}) => {
  // Mocked before rendering, so that the dialog's first render already sees the chosen
  // environment.
  vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(inApp);
  app = renderWithApp(<NotificationSettingsModal />, {
    state: {
      player: { auth: logged ? { logged: true, profile: { playerId: PLAYER_ID } } : {} },
      modalWrapperState: { activeModal: ModalHash.NOTIFICATION_SETTINGS },
    },
  });
  return app;
};

/** Answers for the gateway. */
const answer = (shown: RenderedApp, action: Action) => shown.dispatch(action);

/**
 * Searches all recorded actions, including the replies a test dispatches, so pass a request type
 * to see what the dialog asked for.
 */
const sent = (type: string) => app.actions.filter((action) => action.type === type);

/**
 * The cast hides that the result is null when the box is not rendered; the folded-list test relies
 * on that null.
 */
const box = (id: string) => document.getElementById(id) as HTMLInputElement;

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

beforeEach(() => {
  // The id comes as a promise, so the device request goes out some time after the render, not
  // during it.
  vi.spyOn(DeviceService.getInstance(), 'uuid').mockResolvedValue(DEVICE_ID);
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the notification settings of a player on the web', () => {
  const open = (push?: PushPreferences) => {
    const shown = show({ logged: true });
    expect(screen.getByAltText('Spinner')).toBeTruthy();
    // Without a push argument the key is left out altogether, which stands for a player who has no
    // phone.
    answer(shown, DeviceActions.getPlayerPreferencesSuccess({ email: seededEmail, ...(push ? { push } : {}) }));
    return shown;
  };

  it("asks for the player's choices once, and never for a phone", () => {
    open();

    // Comparing the whole list proves both the payload and that there was a single request.
    expect(sent(DeviceActions.GET_PLAYER_PREFERENCES)).toEqual([DeviceActions.getPlayerPreferences(PLAYER_ID)]);
    expect(sent(DeviceActions.GET_DEVICE_PREFERENCES)).toEqual([]);
  });

  it('shows the e-mail choices, then the invitation to download the app', () => {
    open();

    expect(headings()).toEqual([
      'Notification settings',
      'Email preferences',
      'App notifications',
      "Haven't downloaded the Quarvel App?",
    ]);
    expect(screen.getByRole('link', { name: 'Download now' }).getAttribute('href')).toBe('/app-download');
    expect(box('promotions__email').checked).toBe(true);
    expect(box('sorvoResults').checked).toBe(true);
    expect(box('customerResearch').checked).toBe(false);
    expect(screen.getByLabelText('Unsubscribe from all email')).toBeTruthy();
  });

  it('sends the edited e-mail choices and the push defaults when the player has no phone', async () => {
    open();

    await userEvent.click(box('promotions__email'));
    await userEvent.click(saveButton());

    // The request holds the push defaults even though no push section was shown. The saga later
    // drops them from its fallback for a player without a device.
    expect(sent(DeviceActions.UPDATE_PLAYER_PREFERENCES)).toEqual([
      DeviceActions.updatePlayerPreferences(
        { email: { ...seededEmail, promotions: false }, push: defaultPushPreferences },
        PLAYER_ID,
      ),
    ]);
  });

  it("shows and sends the phone's push choices when the player has one", async () => {
    open(devicePush);

    expect(screen.queryByText('Download now')).toBeNull();
    expect(headings()).toEqual(['Notification settings', 'Email preferences', 'App notifications']);
    expect(screen.getByLabelText('Unsubscribe from all app notifications')).toBeTruthy();
    expect((document.getElementById('sorvoJackpotThreshold__push') as HTMLSelectElement).selectedOptions[0].text).toBe(
      '$15m or more',
    );

    await userEvent.click(saveButton());
    expect(sent(DeviceActions.UPDATE_PLAYER_PREFERENCES)[0].payload).toEqual({
      request: { email: seededEmail, push: devicePush },
      playerId: PLAYER_ID,
    });
  });

  it('keeps "Save Changes" off until the choices are read, and off after a failed read', async () => {
    const shown = show({ logged: true });
    // The error ends the loading without any choices having been read, so the section shows
    // defaults. Saving those would overwrite what the player really has stored.
    answer(shown, DeviceActions.getPlayerPreferencesError({ code: 503 }));

    expect(saveButton().hasAttribute('disabled')).toBe(true);
    expect(box('promotions__email').checked).toBe(false);
    await userEvent.click(saveButton());
    expect(sent(DeviceActions.UPDATE_PLAYER_PREFERENCES)).toEqual([]);
  });

  it('does not take a read from an earlier opening for this one', () => {
    const shown = show({ logged: true });
    answer(shown, DeviceActions.getPlayerPreferencesSuccess({ email: seededEmail }));
    // Removes the dialog but keeps the store, so the second opening starts with the choices and
    // flags left by the first. Its own read then fails, and Save must stay off despite the earlier
    // success.
    cleanup();

    shown.render(<NotificationSettingsModal />);
    answer(shown, DeviceActions.getPlayerPreferencesError({ code: 503 }));

    expect(saveButton().hasAttribute('disabled')).toBe(true);
  });

  it('keeps the dialog open with the edited choices after a failed save', async () => {
    const shown = open();
    await userEvent.click(box('promotions__email'));
    await userEvent.click(saveButton());

    // The edit turned promotions from on to off. The box staying clear shows that the failure did
    // not bring back the old value, and Save remains usable for another try.
    answer(shown, DeviceActions.updatePlayerPreferencesError({ code: 400 }));

    expect(box('promotions__email').checked).toBe(false);
    expect(saveButton().hasAttribute('disabled')).toBe(false);
  });
});

describe('the notification settings in the app', () => {
  it('asks a phone without a login for its own choices by the id the registration sends', async () => {
    const shown = show({ app: true });
    // Waiting is needed because the request follows only after the promise for the device id has
    // resolved.
    await waitFor(() => expect(sent(DeviceActions.GET_DEVICE_PREFERENCES)).toHaveLength(1));
    expect(sent(DeviceActions.GET_DEVICE_PREFERENCES)[0].payload).toBe(DEVICE_ID);

    // A threshold of 0 is not kept: the list shows $4m, and the request sent by the save equals
    // the push defaults.
    answer(shown, DeviceActions.getDevicePreferencesSuccess({ ...defaultPushPreferences, sorvoJackpotThreshold: 0 }));

    expect(headings()).toEqual(['Notification settings', 'App notifications']);
    expect(screen.getByText('Unsubscribe from all').textContent).toBe('Unsubscribe from all');
    expect((document.getElementById('sorvoJackpotThreshold__push') as HTMLSelectElement).selectedOptions[0].text).toBe(
      '$4m or more',
    );
    await userEvent.click(saveButton());
    expect(sent(DeviceActions.UPDATE_DEVICE_PREFERENCES)).toEqual([
      DeviceActions.updateDevicePreferences(defaultPushPreferences, DEVICE_ID),
    ]);
    expect(sent(DeviceActions.UPDATE_PLAYER_PREFERENCES)).toEqual([]);
  });

  it('shows a logged-in player the push choices first and saves to the player', async () => {
    const shown = show({ app: true, logged: true });
    answer(shown, DeviceActions.getPlayerPreferencesSuccess({ email: seededEmail, push: devicePush }));

    // In the app the push section comes first, the reverse of the order on the web.
    expect(headings()).toEqual(['Notification settings', 'App notifications', 'Email preferences']);
    await userEvent.click(saveButton());
    expect(sent(DeviceActions.UPDATE_PLAYER_PREFERENCES)).toHaveLength(1);
    expect(sent(DeviceActions.GET_DEVICE_PREFERENCES)).toEqual([]);
  });

  it('asks for nothing, and saves nothing, when the phone has no id', async () => {
    // Replaces the resolved id set in beforeEach, and has to do so before the dialog is rendered.
    vi.spyOn(DeviceService.getInstance(), 'uuid').mockRejectedValue(new Error('Error getting uuid'));
    show({ app: true });
    // Lets the rejected promise settle first. Without this the empty list below would prove
    // nothing, as a request could still be on its way.
    await act(async () => {});

    expect(sent(DeviceActions.GET_DEVICE_PREFERENCES)).toEqual([]);
    expect(screen.getByAltText('Spinner')).toBeTruthy();
  });
});

it('on the web without a login asks for nothing and offers only the download', () => {
  show();

  // Neither a player id nor a device id is available here, so not a single action may be recorded.
  expect(app.types()).toEqual([]);
  expect(screen.getByRole('link', { name: 'Download now' })).toBeTruthy();
  expect(saveButton().hasAttribute('disabled')).toBe(true);
});

describe('a section of choices', () => {
  const openEmail = (email: EmailPreferences = seededEmail) => {
    const shown = show({ logged: true });
    answer(shown, DeviceActions.getPlayerPreferencesSuccess({ email }));
    return shown;
  };
  const unsubscribe = () => box('unsubscribe__email');

  it('shows the threshold only while jackpot reminders are on, and stores the chosen one as a number', async () => {
    const shown = openEmail();
    // A function, not a stored element, because the list is removed and created again as the
    // jackpot box is clicked.
    const select = () => document.getElementById('sorvoJackpotThreshold__email') as HTMLSelectElement | null;
    expect(select()?.selectedOptions[0].text).toBe('$10m or more');
    expect(screen.getByText('Tell me when the jackpot reaches', { selector: 'p' })).toBeTruthy();

    await userEvent.click(box('sorvoJackpot__email'));
    expect(select()).toBeNull();
    await userEvent.click(box('sorvoJackpot__email'));
    await userEvent.selectOptions(select()!, '20');

    expect(shown.store.getState().player.commPreferences.email.sorvoJackpotThreshold).toBe(20);
    expect(select()!.name).toBe('dropdown__email');
  });

  it('ticks "Unsubscribe from all" once nothing is chosen, and keeps it ticked when it is clicked', async () => {
    const shown = openEmail();
    expect(unsubscribe().checked).toBe(false);

    // These are the three choices that seededEmail turns on. `sorvoResults` has no channel in its
    // id because only e-mail has that field.
    for (const id of ['sorvoJackpot__email', 'promotions__email', 'sorvoResults']) {
      await userEvent.click(box(id));
    }
    expect(unsubscribe().checked).toBe(true);

    await userEvent.click(unsubscribe());
    expect(unsubscribe().checked).toBe(true);
    // The three clicks left the threshold at 10. Equality with the defaults therefore shows that
    // clicking a ticked box still sends the unsubscribe and resets the threshold.
    expect(shown.store.getState().player.commPreferences.email).toEqual(defaultEmailPreferences);

    await userEvent.click(box('customerResearch'));
    expect(unsubscribe().checked).toBe(false);
  });

  it('unsubscribing turns every choice off, the threshold back to 4, and folds the instant list', async () => {
    // Adds an instant choice and the research choice, so the reset is also checked on fields that
    // seededEmail leaves off.
    const shown = openEmail({ ...seededEmail, instantZestoOnline: true, customerResearch: true });
    await userEvent.click(screen.getByRole('button', { name: 'Expand Instant Zesto section' }));

    await userEvent.click(unsubscribe());

    expect(shown.store.getState().player.commPreferences.email).toEqual(defaultEmailPreferences);
    expect(unsubscribe().checked).toBe(true);
    expect(box('instantZestoGroup__email').checked).toBe(false);
    // The button is named Expand again, which means the list that was opened above has been
    // folded.
    expect(screen.getByRole('button', { name: 'Expand Instant Zesto section' })).toBeTruthy();
    expect(box('instantZestoOnline__email')).toBeNull();
  });

  it('ticks both instant choices with the group, and shows a part tick until both are off', async () => {
    const shown = openEmail();
    const group = () => box('instantZestoGroup__email');
    // The part tick is visible only in the icon's class: the box itself counts as checked whether
    // one or both choices are on.
    const partTick = () => group().parentElement!.querySelector('.qvl-fdn-radio-checkbox__icon--partial-tick') !== null;

    await userEvent.click(group());
    await userEvent.click(screen.getByRole('button', { name: 'Expand Instant Zesto section' }));
    expect(screen.getByRole('button', { name: 'Collapse Instant Zesto section' })).toBeTruthy();
    expect([box('instantZestoOnline__email').checked, box('instantZestoInStore__email').checked]).toEqual([true, true]);
    // Both choices are on, so the group is ticked in full.
    expect([group().checked, partTick()]).toEqual([true, false]);

    await userEvent.click(box('instantZestoOnline__email'));
    // One of two is left: the group stays ticked but changes to the part tick. Clearing the second
    // choice below clears the group as well.
    expect([group().checked, partTick()]).toEqual([true, true]);

    await userEvent.click(box('instantZestoInStore__email'));
    expect(group().checked).toBe(false);
    expect(shown.store.getState().player.commPreferences.email).toMatchObject({
      instantZestoOnline: false,
      instantZestoInStore: false,
    });
  });

  it('clears "Unsubscribe from all" when the instant group is ticked', async () => {
    // With the defaults nothing is chosen, so the unsubscribe box is ticked from the start without
    // a click.
    openEmail(defaultEmailPreferences);
    expect(unsubscribe().checked).toBe(true);

    await userEvent.click(box('instantZestoGroup__email'));

    expect(unsubscribe().checked).toBe(false);
  });

  it('names each push box after its key and channel, apart from the e-mail section', () => {
    const shown = show({ app: true, logged: true });
    answer(shown, DeviceActions.getPlayerPreferencesSuccess({ email: seededEmail, push: devicePush }));

    // Both sections have a box labelled "Promotions and special draws", so the search must be
    // limited to the push group or it would find two.
    const push = within(screen.getByRole('group', { name: 'App notifications' }));
    expect(push.getByLabelText('Promotions and special draws').getAttribute('name')).toBe('promotions__push');
    expect(push.queryByLabelText('Results for Zorvane, Sorvo and Nimbrel')).toBeNull();
    // The same key has opposite values in the two channels, which shows that each box reads its
    // own section's choices.
    expect(box('promotions__email').checked).toBe(true);
    expect(box('promotions__push').checked).toBe(false);
  });
});
