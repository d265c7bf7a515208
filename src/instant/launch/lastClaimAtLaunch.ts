import { IZ_GAME_STARTED_PERSISTENT_STORE_KEY } from '../../account/session/AuthSaga';
import { deviceContext } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { SecureStorageService } from '../../core/storage/SecureStorageService';
import type { Claim } from '../../wallet/claims/Claim';

/*
 * The id of the player's last claim when a game started, kept until the games
 * page has compared it with the claims after the game: a new instant claim
 * since then is a prize just won. The phone's secure store in the app, the
 * tab's session storage on the web.
 */

export const lastClaimIdOf = (claims: readonly Claim[] | null | undefined): string => claims?.at(-1)?.claimId ?? '';

export const storeLastClaimAtLaunch = async (claimId: string): Promise<void> => {
  if (deviceContext.isNativeShell()) {
    await SecureStorageService.getInstance().set(IZ_GAME_STARTED_PERSISTENT_STORE_KEY, claimId);
  } else {
    CapabilityHelper.getSessionStorage().add(IZ_GAME_STARTED_PERSISTENT_STORE_KEY, claimId);
  }
};

/** The stored id; nothing when none is kept. */
export const readLastClaimAtLaunch = async (): Promise<string | null | undefined> =>
  deviceContext.isNativeShell()
    ? SecureStorageService.getInstance().get(IZ_GAME_STARTED_PERSISTENT_STORE_KEY)
    : CapabilityHelper.getSessionStorage().get(IZ_GAME_STARTED_PERSISTENT_STORE_KEY);

export const forgetLastClaimAtLaunch = async (): Promise<void> => {
  if (deviceContext.isNativeShell()) {
    await SecureStorageService.getInstance().remove(IZ_GAME_STARTED_PERSISTENT_STORE_KEY);
  } else {
    CapabilityHelper.getSessionStorage().remove(IZ_GAME_STARTED_PERSISTENT_STORE_KEY);
  }
};
