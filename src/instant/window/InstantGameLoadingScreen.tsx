/*
 * Draws a full-width modal holding just a spinner, opened and closed by the modal state it is
 * connected to. The player gets no close button, and neither Escape nor the browser's back button
 * dismisses it.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import './instant-game-window.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ARIA = { labelledby: 'Loading the game', describedby: 'The game is loading' };

/** Covers the page while the Android in-app browser loads a game; only the game's first page takes it down. */
export const InstantGameLoadingScreen = () => {
  const { isOpen } = useConnectedModal({ connectToStore: ModalHash.IZ_LOADING_SCREEN });
  return (
    <ModalWrapper
      isOpen={isOpen}
      hasCloseButton={false}
      shouldCloseOnEsc={false}
      shouldBrowserBackButtonCloseModal={false}
      shouldFullWidthModal
      connectToStore={ModalHash.IZ_LOADING_SCREEN}
      aria={ARIA}
    >
      <div className="qvl-instant-game-loading-screen">
        <Spinner colour={SpinnerColour.PURPLE} />
      </div>
    </ModalWrapper>
  );
};
