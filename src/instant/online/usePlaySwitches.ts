import { shallowEqual, useSelector } from 'react-redux';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../../shell/settings/SystemSettingsSelectors';

/** What disables PLAY NOW: instant play outside its hours, and purchases switched off per platform (a missing switch is off). */
export const usePlaySwitches = () =>
  useSelector((state: WithSystemSettingsSlice) => {
    const settings = SystemSettingsSelectors.systemSettings(state);
    return {
      outsideHours: settings.outside_instant_play_opening_hours === true,
      webPurchaseOn: settings.availability_web?.instantplay?.purchase === true,
      appPurchaseOn: settings.availability_app?.instantplay?.purchase === true,
    };
  }, shallowEqual);
