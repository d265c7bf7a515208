// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * Logs in the players the server holds before any sign-up. Players made from `SIGN_UP` have
 * 'abcdefgh' instead, so `bearerOf` does not work for them.
 */
const PASSWORD = 'Passw0rd!';

/**
 * A body the server accepts as it is; the tests spread it and override single fields. The address
 * has capitals while the logins below type it in lower case, so those tests also show that login
 * ignores case. A mobile number is the one phone given, which lets a test remove it to get a body
 * without a phone.
 */
const SIGN_UP = {
  password: 'abcdefgh',
  email: 'Alex.Tester@example.com',
  firstName: 'Alex',
  lastName: 'Tester',
  dateOfBirth: '1990-04-05',
  city: 'Port Elvane',
  location: 'Ostrevia North',
  gender: 'female',
  mobileTelephone: '0211234567',
  emailPreferences: {
    sorvoJackpot: false,
    sorvoJackpotThreshold: 4,
    promotions: true,
    sorvoResults: false,
    instantZestoInStore: false,
    instantZestoOnline: false,
    customerResearch: false,
  },
};

interface Mail {
  to: string;
  kind: string;
  link: string;
}

/**
 * One server serves the whole file, so whatever a test changes stays until the reset in
 * `afterEach`.
 */
let server: RunningServer;

/** The UTC calendar day `years` before today, moved by `days`. */
const dayYearsAgo = (years: number, days = 0): string => {
  const day = new Date();
  // Year, month and day go in through one call, so a day past the end of the month rolls over
  // correctly. On 2025-12-31, `dayYearsAgo(18, 1)` sets 2007, December, day 32, which becomes
  // 2008-01-01: the birthday of someone who turns 18 the next day.
  day.setUTCFullYear(day.getUTCFullYear() - years, day.getUTCMonth(), day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
};
const fourteenYearsAgo = () => dayYearsAgo(14);
const eighteenTomorrow = () => dayYearsAgo(18, 1);

/**
 * Takes `unknown` so that tests can send bodies the server must refuse.
 */
const signUp = (body: unknown) => call(server.url, 'POST', '/api/players/registrations', { json: body });

/**
 * Reads the mails over HTTP. The tests rely on the oldest mail coming first.
 */
const outbox = async () => (await call(server.url, 'GET', '/__standin/outbox')).body as Mail[];

/**
 * The mailed link is a path without a host, and `URL` throws on that unless it gets a base. The
 * base serves for parsing alone and is never called.
 */
const idOf = (link: string) => new URL(link, 'http://x').searchParams.get('activationid')!;

/**
 * Hands back the whole reply, not just the tokens, so refused logins can be checked with it too.
 */
const login = (username: string, password: string) =>
  call(server.url, 'POST', '/api/sessions', { json: { username, password } });

const bearerOf = async (email: string) => {
  const { tokens } = (await login(email, PASSWORD)).body as { tokens: { token: string; tokenType: string }[] };
  // Login returns several kinds of token in a list; picking by type keeps the tests independent of
  // their order.
  return tokens.find((token) => token.tokenType === 'bearer')!.token;
};

/** The player as the stand-in keeps it. */
const standInPlayer = (playerId: string) => server.state.players.get(playerId)!;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side. The real
  // address has to be read from `server.url` afterwards.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Tests that take the first mail or expect an empty outbox depend on this reset; without it they
// would see mails from earlier tests.
afterEach(() => call(server.url, 'POST', '/__standin/reset'));

describe('signing up', () => {
  it('keeps a pre-active player with the next id and mails the confirmation link', async () => {
    const reply = await signUp(SIGN_UP);

    expect(reply.status).toBe(201);
    const { playerId } = reply.body as { playerId: string };
    // Checks the form of the id, ten digits held as a string, and not a particular number.
    expect(playerId).toMatch(/^\d{10}$/);
    const { profile } = standInPlayer(playerId);
    // The terms flag and the bank account flag are not part of `SIGN_UP`; the server has to set
    // them itself.
    expect(profile).toMatchObject({
      email: 'Alex.Tester@example.com',
      status: 'pre-active',
      hasAcceptedTerms: true,
      isBankAccountVerified: false,
    });
    // Searching the serialised profile finds the password under any field name and at any depth.
    expect(JSON.stringify(profile)).not.toContain('abcdefgh');
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: 'Alex.Tester@example.com', kind: 'registration' });
    expect(mail.link).toMatch(/^\/activation\?activationid=[0-9a-f]+&type=reg$/);
    // Not yet confirmed: the login is refused as not active.
    expect((await login('alex.tester@example.com', 'abcdefgh')).body).toMatchObject({ title: 'Player Not Active' });
  });

  it('keeps the e-mail choices sent', async () => {
    const { playerId } = (await signUp(SIGN_UP)).body as { playerId: string };
    // The confirmation has to come before the login, because a pre-active player is refused and
    // would get no token.
    await call(server.url, 'PUT', `/api/players/verifications/${idOf((await outbox())[0].link)}`);
    const { tokens } = (await login('alex.tester@example.com', 'abcdefgh')).body as {
      tokens: { token: string; tokenType: string }[];
    };
    const bearer = tokens.find((token) => token.tokenType === 'bearer')!.token;

    const preferences = await call(server.url, 'GET', `/api/players/${playerId}/communication-preferences`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });

    // `toEqual` demands the whole set of choices and nothing else. `promotions` is the one switch
    // that was sent as true, so a mixed-up field would show.
    expect(preferences.body).toEqual({ email: SIGN_UP.emailPreferences });
  });

  // Each row holds a title, the fields to change in `SIGN_UP`, and a text the refusal must
  // contain, which is mostly the name of the offending field. A field set to undefined disappears
  // in JSON, so the server sees it as not sent.
  it.each([
    ['an address in use, in another case', { email: 'PLAYER@example.com' }, 'An account already exists'],
    ['an unknown field', { nickname: 'Al' }, 'nickname'],
    ['no password', { password: undefined }, 'password'],
    ['a password with a blank', { password: 'abcd efgh' }, 'password'],
    ['a password equal to the address', { password: 'alex.tester@example.com' }, 'password'],
    ['a day that does not exist', { dateOfBirth: '1990-04-31' }, 'dateOfBirth'],
    ['a birthday in the future', { dateOfBirth: '2999-01-01' }, 'dateOfBirth'],
    ['a player of 14', { dateOfBirth: fourteenYearsAgo() }, 'dateOfBirth'],
    ['a player who turns 18 tomorrow', { dateOfBirth: eighteenTomorrow() }, 'dateOfBirth'],
    ['an unknown gender', { gender: 'other' }, 'gender'],
    ['no phone at all', { mobileTelephone: undefined }, 'Telephone'],
    [
      'a threshold nobody offers',
      { emailPreferences: { ...SIGN_UP.emailPreferences, sorvoJackpotThreshold: 3 } },
      'sorvoJackpotThreshold',
    ],
  ])('refuses %s, naming it', async (_case, change, named) => {
    // The spread is shallow: a changed `emailPreferences` replaces the whole object. That is why
    // the threshold row copies the other choices in again.
    const reply = await signUp({ ...SIGN_UP, ...change });

    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain(named);
    // A refused sign-up must not have sent a confirmation link.
    expect(await outbox()).toEqual([]);
  });

  it('takes a player on the 18th birthday', async () => {
    // Together with the row for a player who turns 18 tomorrow, this fixes the limit to the day:
    // the birthday itself is old enough.
    const reply = await signUp({ ...SIGN_UP, dateOfBirth: dayYearsAgo(18) });

    expect(reply.status).toBe(201);
  });

  it('answers an address in use as the app shows it', async () => {
    expect((await signUp({ ...SIGN_UP, email: 'player@example.com' })).body).toMatchObject({
      title: 'Registration failed',
      detail: 'An account already exists for this email address.',
    });
  });

  it('takes a region and a town it does not know, and a home phone alone', async () => {
    // The table above refuses a body with neither phone, so this pair of tests shows that either
    // number is enough by itself.
    const reply = await signUp({
      ...SIGN_UP,
      mobileTelephone: undefined,
      homeTelephone: '091234567',
      location: 'Nowhere',
      city: 'Elsewhere',
    });
    expect(reply.status).toBe(201);
  });
});

describe('the confirmation link', () => {
  it('mails the same link again to an address still waiting, and nothing to any other', async () => {
    await signUp(SIGN_UP);

    // The three addresses are one still waiting, one already in use and one unknown. All get the
    // same 204, so the reply does not reveal which addresses have an account.
    for (const username of ['alex.tester@example.com', 'player@example.com', 'nobody@example.com']) {
      expect((await call(server.url, 'POST', '/api/players/verifications', { json: { username } })).status).toBe(204);
    }

    // The sign-up sent the first mail and the loop may add just one; `more` catches a mail to
    // either of the other two addresses.
    const [first, again, ...more] = await outbox();
    // The mail goes to the address as it was typed at sign-up, not as typed in the request, and
    // the link still carries the first id.
    expect(again).toMatchObject({ to: 'Alex.Tester@example.com', kind: 'resend', link: first.link });
    expect(more).toEqual([]);
  });

  it('confirms the sign-up once, after which the player logs in without games yet', async () => {
    await signUp(SIGN_UP);
    const path = `/api/players/verifications/${idOf((await outbox())[0].link)}`;

    const confirmed = await call(server.url, 'PUT', path);
    // Must run after the first PUT has finished, since that one uses up the id.
    const again = await call(server.url, 'PUT', path);

    expect(confirmed).toMatchObject({ status: 200, body: { username: 'Alex.Tester@example.com' } });
    expect(again).toMatchObject({ status: 400, body: { detail: 'This confirmation link is no longer valid.' } });
    const session = (await login('alex.tester@example.com', 'abcdefgh')).body as { profile: { status: string } };
    expect(session.profile.status).toBe('active-no-games');
  });

  // The verb decides the resource here: PUT reaches REGISTRATION_EMAIL and POST reaches
  // CONFIRM_UPDATED_EMAIL. Both have to give the same answer.
  it.each([
    ['PUT', 'unknown'],
    ['POST', 'unknown'],
  ])('answers %s of an unknown id as no longer valid, never as not found', async (method, id) => {
    expect(await call(server.url, method, `/api/players/verifications/${id}`)).toMatchObject({
      status: 400,
      body: { detail: 'This confirmation link is no longer valid.' },
    });
  });

  it('applies a pending change of address once', async () => {
    // Puts the pending change straight into the server's state, so no request for a new address is
    // needed first.
    const id = server.state.verifications.issue('1000000001', 'email-change', 'new.player@example.com');
    const path = `/api/players/verifications/${id}`;

    expect(await call(server.url, 'POST', path)).toMatchObject({
      status: 200,
      body: { username: 'new.player@example.com' },
    });
    expect((await call(server.url, 'POST', path)).status).toBe(400);
    // The new address works with the old password, so the change leaves the password alone.
    expect((await login('new.player@example.com', PASSWORD)).status).toBe(200);
  });
});

describe('the set-up of a confirmed account', () => {
  /** A new player, confirmed, logged in: its id and bearer token. */
  const confirmedPlayer = async (email = SIGN_UP.email) => {
    const { playerId } = (await signUp({ ...SIGN_UP, email })).body as { playerId: string };
    // Searches by recipient, since the outbox can hold mails to others. The comparison is
    // case-sensitive and works because the server keeps the address as typed.
    const mail = (await outbox()).find((entry) => entry.to === email)!;
    await call(server.url, 'PUT', `/api/players/verifications/${idOf(mail.link)}`);
    const { tokens } = (await login(email, 'abcdefgh')).body as { tokens: { token: string; tokenType: string }[] };
    return { playerId, bearer: tokens.find((token) => token.tokenType === 'bearer')!.token };
  };

  const addBankAccount = (playerId: string, bearer: string, bankAccountNumber: unknown) =>
    call(server.url, 'POST', `/api/players/${playerId}/profiles/bank-accounts`, {
      json: { bankAccountNumber },
      headers: { Authorization: `Bearer ${bearer}` },
    });

  it('starts the new player with every limit at its top', async () => {
    const { playerId, bearer } = await confirmedPlayer();

    const limits = await call(server.url, 'GET', `/api/players/${playerId}/limits`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });

    // Exactly these four limits in this order; `objectContaining` lets an entry carry further
    // fields. `remaining` equals `maximum` because nothing has been spent yet.
    expect(
      (limits.body as { data: { limit: string; interval: string; maximum: number; remaining: number }[] }).data,
    ).toEqual([
      expect.objectContaining({ limit: 'draw', interval: 'week', maximum: 150, remaining: 150 }),
      expect.objectContaining({ limit: 'draw', interval: 'month', maximum: 500, remaining: 500 }),
      expect.objectContaining({ limit: 'instant', interval: 'week', maximum: 50, remaining: 50 }),
      expect.objectContaining({ limit: 'deposit', interval: 'week', maximum: 150, remaining: 150 }),
    ]);
  });

  it('stores one unverified bank account, and the player may play the draw games', async () => {
    const { playerId, bearer } = await confirmedPlayer();

    expect((await addBankAccount(playerId, bearer, '0112340123456001')).status).toBe(201);
    // The second number replaces the first instead of being refused or added, which is why the
    // list below holds just the one ending in 002.
    expect((await addBankAccount(playerId, bearer, '0112340123456002')).status).toBe(201);

    const methods = await call(server.url, 'GET', `/api/players/${playerId}/wallets/payment-methods`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    expect((methods.body as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ paymentType: 'bank-account', description: '0112340123456002' }),
    ]);
    expect(standInPlayer(playerId).profile).toMatchObject({
      status: 'active-draw-games',
      isBankAccountVerified: false,
    });
  });

  // The accepted numbers above have sixteen digits and no separators. The third row has that form
  // as well and fails for another reason: a different player already uses it.
  it.each([
    ['fifteen digits', '011234012345600', 'Bank account is invalid'],
    ['a number with a dash', '01-1234-0123456-001', 'Bank account is invalid'],
    ["player@'s account", '1234560123459001', 'This bank account is already linked to another Pennaro account.'],
  ])('refuses %s', async (_case, number, detail) => {
    const { playerId, bearer } = await confirmedPlayer();

    const reply = await addBankAccount(playerId, bearer, number);

    expect(reply).toMatchObject({ status: 400, body: { detail } });
    // A refused account must not move the player on to the draw games.
    expect(standInPlayer(playerId).profile.status).toBe('active-no-games');
  });
});

describe('the age check', () => {
  // Logs in anew on every call, so the attempts counted in the refusal test run across several
  // logins.
  const check = async (body: unknown, email = 'draw@example.com', playerId = '1000000002') =>
    call(server.url, 'PUT', `/api/players/${playerId}/profiles/age-verifications`, {
      json: body,
      headers: { Authorization: `Bearer ${await bearerOf(email)}` },
    });

  const licence = (licenceNumber = 'AB123456', version = '123') => ({
    firstName: 'DANA',
    middleName: '',
    lastName: 'drawer',
    dateOfBirth: '1985-09-30',
    identityInfo: { driversLicence: { licenceNumber, version } },
  });

  // Uses the server's clock and not the test's, so the expiry dates are judged against the same
  // day.
  const today = () => server.state.now().toISOString().slice(0, 10);
  const yesterday = () => new Date(server.state.now().getTime() - 86_400_000).toISOString().slice(0, 10);

  // The rows are functions because the table is built before `beforeAll` has started the server;
  // calling `today()` there would read `server` while it is still undefined.
  it.each([
    ['the known licence and the names in any case', () => licence()],
    [
      'the known passport expiring today',
      () => ({ ...licence(), identityInfo: { passport: { passportNumber: 'CD654321', expiryDate: today() } } }),
    ],
  ])('passes %s and lets the player play every game', async (_case, body) => {
    expect((await check(body())).status).toBe(204);
    expect(standInPlayer('1000000002').profile.status).toBe('active-all-games');
  });

  it('counts three refusals down, and then refuses the known licence too', async () => {
    // The awaits in the array run one after another, and the count depends on that order: a wrong
    // licence number, a passport that expired yesterday, a wrong first name, then details that
    // would otherwise pass.
    const refusals = [
      await check(licence('AB123457')),
      await check({
        ...licence(),
        identityInfo: { passport: { passportNumber: 'CD654321', expiryDate: yesterday() } },
      }),
      await check({ ...licence(), firstName: 'Dan' }),
      await check(licence()),
    ];

    expect(refusals.map(({ status }) => status)).toEqual([400, 400, 400, 400]);
    // The third refusal uses the last attempt. The fourth reports 0 again and does not go below
    // it, even though its details are right.
    expect(refusals.map(({ body }) => (body as { detail: string }).detail)).toEqual(
      [2, 1, 0, 0].map(
        (left) => `The details you entered could not be verified. You have ${left} attempt(s) remaining.`,
      ),
    );
    expect(standInPlayer('1000000002').profile.status).toBe('active-draw-games');
  });

  it('refuses a field beyond the five, without counting an attempt', async () => {
    // `licence()` already has the five fields the check takes, so `playerId` is a sixth. The
    // player is named by the path, not by the body.
    const reply = await check({ ...licence(), playerId: '1000000002' });

    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain('playerId');
    expect((await check(licence())).status).toBe(204);
  });

  it('keeps the document out of the journal', async () => {
    await check({ ...licence(), identityInfo: { passport: { passportNumber: 'CD654321', expiryDate: '2031-05-06' } } });
    await check(licence());

    const journal = JSON.stringify((await call(server.url, 'GET', '/__standin/journal')).body);
    // `redactSecrets` masks these three through the keys `passportNumber`, `expiryDate` and
    // `licenceNumber`. The pattern looks for the values, so a copy under another key would fail
    // the test too.
    expect(journal).not.toMatch(/CD654321|2031-05-06|AB123456/);
  });
});
