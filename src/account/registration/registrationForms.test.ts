/*
 * Checks the plain functions behind the sign-up and age check forms by calling them directly, with
 * nothing rendered and no request sent. Form values go into a builder, and the object that comes
 * back is compared with what the gateway should receive; the region table, the activation link and
 * the master tick box are checked the same way, from input to result. Two filled-in value sets
 * serve as bases, and a case that needs other values spreads them over a copy, so the cases do not
 * depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import {
  ageVerificationInitialValues,
  buildAgeVerificationPayload,
  IdentificationType,
  type AgeVerificationValues,
} from '../age-verification/ageVerificationForm';
import { ageVerificationProfileValues } from '../age-verification/useAgeVerificationProfileValues';
import { activationOf } from './ActivationPage';
import { instantZestoMasterChange } from './RegistrationEmailPreferences';
import { regionCityTable, townsOf } from './regionCityTable';
import {
  buildRegistrationRequest,
  registrationDetailsInitialValues,
  type RegistrationDetailsValues,
} from './registrationDetailsForm';

/**
 * The mobile flag and the network prefix are not set here but come from the initial contact
 * numbers, which is why a request built from this alone already carries a mobile number. The day
 * is a single digit so that the padding shows.
 */
const FILLED: RegistrationDetailsValues = {
  ...registrationDetailsInitialValues,
  email: 'Alex.Tester@example.com',
  password: 'Passw0rd!',
  password2: 'Passw0rd!',
  firstName: 'Alex',
  lastName: 'Tester',
  dobDay: '5',
  dobMonth: '04',
  dobYear: '1990',
  gender: 'female',
  mobilePhoneNumber: '1234567',
  location: 'Ostrevia North',
  city: 'Port Elvane',
};

describe('the sign-up request', () => {
  it('sends the details as typed, the day padded, and every e-mail choice off with the threshold 4', () => {
    // An extra key with a value would fail this comparison, so it also proves that password2 stays
    // out of the request. The threshold starts as the text '4' in the form and leaves as the
    // number 4.
    expect(buildRegistrationRequest(FILLED)).toEqual({
      password: 'Passw0rd!',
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
        promotions: false,
        sorvoResults: false,
        instantZestoInStore: false,
        instantZestoOnline: false,
        customerResearch: false,
      },
    });
  });

  // Both numbers are filled in for each row, so the flags alone decide what is sent. The home
  // phone joins prefix and number: '09' and '345678' give '09345678'.
  it.each([
    ['the mobile only', { mobile: true, landline: false }, { mobileTelephone: '0211234567' }],
    ['the home phone only', { mobile: false, landline: true }, { homeTelephone: '09345678' }],
    ['both', { mobile: true, landline: true }, { mobileTelephone: '0211234567', homeTelephone: '09345678' }],
  ])('sends the numbers of %s', (_case, flags, phones) => {
    const request = buildRegistrationRequest({ ...FILLED, ...flags, landlinePrefix: '09', landlineNumber: '345678' });
    // Both keys start as undefined and the row's phones are spread over them, so a number that was
    // not chosen must read as undefined.
    expect({ mobileTelephone: request.mobileTelephone, homeTelephone: request.homeTelephone }).toEqual({
      mobileTelephone: undefined,
      homeTelephone: undefined,
      ...phones,
    });
    // Reading undefined does not tell a missing key from one set to undefined, so the keys
    // themselves are compared. Their order counts too: mobile comes before home, as the builder
    // spreads them.
    expect(Object.keys(request).filter((key) => key.endsWith('Telephone'))).toEqual(Object.keys(phones));
  });

  it.each([
    ['', false],
    ['Al', true],
  ])('sends the preferred name %j only when given', (preferredName, sent) => {
    const request = buildRegistrationRequest({ ...FILLED, preferredName });
    // The empty name must leave the key out altogether; sending an empty text or undefined under
    // that key would fail here.
    expect('preferredName' in request).toBe(sent);
    expect(request.preferredName).toBe(sent ? preferredName : undefined);
  });

  it('maps each e-mail choice to its own field, and sends the chosen threshold as a number even with reminders off', () => {
    // In-store is on while online is off, and promotions are on while results are off, so swapping
    // either pair of fields in the mapping would show up.
    const request = buildRegistrationRequest({
      ...FILLED,
      jackpotReminders: false,
      sorvoJackpotThreshold: '15',
      promotionsAndSpecialDraws: true,
      resultsZorvaneSorvoAndNimbrel: false,
      instantZestoOnline: false,
      instantZestoInstore: true,
      surveys: true,
    });
    expect(request.emailPreferences).toEqual({
      sorvoJackpot: false,
      sorvoJackpotThreshold: 15,
      promotions: true,
      sorvoResults: false,
      instantZestoInStore: true,
      instantZestoOnline: false,
      customerResearch: true,
    });
  });
});

describe('the Instant Zesto master box', () => {
  // The next state depends on the two kinds alone: the master's own value is not passed in. Both
  // get ticked only when neither was; with one or both ticked, pressing clears them.
  it.each([
    ['neither kind ticked', false, false, true],
    ['only online ticked', true, false, false],
    ['only in-store ticked', false, true, false],
    // Ticked one by one, the master was never pressed: it shows ticked, so pressing it clears both.
    ['both ticked one by one', true, true, false],
  ])('with %s sets both kinds to %s', (_case, instantZestoOnline, instantZestoInstore, next) => {
    expect(instantZestoMasterChange({ instantZestoOnline, instantZestoInstore })).toEqual({
      instantZesto: next,
      instantZestoOnline: next,
      instantZestoInstore: next,
    });
  });
});

describe('the region table', () => {
  it('holds 17 regions and 84 towns, each list in alphabetical order', () => {
    const names = regionCityTable.map(({ name }) => name);
    expect(names).toHaveLength(17);
    // Sorting works in place, so a copy is sorted; sorting the table's own list would reorder it
    // and compare it with itself.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    // This counts entries, not distinct names: Marden stands under both Calder Valley and
    // Greyhaven and counts twice.
    expect(regionCityTable.flatMap(({ citytowns }) => citytowns)).toHaveLength(84);
    for (const { citytowns } of regionCityTable) {
      // The bounds are the table's real extremes: Fairholm has 1 town and Greyhaven has 12. Adding
      // a thirteenth town to a region means raising the limit below.
      expect(citytowns.length).toBeGreaterThanOrEqual(1);
      expect(citytowns.length).toBeLessThanOrEqual(12);
      expect([...citytowns].sort((a, b) => a.localeCompare(b))).toEqual(citytowns);
    }
  });

  it('offers no town for a region it does not hold', () => {
    expect(townsOf(regionCityTable, 'Nowhere')).toEqual([]);
    expect(townsOf(regionCityTable, '')).toEqual([]);
  });
});

describe('the activation link', () => {
  // With an id present, a link counts as a changed address unless its type is reg, so a missing
  // type means an update. When the id is repeated the first one wins, and a missing id is null.
  it.each([
    ['?activationid=X&type=reg', 'X', false],
    ['?activationid=X&type=update', 'X', true],
    ['?activationid=X', 'X', true],
    ['?activationid=first&activationid=second&type=reg', 'first', false],
    ['?type=reg', null, false],
  ])('reads %s', (search, activationId, isUpdateEmail) => {
    expect(activationOf(search)).toEqual({ activationId, isUpdateEmail });
  });
});

/**
 * Holds the details of both documents at once, so each payload case shows that the document not
 * chosen is left out.
 */
const IDENTITY: AgeVerificationValues = {
  ...ageVerificationInitialValues,
  firstName: 'Dana',
  middleName: 'Jo',
  lastName: 'Drawer',
  dobDay: '3',
  dobMonth: '09',
  dobYear: '1985',
  driverLicenceNumber: 'AB123456',
  driverLicenceVersion: '012',
  passportNumber: 'CD654321',
  passportDay: '7',
  passportMonth: '01',
  passportYear: '2031',
};

describe('the age check body', () => {
  // The licence version stays text, since '012' as a number would lose its leading zero. The
  // passport's day '7' is padded in the expiry date, as the birthday's '3' is.
  it.each([
    [IdentificationType.DRIVERS_LICENCE, { driversLicence: { licenceNumber: 'AB123456', version: '012' } }],
    [IdentificationType.PASSPORT, { passport: { passportNumber: 'CD654321', expiryDate: '2031-01-07' } }],
  ])('for %s carries the names, the padded birthday and only that document', (type, identityInfo) => {
    expect(buildAgeVerificationPayload(type, IDENTITY)).toEqual({
      firstName: 'Dana',
      middleName: 'Jo',
      lastName: 'Drawer',
      dateOfBirth: '1985-09-03',
      identityInfo,
    });
  });

  it('takes a year the number field handed over as a number', () => {
    // The field's type says text, but a number input can hand over a number; the double cast gets
    // one past the compiler to show that the date still comes out right.
    const values = { ...IDENTITY, dobYear: 1985 as unknown as string };
    expect(buildAgeVerificationPayload(IdentificationType.PASSPORT, values).dateOfBirth).toBe('1985-09-03');
  });

  it('starts from the profile: names and the split birthday, never a middle name', () => {
    // The profile deliberately contains a middle name, so the comparison fails if it is copied
    // into the form.
    expect(
      ageVerificationProfileValues({
        playerId: '1',
        firstName: 'Dana',
        lastName: 'Drawer',
        dateOfBirth: '1985-09-30',
        middleName: 'Jo',
      } as never),
    ).toEqual({ firstName: 'Dana', lastName: 'Drawer', dobDay: '30', dobMonth: '09', dobYear: '1985' });
    expect(ageVerificationProfileValues(null)).toEqual({});
  });
});
