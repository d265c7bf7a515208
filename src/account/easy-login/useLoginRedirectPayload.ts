import { useSelector } from 'react-redux';
import { PurchaseAuthSelectors } from '../../draw/purchaseGate/PurchaseAuthSelectors';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { LoginSuccessPayload } from '../login/LoginActions';
import type { PlayerProfile } from '../session/PlayerProfile';

/** What completes a login held for a PIN screen: the player, the page to go to and the purchase waiting. */
export const useLoginRedirectPayload = (): LoginSuccessPayload => {
  const playerProfile = useSelector((state: AppWideState) => Selectors.playerProfile(state)) as PlayerProfile;
  const redirect = useSelector((state: AppWideState) => state.player?.auth?.loginRedirect ?? null);
  const purchasePayload = useSelector(PurchaseAuthSelectors.purchaseAuthPayload);
  return { playerProfile, redirect, purchasePayload };
};
