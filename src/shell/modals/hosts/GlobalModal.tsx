/*
 * Keeps three things in step: the active modal named in the store, the hash in the address, and
 * the dialog on screen. A hash that allows direct access is turned into an open action. The
 * store's modal name is then looked up in the table, and the row found sets the buttons, the
 * accessible texts and the first screen of one shared flow. Closing goes the other way: the hash
 * binding is closed first, then the store is cleared. The start-up pass must run before the
 * renderer may tidy the address, which is what the initial-load flag guards.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { RouterService } from '../../router/RouterService';
import { GlobalModalActions, ModalActions } from '../state/ModalActions';
import { ModalAddress } from '../address/ModalAddress';
import type { ModalScreens } from '../flow/ModalFlow';
import { ModalMetaProvider, useModalMeta } from '../meta/ModalPageMeta';
import { globalModalScreens, ModalRoutes, type ModalEntry } from './ModalRoutes';
import { activeModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';
import { ModalWrapper } from '../flow/ModalWrapper';
import { useAddressLocation } from '../address/useAddressLocation';
import { useModalHash } from '../address/useModalHash';
import { useModalHashPopStateCleanup } from '../address/useModalHashPopStateCleanup';

/** True while a dialog of the dialog facility still shows, its close animation included. */
const isDialogShowing = (): boolean =>
  Array.from(document.querySelectorAll('.ReactModalPortal')).some((portal) => portal.childElementCount > 0);

export interface ActiveModalRendererProps {
  activeModalInStore: string | undefined;
  activeModalDef: ModalEntry | undefined;
  modalComponents: ModalScreens;
  isInitialLoad: boolean;
}

export const ActiveModalRenderer = ({ activeModalDef, modalComponents, isInitialLoad }: ActiveModalRendererProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WithModalWrapperState>();
  const hash = activeModalDef?.path;
  const { isOpen, openModal, closeModal: closeBinding } = useModalHash({ modalHash: hash });
  const meta = useModalMeta();
  const setHasCloseButton = meta?.setHasCloseButton;
  const setHasBackButton = meta?.setHasBackButton;
  const setAria = meta?.setAria;

  // Carries the store's choice into the dialog and the address. The buttons and texts are set
  // again for each new row, because one provider and one wrapper serve all the modals in turn.
  // Absent flags become true here.
  useEffect(() => {
    if (activeModalDef) {
      setHasCloseButton?.(activeModalDef.hasCloseButton ?? true);
      setHasBackButton?.(activeModalDef.hasBackButton ?? true);
      setAria?.(activeModalDef.aria);
      openModal();
      return;
    }
    // On the first pass the store may not yet name the modal that the start URL asks for, so a
    // missing row is no reason to touch the address.
    if (isInitialLoad) {
      return;
    }
    if (isDialogShowing()) {
      // The store closed the modal, or named one that another host shows.
      closeBinding();
    } else if (ModalAddress.location().hash !== '') {
      // With no dialog left to close, only a leftover fragment has to go from the address.
      ModalAddress.replaceWithoutFragment();
    }
  }, [activeModalDef, isInitialLoad, openModal, closeBinding, setHasCloseButton, setHasBackButton, setAria]);

  const close = useCallback(() => {
    closeBinding();
    dispatch(ModalActions.close());
    dispatch(ModalActions.clearModalMessage());
  }, [closeBinding, dispatch]);

  // Moves made inside the flow become the store's active modal.
  const afterGoToModal = useCallback(
    (name: string) => {
      // Reads the store at call time, so the callback need not change with each modal. If the
      // store already names "#login", a move to "#login" dispatches nothing, while a move to
      // "#registration" makes that the active modal.
      if (name !== activeModalSelector(store.getState())) {
        dispatch(ModalActions.open(name));
      }
    },
    [store, dispatch],
  );

  return (
    <ModalWrapper
      hasCloseButton={meta?.hasCloseButton ?? true}
      hasBackButton={meta?.hasBackButton ?? true}
      aria={meta?.aria}
      shouldCloseOnEsc={meta?.isDismissible ?? true}
      shouldBrowserBackButtonCloseModal={meta?.isDismissible ?? true}
      afterGoToModal={afterGoToModal}
      isOpen={isOpen}
      closeModal={close}
      modalComponents={modalComponents}
      initialComponentToShow={hash}
      connectToStore={hash}
    />
  );
};

/**
 * The host renders again on address changes too. Rows and screens are module constants, so the
 * props stay equal by reference and the renderer can skip those renders.
 */
const MemoisedActiveModalRenderer = memo(ActiveModalRenderer);

/**
 * Shows the app-wide modal that the store names, and at start the one that
 * the start URL names when that modal may be opened from an address.
 */
export const GlobalModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const activeModal = useSelector((state: WithModalWrapperState) => activeModalSelector(state));
  const { hash, pathname } = useAddressLocation();
  const [isInitialLoad, setIsInitialLoad] = useState(true);
  const startUpPending = useRef(true);
  // Lets the hash effect see the active modal without depending on it. As a dependency, closing
  // "#login" while its hash was still in the address would run that effect and open it again. The
  // effect that updates the ref is declared first, so it also runs first in a commit.
  const activeRef = useRef(activeModal);
  useLayoutEffect(() => {
    activeRef.current = activeModal;
  });

  useLayoutEffect(() => {
    // An empty hash is skipped only after start-up: the first pass must go on to report the mount
    // and end the initial load.
    if (!startUpPending.current && hash === '') {
      return;
    }
    const entry = ModalRoutes.find(hash);
    // The open modal writing its own hash into the address is no request to open it.
    if (entry?.canDirectAccess && entry.path !== activeRef.current) {
      // The bare path goes in before the modal opens. Starting at "/x#login" gives "/x" and then
      // an open action for "#login"; starting at "/x#messages" opens nothing, as that row has no
      // direct access.
      RouterService.getInstance().replace(pathname);
      dispatch(ModalActions.open(entry.path));
    }
    dispatch(GlobalModalActions.globalModalMounted());
    startUpPending.current = false;
    setIsInitialLoad(false);
  }, [hash, pathname, dispatch]);

  useModalHashPopStateCleanup();

  // Undefined when no modal is active and also for hashes of other hosts, such as "#top-up"; the
  // renderer then takes its closing branch.
  const entry = ModalRoutes.find(activeModal);
  return (
    <ModalMetaProvider
      hasCloseButton={entry?.hasCloseButton ?? true}
      hasBackButton={entry?.hasBackButton ?? true}
      aria={entry?.aria}
    >
      <MemoisedActiveModalRenderer
        activeModalInStore={activeModal}
        activeModalDef={entry}
        modalComponents={globalModalScreens}
        isInitialLoad={isInitialLoad}
      />
    </ModalMetaProvider>
  );
};
