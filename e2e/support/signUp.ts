import { baseUrl } from './browser';
import { DEMO_PASSWORD } from './session';

/** A sign-up as the details page sends it for a player who takes every default. */
export const signUpRequest = (email: string) => ({
  password: DEMO_PASSWORD,
  email,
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
    promotions: false,
    sorvoResults: false,
    instantZestoInStore: false,
    instantZestoOnline: false,
    customerResearch: false,
  },
});

export interface OutboxMail {
  to: string;
  kind: string;
  link: string;
}

export const outbox = async (): Promise<OutboxMail[]> =>
  (await (await fetch(new URL('/__standin/outbox', baseUrl()))).json()) as OutboxMail[];

/** Signs the player up at the stand-in, outside the page, and gives the link of the confirmation mail. */
export const signedUpAtStandIn = async (email: string): Promise<string> => {
  const reply = await fetch(new URL('/api/players/registrations', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(signUpRequest(email)),
  });
  if (reply.status !== 201) {
    throw new Error(`The sign-up of ${email} answered ${reply.status}`);
  }
  const mail = (await outbox()).find((entry) => entry.to === email && entry.kind === 'registration');
  if (!mail) {
    throw new Error(`No confirmation mail for ${email}`);
  }
  return mail.link;
};
