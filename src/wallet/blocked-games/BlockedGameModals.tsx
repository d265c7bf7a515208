import { ErrorModal } from '../../ui/confirm-modals/ErrorModal';

export interface BlockedGameModalProps {
  /** Set where the body is a screen of a flow that names its screens itself. */
  enableModalFlow?: boolean;
}

/** The body of "#blocked-game": play or purchase of a game the player has blocked. */
export const BlockedGameModal = ({ enableModalFlow }: BlockedGameModalProps) => (
  <ErrorModal
    enableModalFlow={enableModalFlow}
    accessibleTitle="Blocked Game"
    accessibleDescription="Blocked game error modal"
    innerButtonText="Ok"
    errorMsg="Sorry, looks like you didn't want to play this game for a while and locked it – we can't undo this, so you won't be able to play it until the end of the lock-out period. Check out your account for more details."
  />
);

/** The body of "#blocking-games-error": a text service for a blocked Sorvo. */
export const BlockedGamesErrorModal = ({ enableModalFlow }: BlockedGameModalProps) => (
  <ErrorModal
    enableModalFlow={enableModalFlow}
    innerTitle="Blocked Game"
    shouldShowWarning={false}
    accessibleTitle="Game blocked and can not proceed"
    accessibleDescription="Game blocked and can not proceed"
    innerButtonText="Ok"
    errorMsg="Sorry, you cannot create a Sorvo velloria service because you currently have this game blocked."
  />
);
