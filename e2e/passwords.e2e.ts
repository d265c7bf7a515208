import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { DEMO_PASSWORD, loggedIn, restoredLoginOf } from './support/login';
import { addressOf, openPath, pagePerTest, POLL, popTo, routed, standIn } from './support/standIn';

const dialog = (page: Page) => page.getByRole('dialog');

/** The stand-in's answer to a login with these credentials, made outside the page. */
const loginStatus = async (email: string, password: string): Promise<number> =>
  (
    await fetch(new URL('/api/sessions', baseUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: email, password }),
    })
  ).status;

interface Mail {
  to: string;
  kind: string;
  /**
   * May be opened as it is or resolved against the base URL, as the reset test does to read the
   * token from its query.
   */
  link: string;
}

const outbox = async (): Promise<Mail[]> =>
  (await (await fetch(new URL('/__standin/outbox', baseUrl()))).json()) as Mail[];

/** Types into a field as a player does, then leaves it. */
const type = async (page: Page, placeholder: string, text: string) => {
  // The match is exact because "New password" would otherwise also find "Confirm new password", as
  // placeholders are compared by substring and without regard to case.
  const field = dialog(page).getByPlaceholder(placeholder, { exact: true });
  await field.fill(text);
  // Leaving the field is a step of its own, since fill does not take the focus away again.
  await field.blur();
};

/**
 * Finds the notice outside the dialog by its accessible name, which starts with "Alert: ", so
 * other alerts on the page are not mistaken for it.
 */
const growler = (page: Page) => page.getByRole('alert', { name: /^Alert: / });

describe.runIf(hasBrowser)('changing the password', () => {
  const browser = pagePerTest();

  // The order matters: the session is put in place before the page loads, and the hash is changed
  // only after the page shows the player as logged in.
  const openChangePassword = async (page: Page) => {
    await restoredLoginOf(page, 'player@example.com');
    await openPath(page, '/');
    await loggedIn(page);
    await popTo(page, '/#change-password');
    await dialog(page).getByRole('heading', { name: 'Change your Pennaro password' }).waitFor(POLL);
  };

  const save = (page: Page) => dialog(page).getByRole('button', { name: 'Save Changes' });

  it('holds Save Changes back until 3 of 4 criteria are met, then changes it for the next login', async () => {
    const { page } = browser;
    await openChangePassword(page);

    await type(page, 'Current password', DEMO_PASSWORD);
    // Lower-case letters and a digit meet two criteria. The capital in "Abcdefg1" below adds the
    // third, which is enough to enable the button.
    await type(page, 'New password', 'abcdefg1');
    await dialog(page).getByText('2 of 4 criteria met - 1 more required').waitFor(POLL);
    await dialog(page).getByText('Cannot proceed until 3 of 4 criteria are met').waitFor(POLL);
    expect(await save(page).isDisabled()).toBe(true);

    await type(page, 'New password', 'Abcdefg1');
    await type(page, 'Confirm new password', 'Abcdefg1');
    await dialog(page).getByText('3 of 4 criteria met').waitFor(POLL);
    // Set up before the click, because a request sent before the listener exists would be missed.
    const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/passwords'));
    await save(page).click();

    const request = await sent;
    expect(new URL(request.url()).pathname).toBe('/api/players/1000000001/passwords');
    // Compares the exact text, so the order of the keys counts, and the confirmation field must
    // not be sent.
    expect(request.postData()).toBe(JSON.stringify({ oldPassword: DEMO_PASSWORD, newPassword: 'Abcdefg1' }));
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    await growler(page).getByText('Your password has been changed successfully.').waitFor(POLL);
    // Both logins are needed: the first shows that the new password works, the second that the old
    // one stopped working.
    expect(await loginStatus('player@example.com', 'Abcdefg1')).toBe(200);
    expect(await loginStatus('player@example.com', DEMO_PASSWORD)).toBe(400);
  });

  it("shows the gateway's refusal of a wrong current password and stays open", async () => {
    const { page } = browser;
    await openChangePassword(page);

    await type(page, 'Current password', 'Wr0ngPassword');
    await type(page, 'New password', 'Abcdefg1');
    await type(page, 'Confirm new password', 'Abcdefg1');
    await save(page).click();

    await dialog(page).getByText('The current password you entered is incorrect.').waitFor(POLL);
    // The button stays enabled, so the player can correct the current password and try again.
    expect(await save(page).isDisabled()).toBe(false);
    // The refused change must leave the old password valid.
    expect(await loginStatus('player@example.com', DEMO_PASSWORD)).toBe(200);
  });

  it('keeps what a player types in the field they picked before the form moved the focus to its first', async () => {
    const { page } = browser;
    await openChangePassword(page);
    const field = (placeholder: string) => dialog(page).getByPlaceholder(placeholder, { exact: true });

    // Picked at once, typed into after the form's own half-second hand-over to Current password.
    await field('New password').click();
    // Real time, longer than the half second after which the form would move the focus.
    await page.waitForTimeout(1_000);
    // Types into whatever has the focus, unlike fill, which picks its field itself. If the form
    // took the focus away, the text would end up in "Current password".
    await page.keyboard.type('Abcdefg1');

    expect(await field('New password').inputValue()).toBe('Abcdefg1');
    expect(await field('Current password').inputValue()).toBe('');
  });

  it('logs a suspended account out to the home page and keeps the explanation on screen', async () => {
    const { page } = browser;
    await openChangePassword(page);
    const detail = 'Your account is suspended. Please call us.';
    // The path is given with its {playerId} placeholder, so no actual id is needed. It is set
    // after the dialog is open and affects the PUT that follows.
    await standIn.override({
      method: 'PUT',
      path: '/api/players/{playerId}/passwords',
      status: 401,
      body: { type: 'about:blank', title: 'Account Suspended', status: 401, detail },
    });

    await type(page, 'Current password', DEMO_PASSWORD);
    await type(page, 'New password', 'Abcdefg1');
    await type(page, 'Confirm new password', 'Abcdefg1');
    await save(page).click();

    // The text comes from the answer's detail field and has to outlive both the closing of the
    // form and the move to the home page.
    await growler(page).getByText(detail).waitFor(POLL);
    // The account link goes away with the logout, which takes a moment, so its absence is polled.
    // Storage is checked after that, when the login detail must be gone.
    await expect.poll(() => page.locator('#nav-menu-account-link').count(), POLL).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => sessionStorage.getItem('user-login-detail'))).toBeNull();
  });
});

describe.runIf(hasBrowser)('a forgotten password', () => {
  const browser = pagePerTest();

  const changeButton = (page: Page) => dialog(page).getByRole('button', { name: 'Change Password' });

  it('mails a reset link, sends it again, and resets the password through it', async () => {
    const { page } = browser;
    await openPath(page, '/#forgot-password');
    await routed(page);
    await dialog(page).getByRole('heading', { name: 'Forgotten your password?' }).waitFor(POLL);

    await dialog(page).getByPlaceholder('Email').fill('player@example.com');
    // The ending "/api/passwords" tells this request from a logged-in change, whose path ends in
    // "/passwords" after the player's id.
    const asked = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/passwords'),
    );
    await dialog(page).getByRole('button', { name: 'Submit' }).click();

    expect((await asked).postData()).toBe(JSON.stringify({ emailAddress: 'player@example.com' }));
    await dialog(page)
      .getByText("We've sent an email to player@example.com so you can create a new password.")
      .waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Send it again' }).click();
    await dialog(page).getByText("We've sent another email to player@example.com.").waitFor(POLL);
    // One mail for the first request and one for "Send it again".
    await expect.poll(async () => (await outbox()).length, POLL).toBe(2);

    // Takes whichever mail the outbox lists first; its link must work although two were sent.
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: 'player@example.com', kind: 'password-reset' });
    await openPath(page, mail.link);
    await dialog(page).getByRole('heading', { name: 'Choose a new password' }).waitFor(POLL);
    await type(page, 'New password', 'Abcdefg1');
    await type(page, 'Confirm password', 'Abcdefg1');
    // The same path as the request for the mail, told apart by the method: POST asks for a link,
    // PUT sets the new password.
    const reset = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/passwords'),
    );
    await changeButton(page).click();

    // Parsed before comparing, so the order of the keys does not matter here. The token must be
    // the one from the mailed link.
    expect(JSON.parse((await reset).postData() ?? '{}')).toEqual({
      token: new URL(mail.link, baseUrl()).searchParams.get('token'),
      password: 'Abcdefg1',
    });
    // The reset does not log the player in; it leads to the login form, where the confirmation is
    // shown.
    await expect.poll(() => addressOf(page), POLL).toBe('/#login');
    await dialog(page).getByText('Your password has been reset').waitFor(POLL);
    expect(await loginStatus('player@example.com', 'Abcdefg1')).toBe(200);
  });

  it('offers a new link for an expired one, which leads to "Password reset email sent"', async () => {
    const { page } = browser;
    await openPath(page, '/reset-password?token=expired-token');
    await routed(page);
    await type(page, 'New password', 'Abcdefg1');
    await type(page, 'Confirm password', 'Abcdefg1');
    await changeButton(page).click();

    await expect.poll(() => addressOf(page), POLL).toBe('/#expired-password-link');
    await dialog(page).getByText('Sorry, the reset password link is no longer active.').waitFor(POLL);
    await dialog(page).getByPlaceholder('Email').fill('player@example.com');
    await dialog(page).getByRole('button', { name: 'SEND' }).click();

    await dialog(page).getByRole('heading', { name: 'Password reset email sent' }).waitFor(POLL);
    expect(addressOf(page)).toBe('/#reset-password-link-sent');
    // Exactly one mail, as the outbox starts empty and only this "SEND" asks for one.
    await expect.poll(async () => (await outbox()).map((sent) => sent.to), POLL).toEqual(['player@example.com']);
  });

  it('keeps Change Password off for a password of two criteria without a field message', async () => {
    const { page } = browser;
    await openPath(page, '/reset-password?token=some-token');
    await routed(page);
    await type(page, 'New password', 'abcdefgh');
    // Both fields hold the same text, so a mismatch cannot be the reason for the disabled button.
    await type(page, 'Confirm password', 'abcdefgh');

    // Lower-case letters alone meet one criterion, and 1 + 2 makes the 3 that are needed.
    await dialog(page).getByText('1 of 4 criteria met - 2 more required').waitFor(POLL);
    expect(await changeButton(page).isDisabled()).toBe(true);
    // Counts visible messages only, so an error element that is present but hidden does not fail
    // the test.
    expect(await dialog(page).locator('.qvl-fdn-form-error:visible').count()).toBe(0);
  });
});
