import { profile } from '../../shell/testing/fixtures';

/** For the settings screens' tests: a player with a preferred name, a mobile number and a location. */
export const SETTINGS_PLAYER = profile({
  playerId: '1000000001',
  firstName: 'Alex',
  preferredName: 'Sam',
  lastName: 'Tester',
  email: 'player@example.com',
  mobileTelephone: '0211234567',
  city: 'Port Elvane',
  location: 'Ostrevia North',
});
