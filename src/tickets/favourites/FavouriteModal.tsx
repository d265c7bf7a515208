/*
 * Builds one modal out of several named screens and ties it to the store by a hash that depends on
 * the game. The screens move among themselves by the names in `FavouriteScreen`, so a name passed
 * to `goToModal` needs an entry in the screen map here. `FavouriteModal` itself holds no state:
 * the caller owns `isOpen` and `closeModal`, and the ticket screen reads the favourite from the
 * store.
 */
import { FinishAccountSetUpModal } from '../../account/account-setup/FinishAccountSetUpModal';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import type { ModalScreens } from '../../shell/modals/flow/ModalFlow';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { pendingFlowScreen } from '../../shell/modals/hosts/PendingModalBody';
import { BlockedGameModal } from '../../wallet/blocked-games/BlockedGameModals';
import { DeleteFavouriteScreen } from './DeleteFavouriteScreen';
import { FavouriteScreen, FavouriteTicketScreen } from './FavouriteTicketScreen';

/**
 * The map holds components, not elements, so this wrapper is where `enableModalFlow` gets set.
 */
const FinishAccountSetUpScreen = () => <FinishAccountSetUpModal enableModalFlow />;
const BlockedGameScreen = () => <BlockedGameModal enableModalFlow />;

/** The favourite modal's screens; it opens on the first. */
export const favouriteModalComponents: ModalScreens = {
  [FavouriteScreen.FAVOURITE_TICKET]: FavouriteTicketScreen,
  [FavouriteScreen.DELETE_CONFIRM]: DeleteFavouriteScreen,
  [FavouriteScreen.TEXT_SERVICE]: pendingFlowScreen('Text service'),
  [FavouriteScreen.FINISH_ACCOUNT_SET_UP]: FinishAccountSetUpScreen,
  [FavouriteScreen.BLOCKED_GAME]: BlockedGameScreen,
};

/**
 * Looked up through `Object.hasOwn`, so a game type such as "constructor" falls to the plain hash
 * and does not pick up an inherited property.
 */
const HASHES: Readonly<Record<string, ModalHash>> = {
  sorvo: ModalHash.FAVOURITE_SORVO,
  nimbrel: ModalHash.FAVOURITE_NIMBREL,
  jumba: ModalHash.FAVOURITE_JUMBA,
  orbisk: ModalHash.FAVOURITE_ORBISK,
};

/** The modal's hash by the game it shows a favourite of; "#favourite" for any other. */
export const favouriteModalHash = (gameType: string | null | undefined): ModalHash =>
  (gameType && Object.hasOwn(HASHES, gameType) ? HASHES[gameType] : undefined) ?? ModalHash.FAVOURITE;

/**
 * Kept outside the component so that each render passes the same object.
 */
const ARIA = { labelledby: 'Favourite ticket', describedby: 'Favourite ticket' };

export interface FavouriteModalProps {
  isOpen: boolean;
  closeModal: () => void;
  gameType?: string | null;
}

/** One favourite: its name, boards, play and delete, as screens of one modal. */
export const FavouriteModal = ({ isOpen, closeModal, gameType }: FavouriteModalProps) => (
  <ModalWrapper
    isOpen={isOpen}
    closeModal={closeModal}
    hasBackButton={false}
    modalComponents={favouriteModalComponents}
    initialComponentToShow={FavouriteScreen.FAVOURITE_TICKET}
    connectToStore={favouriteModalHash(gameType)}
    aria={ARIA}
  />
);
