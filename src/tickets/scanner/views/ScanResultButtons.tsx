/*
 * Draws the buttons under a scan result and hosts the dialog that saves the ticket's numbers.
 * Scanning again just dispatches a request to the scanner. Saving depends on the login state: a
 * logged-out player gets the login prompt, a logged-in one gets a cleared ticket board and then
 * the dialog. The dialog's open state comes from a modal hash, and the ticket type picks the set
 * of screens it runs through.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../../account/login/EasyLoginActions';
import type { Action } from '../../../core/store/Action';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { useModalHash } from '../../../shell/modals/address/useModalHash';
import { ModalWrapper } from '../../../shell/modals/flow/ModalWrapper';
import { Selectors, type AppWideState } from '../../../shell/store/Selectors';
import { Button } from '../../../ui/buttons/Button';
import { HeartIcon, ScanIcon } from '../../../ui/icons';
import { ScannerTabActions } from '../ScannerTabActions';
import { TicketBoardActions } from '../TicketBoardActions';
import type { ScanOutcomeType } from '../TicketCheck';
import { SCAN_RESULT_MODALS } from './scanResultModals';

export interface ScanResultButtonsProps {
  showSaveButton: boolean;
  /**
   * Only 'win' is told apart, to choose the dialog's screens; every other value gets the set
   * without the reminder about the paper ticket.
   */
  ticketType: ScanOutcomeType | string;
  serialNumber: string;
}

const FAVOURITE_ARIA = { labelledby: 'Save numbers as a Favourite', describedby: 'Save the numbers of your ticket' };

/** Scan another ticket; and for a Sorvo-family ticket, keep its numbers as a favourite once logged in. */
export const ScanResultButtons = ({ showSaveButton, ticketType }: ScanResultButtonsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Comparing with `true` makes any other answer from the selector count as logged out.
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  // The same hash is handed to `ModalWrapper` as `connectToStore` below, so the two must be
  // changed together.
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.SCANNER_FAVOURITE_TICKET });

  const save = () => {
    if (!isLoggedIn) {
      // The login prompt alone: the dialog does not open after it either.
      dispatch(EasyLoginActions.easyLoginRequest());
      return;
    }
    // Cleared before the dialog opens, so its screens do not start from the boards of an earlier
    // ticket.
    dispatch(TicketBoardActions.clearTicketBoard());
    openModal();
  };

  return (
    <div className="qvl-scan-result__buttons">
      <Button
        useChildren
        ariaLabel="Scan another ticket"
        buttonElementType="button"
        classes="qvlfdn-button--fill qvl-scan-result__button"
        callback={() => dispatch(ScannerTabActions.startScannerRequest())}
      >
        <span className="qvl-scan-result__button-icon" aria-hidden="true">
          <ScanIcon fillColour="#ffffff" />
        </span>
        Scan another ticket
      </Button>
      {showSaveButton && (
        <Button
          useChildren
          ariaLabel="Save numbers as a Favourite"
          buttonType="secondary"
          buttonElementType="button"
          classes="qvlfdn-button--fill qvl-scan-result__button"
          callback={save}
        >
          <span className="qvl-scan-result__button-icon" aria-hidden="true">
            <HeartIcon />
          </span>
          Save numbers as a Favourite
        </Button>
      )}
      <ModalWrapper
        isOpen={isOpen}
        closeModal={() => closeModal()}
        aria={FAVOURITE_ARIA}
        modalComponents={ticketType === 'win' ? SCAN_RESULT_MODALS.WIN : SCAN_RESULT_MODALS.OTHER}
        connectToStore={ModalHash.SCANNER_FAVOURITE_TICKET}
      />
    </div>
  );
};
