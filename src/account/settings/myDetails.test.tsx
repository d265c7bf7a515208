/*
 * Checks the "My details" section from its pure helpers up to the whole page. The first groups
 * call the name, weekly-reset and contact-number functions directly. The page tests then render
 * the settings page with its sagas running and the profile service mocked, so a click travels
 * through form, action, saga and reducer back to the row. The last group renders the e-mail
 * confirmation on its own, with the address coming either from a save or from the profile.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../../core/clock/ServerClock';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure, quietErrorPolicy } from '../../wallet/testSupport';
import { ProfileService } from '../profile/ProfileService';
import { LoginPersistence } from '../session/LoginPersistence';
import type { PlayerProfile } from '../session/PlayerProfile';
import { ChangeEmailConfirmation } from './ChangeEmailConfirmation';
import { displayNameOf } from './displayName';
import { contactNumberInitialValues, contactNumberLines, MyDetailsRow, profileUpdateOf } from './myDetailsRows';
import { SettingsActions } from './SettingsActions';
import { SettingsPage } from './SettingsPage';
import { SETTINGS_SAGA_FORK } from './SettingsSagas';
import { SETTINGS_PLAYER } from './testPlayer';
import { daysUntilWeeklyReset, weeklyResetText } from './weeklyReset';

/**
 * Must equal the player id in SETTINGS_PLAYER, because the page tests expect it in the updates the
 * page sends.
 */
const PLAYER_ID = '1000000001';

describe('displayNameOf', () => {
  // The last name is added in the assertion, so the cases differ in the given names alone. An
  // empty preferred name is falsy and takes the same branch as a missing one.
  it.each([
    [
      'a preferred name first, the first name in parentheses',
      { preferredName: 'Sam', firstName: 'Alex' },
      'Sam (Alex) Tester',
    ],
    ['the first name without a preferred one', { firstName: 'Alex' }, 'Alex Tester'],
    ['an empty preferred name counts as none', { preferredName: '', firstName: 'Alex' }, 'Alex Tester'],
  ])('%s', (_case, names, expected) => {
    expect(displayNameOf({ ...names, lastName: 'Tester' })).toBe(expected);
  });
});

describe('the weekly reset', () => {
  // 2031-03-02 is a Sunday; each day at five past midnight and just before the next, on the device's clock.
  it.each([
    [2, '7 days', 7],
    [3, '6 days', 6],
    [4, '5 days', 5],
    [5, '4 days', 4],
    [6, '3 days', 3],
    [7, '2 days', 2],
    [8, '1 day', 1],
  ])('on 2031-03-%i is %s away', (day, text, days) => {
    // Months count from 0 in the Date constructor, so 2 is March. Trying both ends of the day
    // shows that the count follows the calendar day and not the hours left: Sunday the 2nd gives 7
    // at 00:05 and at 23:59 alike.
    for (const time of [new Date(2031, 2, day, 0, 5), new Date(2031, 2, day, 23, 59)]) {
      expect(daysUntilWeeklyReset(time)).toBe(days);
      expect(weeklyResetText(time)).toBe(text);
    }
  });
});

describe('a row submit', () => {
  // Fills in both numbers whatever the ticks say, so the cases show that the tick decides what is
  // sent, not whether digits are present.
  const contact = (mobile: boolean, landline: boolean) => ({
    mobile,
    mobileNetwork: '022',
    mobilePhoneNumber: '7654321',
    landline,
    landlinePrefix: '09',
    landlineNumber: '1234567',
  });

  // With one number ticked the other goes out as the empty text, which switches it off; with none
  // ticked neither field is sent. The parts are simply joined: '09' and '1234567' become
  // '091234567'.
  it.each([
    ['both numbers', contact(true, true), { homeTelephone: '091234567', mobileTelephone: '0227654321' }],
    ['the home number alone', contact(false, true), { homeTelephone: '091234567', mobileTelephone: '' }],
    ['the mobile alone', contact(true, false), { homeTelephone: '', mobileTelephone: '0227654321' }],
    ['no number', contact(false, false), {}],
    ['the preferred name', { preferredName: 'Kim' }, { preferredName: 'Kim' }],
    ['the region and town', { location: 'Brannock', city: 'Ostley' }, { location: 'Brannock', city: 'Ostley' }],
  ])('sends %s and nothing of the form’s own fields', (_case, values, sent) => {
    // The contact row's id is used even for the name and region values, so the fields sent here
    // follow from the values and not from the row.
    expect(profileUpdateOf(PLAYER_ID, MyDetailsRow.CONTACT_NUMBER, values)).toEqual({
      playerId: PLAYER_ID,
      closeAccordionId: MyDetailsRow.CONTACT_NUMBER,
      ...sent,
    });
  });
});

describe('the contact row', () => {
  // Each case gives the stored numbers, the lines read in the closed row, and the values the form
  // opens with. A mobile splits after three digits and a home number after two: '0211234567' gives
  // '021' and '1234567'. Null, the empty text and a missing field all count as no number. The
  // mobile network then still starts at '021', while the home prefix starts empty.
  it.each([
    [
      'both numbers',
      { mobileTelephone: '0211234567', homeTelephone: '091234567' },
      ['0211234567 (mobile)', '091234567 (home)'],
      {
        mobile: true,
        mobileNetwork: '021',
        mobilePhoneNumber: '1234567',
        landline: true,
        landlinePrefix: '09',
        landlineNumber: '1234567',
      },
    ],
    [
      'only a home number',
      { homeTelephone: '037654321', mobileTelephone: null as unknown as string },
      ['037654321 (home)'],
      {
        mobile: false,
        mobileNetwork: '021',
        mobilePhoneNumber: '',
        landline: true,
        landlinePrefix: '03',
        landlineNumber: '7654321',
      },
    ],
    [
      'a mobile switched off by an earlier save',
      { mobileTelephone: '', homeTelephone: '091234567' },
      ['091234567 (home)'],
      {
        mobile: false,
        mobileNetwork: '021',
        mobilePhoneNumber: '',
        landline: true,
        landlinePrefix: '09',
        landlineNumber: '1234567',
      },
    ],
    [
      'no number',
      {},
      [],
      {
        mobile: false,
        mobileNetwork: '021',
        mobilePhoneNumber: '',
        landline: false,
        landlinePrefix: '',
        landlineNumber: '',
      },
    ],
  ])('with %s reads and opens as the numbers are', (_case, numbers, lines, form) => {
    // Order matters in this comparison: the mobile line comes before the home line.
    expect(contactNumberLines(numbers)).toEqual(lines);
    expect(contactNumberInitialValues(numbers)).toEqual(form);
  });
});

describe('My details', () => {
  const PLAYER = SETTINGS_PLAYER;

  beforeEach(() => {
    quietErrorPolicy();
    // Noon on the same day that open() puts into the state, so both sources of the page's date
    // agree.
    vi.spyOn(ServerClock.prototype, 'now').mockResolvedValue(new Date(2031, 2, 5, 12));
    // Storing the profile with the login is stubbed to succeed, which leaves the service's answer
    // as the thing that decides how a save ends.
    vi.spyOn(LoginPersistence, 'addPlayerProfile').mockResolvedValue(undefined as never);
  });

  afterEach(() => {
    // Unmounts first, while the mocks are still in place; the real methods come back last.
    cleanup();
    resetSingletons();
    vi.restoreAllMocks();
  });

  // Renders the page for a logged-in player who may play all games, with the given fields laid
  // over the standard player. The settings watchers are passed in because without them a submitted
  // row would change the store but reach no service.
  const open = async (fields: Partial<PlayerProfile> = {}) => {
    const app = renderWithApp(<SettingsPage />, {
      at: '/settings',
      state: {
        ...loggedIn('active-all-games', { auth: { logged: true, loading: false, profile: { ...PLAYER, ...fields } } }),
        app: { systemNow: new Date(2031, 2, 5, 12) },
      },
      watchers: [SETTINGS_SAGA_FORK],
    });
    // Lets effects and already resolved promises settle, so the tests start from a page that has
    // finished arriving.
    await act(async () => {});
    return app;
  };

  // Looks the header button up anew on each call, so an assertion after a redraw reads the current
  // element. A row's id in the document is its MyDetailsRow value.
  const row = (id: MyDetailsRow) => document.getElementById(id)!.querySelector('button')!;
  // getByRole throws when it finds several matches, so each use also shows that a single form is
  // open.
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  // The answer is built from the standard player plus the given changes, not from the update sent.
  // A test therefore states what the gateway returns, which may differ from what was asked for.
  const answerWith = (changes: Partial<PlayerProfile>) =>
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockImplementation(async () => ({ ...PLAYER, ...changes }));

  it('opens one row at a time and starts each form from the profile again', async () => {
    const user = userEvent.setup();
    await open();
    // textContent joins the pieces without a space, hence "TesterEdit": the name followed by the
    // button's own word.
    expect(row(MyDetailsRow.NAME).textContent).toBe('Name: Sam (Alex) TesterEdit');
    await user.click(row(MyDetailsRow.NAME));
    expect(row(MyDetailsRow.NAME).textContent).toBe('Change nameCancel');
    await user.clear(screen.getByLabelText('Preferred name (optional)'));
    await user.type(screen.getByLabelText('Preferred name (optional)'), 'Jo');

    // Opening another row closes the first one without saving, so 'Jo' has to be gone when the
    // name row opens again below.
    await user.click(row(MyDetailsRow.LOCATION));
    expect(row(MyDetailsRow.NAME).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByLabelText('Preferred name (optional)')).toBeNull();
    expect((screen.getByLabelText('Region') as HTMLSelectElement).value).toBe('Ostrevia North');

    await user.click(row(MyDetailsRow.NAME));
    expect((screen.getByLabelText('Preferred name (optional)') as HTMLInputElement).value).toBe('Sam');
  });

  it('saves the preferred name, collapses the row and shows the new name, twice in a row', async () => {
    const user = userEvent.setup();
    const send = answerWith({ preferredName: 'Kim' });
    await open();
    // Saving the same name in the same row twice covers the case where the second save names the
    // row that was collapsed last. The row has to be seen as newly named each time, or it would
    // stay open on the second pass.
    for (const name of ['Kim', 'Kim']) {
      await user.click(row(MyDetailsRow.NAME));
      await user.clear(screen.getByLabelText('Preferred name (optional)'));
      await user.type(screen.getByLabelText('Preferred name (optional)'), name);
      await user.click(saveButton());
      // An open row is headed "Change name", so this text appears once the row has collapsed, even
      // on the second pass when the name was Kim already.
      await waitFor(() => expect(row(MyDetailsRow.NAME).textContent).toBe('Name: Kim (Alex) TesterEdit'));
      expect(screen.queryByLabelText('Preferred name (optional)')).toBeNull();
    }
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({
      playerId: PLAYER_ID,
      closeAccordionId: MyDetailsRow.NAME,
      preferredName: 'Kim',
    });
  });

  it('keeps the row open with what was typed after a refusal, and the name must start with a letter', async () => {
    const user = userEvent.setup();
    // Stands for a refusal by the gateway. It comes into play with the second click on Save, after
    // the form has accepted the name.
    vi.spyOn(ProfileService.prototype, 'updateProfile').mockRejectedValue(gatewayFailure(400, 'Not now'));
    await open();
    await user.click(row(MyDetailsRow.NAME));
    const field = screen.getByLabelText('Preferred name (optional)');
    await user.clear(field);
    await user.type(field, '9lives');
    // '9lives' begins with a digit, so the form answers with its own message.
    await user.click(saveButton());
    await screen.findByText('Your preferred name must start with a letter');

    await user.clear(field);
    await user.type(field, 'Nine');
    await user.click(saveButton());
    // The save button is released in the saga's finally, so it becomes usable again after a
    // refusal too.
    await waitFor(() => expect(saveButton().hasAttribute('disabled')).toBe(false));
    // A failed save names no row to collapse, so the form stays mounted and keeps 'Nine'.
    expect((screen.getByLabelText('Preferred name (optional)') as HTMLInputElement).value).toBe('Nine');
  });

  it('saves the numbers as ticked, the home one alone once the mobile is unticked', async () => {
    const user = userEvent.setup();
    const send = answerWith({ homeTelephone: '091234567', mobileTelephone: '' });
    await open();
    await user.click(row(MyDetailsRow.CONTACT_NUMBER));
    // The player starts with a mobile and no home number, so this click ticks the home phone and
    // the later one unticks the mobile.
    await user.click(screen.getByLabelText('Home phone'));
    await user.type(document.getElementById('landlinePrefix')!, '09');
    await user.type(document.getElementById('landlineNumber')!, '1234567');
    await user.click(screen.getByLabelText('Mobile (recommended)'));
    await user.click(saveButton());
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith({
        playerId: PLAYER_ID,
        closeAccordionId: MyDetailsRow.CONTACT_NUMBER,
        homeTelephone: '091234567',
        mobileTelephone: '',
      }),
    );
  });

  it.each([
    ['an address of 23 characters on one line', 'abcdefghijk@example.com', ['abcdefghijk@example.com']],
    ['one of 24 on two', 'abcdefghijkl@example.com', ['abcdefghijkl@example.co', 'm']],
  ])('shows %s', async (_case, email, lines) => {
    await open({ email });
    const shown = Array.from(row(MyDetailsRow.EMAIL).querySelectorAll('.qvl-accordion-item-settings__line'));
    // An address that fits is drawn without line elements, so the list is empty for it; the full
    // text below checks that address.
    expect(shown.map((line) => line.textContent)).toEqual(lines.length > 1 ? lines : []);
    expect(row(MyDetailsRow.EMAIL).textContent).toBe(`Email: ${lines.join('')}Edit`);
  });

  it('follows an e-mail save with the confirmation of the address just saved', async () => {
    const user = userEvent.setup();
    // The gateway keeps the old address until the new one is confirmed.
    const send = answerWith({});
    const { actions, render } = await open();
    await user.click(row(MyDetailsRow.EMAIL));
    const field = screen.getByLabelText('Email');
    await user.clear(field);
    await user.type(field, 'alexander.tester.long@example.com');
    await user.click(saveButton());
    // Second from the end, because the saga's finally still dispatches the release of the save
    // button after the modal has opened.
    await waitFor(() => expect(actions.at(-2)).toEqual({ type: 'MODAL_OPEN', payload: '#change-email' }));
    expect(send.mock.calls[0][0]).toEqual({
      playerId: PLAYER_ID,
      closeAccordionId: MyDetailsRow.EMAIL,
      email: 'alexander.tester.long@example.com',
    });
    // The row shows the profile the gateway returned, still with the old address, while the
    // confirmation below names the one just sent.
    expect(row(MyDetailsRow.EMAIL).textContent).toBe('Email: player@example.comEdit');

    render(<ChangeEmailConfirmation />);
    const lines = Array.from(document.querySelectorAll('.qvl-change-email__line')).map((line) => line.textContent);
    // The confirmation breaks after 25 characters, so this address of 33 splits into 25 and 8.
    expect(lines).toEqual(['alexander.tester.long@exa', 'mple.com']);
  });
});

describe('ChangeEmailConfirmation', () => {
  afterEach(() => {
    cleanup();
    resetSingletons();
  });

  // Renders the confirmation over a profile with an old address. When an address is given, it
  // dispatches the save action without any settings watcher passed in: the reducer alone remembers
  // the address, so no service is involved.
  const confirmationOf = (saved?: string) => {
    const app = renderWithApp(<ChangeEmailConfirmation />, {
      state: loggedIn('active-all-games', { auth: { logged: true, profile: profile({ email: 'old@example.com' }) } }),
    });
    if (saved) {
      app.dispatch(
        SettingsActions.updateProfile({ playerId: PLAYER_ID, closeAccordionId: MyDetailsRow.EMAIL, email: saved }),
      );
    }
    return Array.from(document.querySelectorAll('.qvl-change-email__line')).map((line) => line.textContent);
  };

  // Lines here are longer than in the e-mail row: 24 characters stay whole, although the row
  // splits them, and 26 become 25 and one.
  it.each([
    ['keeps an address of 24 characters in one piece', 'abcdefghijkl@example.com', ['abcdefghijkl@example.com']],
    ['splits a longer one into lines of 25', 'abcdefghijklmn@example.com', ['abcdefghijklmn@example.co', 'm']],
  ])('%s', (_case, email, lines) => {
    expect(confirmationOf(email)).toEqual(lines);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Please confirm your new email address');
  });

  // With no save in the store the remembered address is undefined, and the confirmation falls back
  // to the profile.
  it('names the profile’s address when no save named one', () => {
    expect(confirmationOf()).toEqual(['old@example.com']);
  });
});
