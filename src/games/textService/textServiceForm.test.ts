/*
 * Tests the plain functions behind the set-up form: the starting values, the request built from
 * them, and the way tickets and phone numbers are shown. Nothing is rendered and no store is
 * needed, since each function works from its arguments alone. The request tests share one set of
 * entered values and vary the ticket, and the tables cover the fallbacks one by one.
 */
import { describe, expect, it } from 'vitest';
import type { TextServiceRecord } from '../../draw/textService/TextServiceRecord';
import { ENTERED_REQUEST } from './testRequests';
import {
  buildTextServicePayload,
  getDipDisplayName,
  knownMobileNumber,
  servicePhoneNumber,
  textServiceInitialValues,
  textServiceJackpotThresholds,
} from './textServiceForm';

const VALUES = { mobileNetwork: '021', mobilePhoneNumber: '1234567', jackpotThreshold: '9' };

describe('buildTextServicePayload', () => {
  it('sends a quick pick by its dip code and its price in cents, the number whole', () => {
    const request = buildTextServicePayload(VALUES, { dipCode: 'Brisel-Dip-5-6', price: 5.6 });
    // The builder sets code to undefined until one is typed. Going through JSON drops such keys,
    // as sending the request as JSON would, and leaves the stored form.
    expect(JSON.parse(JSON.stringify(request))).toEqual(ENTERED_REQUEST);
  });

  it('sends a favourite by its name, never a dip code', () => {
    // The two game flags belong to the favourite option only and are not copied to the request.
    const request = buildTextServicePayload(VALUES, {
      favouriteName: 'Weekend',
      price: 5.4,
      isZorvane: true,
      isNimbrel: true,
    });
    expect(request).toMatchObject({ favouriteName: 'Weekend', wagerAmount: 540 });
    expect(request).not.toHaveProperty('dipType');
  });

  // Multiplying leaves binary remainders: 4.4 * 100 gives 440.00000000000006, which has to be
  // rounded to 440. The last row is a half: 0.005 * 100 is 0.5, which goes up to 1.
  it.each([
    [10.5, 1050],
    [4.4, 440],
    [0.005, 1],
  ])('rounds %d dollars to %i cents', (price, cents) => {
    expect(buildTextServicePayload(VALUES, { dipCode: 'Brisel-Dip-7', price }).wagerAmount).toBe(cents);
  });

  it('carries no ticket and no price before one is chosen (a visitor logging in)', () => {
    // With no source the builder returns before it sets a price or a ticket, so the keys are
    // absent, not zero.
    const request = buildTextServicePayload(VALUES);
    expect(request).not.toHaveProperty('wagerAmount');
    expect(request).not.toHaveProperty('dipType');
    expect(request).not.toHaveProperty('favouriteName');
  });
});

describe('getDipDisplayName', () => {
  // The match ignores case and looks for the word anywhere in the value, so the numbers after it
  // do not matter. A value with none of the words comes back unchanged.
  it.each([
    ['Harlune-Dip-16', 'Harlune Dip'],
    ['zorvane-dip-12', 'Zorvane Dip'],
    ['BRISEL-DIP-7', 'Brisel Dip'],
    ['Lucky Four', 'Lucky Four'],
    ['', ''],
    [undefined, undefined],
  ])('names %j %j', (value, name) => {
    expect(getDipDisplayName(value)).toBe(name);
  });
});

describe('textServiceInitialValues', () => {
  // A stored entry counts only with both its network and its number. In the last row 027 has no
  // number, so 029 and 1234567 come from the known number, while the threshold is chosen
  // separately and stays 6. A prefix outside the list, such as 030, gives the first network and no
  // number.
  it.each([
    ['a known number of a mobile network', undefined, '0291234567', ['029', '1234567', '4']],
    ['a known number of no mobile network', undefined, '0301234567', ['020', '', '4']],
    ['no known number', undefined, '', ['020', '', '4']],
    [
      'what was entered before a login',
      { mobileNetwork: '027', mobilePhoneNumber: '7654321', jackpotThreshold: '12' },
      '0291234567',
      ['027', '7654321', '12'],
    ],
    [
      'an entry without its number, which gives way to the known one but keeps its threshold',
      { mobileNetwork: '027', mobilePhoneNumber: '', jackpotThreshold: '6' },
      '0291234567',
      ['029', '1234567', '6'],
    ],
  ])('starts from %s', (_case, stored, known, [network, number, threshold]) => {
    // Rows without an entry pass undefined on; the others get the fields a request requires, which
    // the function does not read.
    const entered = stored && { game: 'Sorvo', overwrite: true, sendReminder: true, phoneNumber: '', ...stored };
    expect(textServiceInitialValues(entered, known)).toMatchObject({
      mobileNetwork: network,
      mobilePhoneNumber: number,
      jackpotThreshold: threshold,
    });
  });

  it('knows the service’s number first, then the profile’s', () => {
    const service = { phoneNumber: '0221112222' } as TextServiceRecord;
    expect(knownMobileNumber(service, '0291234567')).toBe('0221112222');
    expect(knownMobileNumber(undefined, '0291234567')).toBe('0291234567');
    expect(knownMobileNumber(undefined, null)).toBe('');
  });
});

// Eleven steps of one million: the first is 0 + 4 and the last is 10 + 4.
it('offers the thresholds from $4m to $14m, sent as the millions in text', () => {
  expect(textServiceJackpotThresholds[0]).toEqual({ text: '$4m or higher', value: '4' });
  expect(textServiceJackpotThresholds.at(-1)).toEqual({ text: '$14m or higher', value: '14' });
  expect(textServiceJackpotThresholds).toHaveLength(11);
});

it('sets the network prefix of a number apart', () => {
  expect(servicePhoneNumber('0211234567')).toBe('021 1234567');
});
