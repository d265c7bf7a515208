import type { ModalScreens } from '../../../shell/modals/flow/ModalFlow';
import { SaveScannedFavouriteTicket } from './SaveScannedFavouriteTicket';
import { DontForgetPhysicalTicketModal, SAVE_SCANNED_FAVOURITE } from './ScannedFavouriteNotices';

/**
 * The screens of the dialog that keeps a checked ticket's numbers as a
 * favourite: a winning ticket first reminds the player to keep it.
 */
export const SCAN_RESULT_MODALS: Readonly<Record<'WIN' | 'OTHER', ModalScreens>> = {
  WIN: {
    DontForgetPhysicalTicketModal,
    [SAVE_SCANNED_FAVOURITE]: SaveScannedFavouriteTicket,
  },
  OTHER: {
    [SAVE_SCANNED_FAVOURITE]: SaveScannedFavouriteTicket,
  },
};
