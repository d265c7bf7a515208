import type { TextServiceRequest } from '../../draw/textService/TextServiceRecord';

/** What the form stores for a Brisel dip at $5.60, reminding 021 1234567 from a $9 million jackpot. */
export const ENTERED_REQUEST: TextServiceRequest = {
  game: 'Sorvo',
  jackpotThreshold: '9',
  overwrite: true,
  phoneNumber: '0211234567',
  mobileNetwork: '021',
  mobilePhoneNumber: '1234567',
  sendReminder: true,
  wagerAmount: 560,
  dipType: 'Brisel-Dip-5-6',
};
