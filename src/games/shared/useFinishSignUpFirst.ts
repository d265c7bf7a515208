import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';

/** Opens the finish-sign-up dialog instead of whatever the player was about to do. */
export const openFinishSignUp = (): void => ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);

/**
 * A player who has not finished signing up cannot set up a service that
 * buys tickets: the set-up pages send them to finish it as they open. The
 * answer tells the page to do the same before any submit.
 */
export const useFinishSignUpFirst = (): boolean => {
  const isActiveNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  useEffect(() => {
    if (isActiveNoGames) {
      openFinishSignUp();
    }
  }, [isActiveNoGames]);
  return isActiveNoGames;
};
