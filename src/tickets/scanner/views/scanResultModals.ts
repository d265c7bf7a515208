import type { ModalScreens } from '../../../shell/modals/flow/ModalFlow';
import { pendingFlowScreen } from '../../../shell/modals/hosts/PendingModalBody';

/**
 * The screens of the dialog that keeps a checked ticket's numbers as a
 * favourite: a winning ticket first reminds the player to keep it.
 */
export const SCAN_RESULT_MODALS: Readonly<Record<'WIN' | 'OTHER', ModalScreens>> = {
  WIN: {
    DontForgetPhysicalTicketModal: pendingFlowScreen("Don't forget to keep your physical ticket to claim your prize!"),
    SaveScannedFavouriteTicket: pendingFlowScreen('Name your Favourite'),
  },
  OTHER: {
    SaveScannedFavouriteTicket: pendingFlowScreen('Name your Favourite'),
  },
};
