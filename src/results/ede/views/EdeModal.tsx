/*
 * Opens the draw experience as a full-screen dialog and picks which set of screens it runs
 * through. The store's isWda flag chooses between the two maps; after that the screens themselves
 * move from one to the next by key. Both maps share the same replay and ending, so they differ in
 * how the replay is reached.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { CmsPages } from '../../../content/CmsPages';
import { withCms } from '../../../content/withCms';
import type { Action } from '../../../core/store/Action';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import type { ModalScreens } from '../../../shell/modals/flow/ModalFlow';
import { ModalWrapper } from '../../../shell/modals/flow/ModalWrapper';
import { EdeActions } from '../EdeActions';
import { EdeSelectors } from '../EdeSelectors';
import { EdeEnding } from './EdeEnding';
import { EdeGreeting } from './EdeGreeting';
import { EdeLoading, WdaLoading } from './EdeLoading';
import { EdePlayer } from './EdePlayer';
import './ede.css';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the replay and lose its state. The loading screens reach it
 * through goToModal('ede'), so that key must stay the same in both maps.
 */
const EdeReplay = withCms(EdePlayer, [CmsPages.SORVO_PROMOTIONS, CmsPages.JUMBA_PROMOTIONS]);

/** The draw experience: greeting, loading, replay, ending. */
export const EDE_SCREENS: ModalScreens = {
  greeting: EdeGreeting,
  loading: EdeLoading,
  ede: EdeReplay,
  ending: EdeEnding,
};

/** "Watch draw again": the loading screen fetches the one draw. */
export const WDA_SCREENS: ModalScreens = {
  loading: WdaLoading,
  ede: EdeReplay,
  ending: EdeEnding,
};

export interface EdeModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

/** The full-screen dialog: neither back, Esc nor the overlay closes it; only its own screens do. */
export const EdeModal = ({ isOpen, closeModal }: EdeModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Read from the store, which onAfterClose asks to reset once the dialog has closed, not while it
  // is closing.
  const isWda = useSelector(EdeSelectors.isWdaGame);
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      shouldBrowserBackButtonCloseModal={false}
      shouldCloseOnEsc={false}
      shouldCloseOnOverlayClick={false}
      hasBackButton={false}
      hasCloseButton={false}
      modalComponents={isWda ? WDA_SCREENS : EDE_SCREENS}
      connectToStore={ModalHash.ENHANCED_DRAW_EXPERIENCE}
      shouldFullWidthModal
      className="ede-modal"
      overlayClassName="ede-modal__overlay"
      contentLabel="Watch the draw"
      onAfterClose={() => dispatch(EdeActions.playerEdeWdaResetState())}
    />
  );
};
