import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ServiceError } from '../../../core/errors/ServiceError';
import { ErrorLogger } from '../../../core/monitoring/ErrorLogger';
import { Selectors, type AppWideState } from '../../store/Selectors';
import { Flows } from '../../routes/Flows';
import { ModalFlowInternalActions } from '../state/ModalActions';
import { ModalChrome } from './ModalChrome';
import {
  ModalFlowContext,
  useModalFlow,
  type GoToModalOptions,
  type ModalFlowContextValue,
  type ModalScreenProps,
} from './ModalFlowContext';
import type { Action } from '../../../core/store/Action';
import { ModalHash } from '../address/ModalHash';
import { activeModalSelector, goToModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';

// Screens are views of every kind; each takes the props its flow moves it with.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModalScreen = ComponentType<any>;

/** Screen name to view; the first key is the screen a flow starts on when none is named. */
export type ModalScreens = Readonly<Record<string, ModalScreen>>;

export interface ModalFlowProps {
  modalHash?: string;
  isOpen: boolean;
  hasBackButton?: boolean;
  hasCloseButton?: boolean;
  modalComponents: ModalScreens;
  initialComponentToShow?: string;
  initialComponentProp?: ModalScreenProps;
  closeModal: () => void;
  afterGoToModal?: (name: string) => void;
}

interface FlowPosition {
  current: string;
  props: ModalScreenProps | undefined;
  /** Bottom first. */
  stack: readonly string[];
}

// Once logged in, the way back to a login screen is closed.
const LOGIN_SCREENS: readonly string[] = [ModalHash.PASSWORD_LOGIN, ModalHash.EASY_LOGIN_PIN_LOGIN];

const hasScreen = (screens: ModalScreens, name: string): boolean => Object.hasOwn(screens, name);

const isInputEvent = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && ('nativeEvent' in value || value instanceof Event);

const backAllowed = (stack: readonly string[], loggedIn: boolean): boolean => {
  const top = stack[stack.length - 1];
  return top !== undefined && !(loggedIn && LOGIN_SCREENS.includes(top));
};

const dispatchExitActions = (dispatch: Dispatch<Action>, screen: string): void => {
  for (const flow of Object.values(Flows.MODAL_FLOWS)) {
    if (flow.paths.includes(screen)) {
      for (const create of flow.onExitActions ?? []) {
        dispatch(create());
      }
    }
  }
};

/**
 * Named screens inside one dialog with a way back. A move to a screen the
 * table does not hold is ignored: a body that opens another dialog's hash
 * hands over to that dialog's host instead of breaking the page.
 */
export const ModalFlow = ({
  modalHash,
  isOpen,
  hasBackButton = true,
  hasCloseButton = true,
  modalComponents,
  initialComponentToShow,
  initialComponentProp,
  closeModal,
  afterGoToModal,
}: ModalFlowProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  const requestedScreen = useSelector((state: WithModalWrapperState) => goToModalSelector(state));

  const start = (): FlowPosition => ({
    current: initialComponentToShow || Object.keys(modalComponents)[0] || '',
    props: initialComponentProp,
    stack: [],
  });
  const [position, setPosition] = useState<FlowPosition>(start);
  const positionRef = useRef(position);
  const [backFlag, setHasBackButton] = useState(hasBackButton);
  const [closeFlag, setHasCloseButton] = useState(hasCloseButton);

  // Each opening starts afresh, also when the dialog opens again during its close animation.
  const [seen, setSeen] = useState({ isOpen, hasBackButton, hasCloseButton });
  if (seen.isOpen !== isOpen || seen.hasBackButton !== hasBackButton || seen.hasCloseButton !== hasCloseButton) {
    setSeen({ isOpen, hasBackButton, hasCloseButton });
    setHasBackButton(hasBackButton);
    setHasCloseButton(hasCloseButton);
    if (isOpen && !seen.isOpen) {
      const fresh = start();
      positionRef.current = fresh;
      setPosition(fresh);
    }
  }

  const move = useCallback((next: FlowPosition) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const goToModal = useCallback(
    (name: string, props?: ModalScreenProps, options?: GoToModalOptions) => {
      const { current, stack } = positionRef.current;
      if (options?.goToInitialModalAndClearModalFlow) {
        move({ current: stack[0] ?? current, props, stack: [] });
      } else if (!hasScreen(modalComponents, name)) {
        // The flow stays where it is; its host still hears of the request, so another host can take over.
      } else if (options?.clearModalFlow) {
        move({ current: name, props, stack: [] });
      } else {
        const pushed = stack[stack.length - 1] === current ? stack : [...stack, current];
        move({ current: name, props, stack: pushed });
      }
      afterGoToModal?.(name);
    },
    [modalComponents, afterGoToModal, move],
  );

  const goBack = useCallback(
    (propsOrEvent?: unknown) => {
      const { stack } = positionRef.current;
      if (!backAllowed(stack, loggedIn)) {
        return;
      }
      const returningToFirst = stack.length === 1;
      const previous = stack[stack.length - 1] as string;
      let props = isInputEvent(propsOrEvent) ? undefined : (propsOrEvent as ModalScreenProps | undefined);
      if (returningToFirst && initialComponentProp !== undefined) {
        props = initialComponentProp;
      }
      move({ current: previous, props, stack: stack.slice(0, -1) });
      afterGoToModal?.(previous);
    },
    [loggedIn, initialComponentProp, afterGoToModal, move],
  );

  useEffect(() => {
    if (
      isOpen &&
      requestedScreen &&
      requestedScreen !== position.current &&
      hasScreen(modalComponents, requestedScreen)
    ) {
      goToModal(requestedScreen);
      dispatch(ModalFlowInternalActions.tearDownGoToModal());
    }
  }, [isOpen, requestedScreen, position, modalComponents, goToModal, dispatch]);

  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    return () => dispatchExitActions(dispatch, positionRef.current.current);
  }, [isOpen, dispatch]);

  const Screen = hasScreen(modalComponents, position.current) ? modalComponents[position.current] : undefined;

  useEffect(() => {
    if (isOpen && !Screen) {
      ErrorLogger.getInstance().error({
        error: new ServiceError('no such modal in flow', {
          meta: { modalInFlow: Object.keys(modalComponents).join(','), currentModalName: position.current },
        }),
      });
    }
  }, [isOpen, Screen, modalComponents, position]);

  const canGoBack = backAllowed(position.stack, loggedIn);
  const context = useMemo<ModalFlowContextValue>(
    () => ({
      isOpen,
      currentModalName: position.current,
      goToModal,
      goBack,
      canGoBack,
      closeModal,
      setHasBackButton,
      setHasCloseButton,
    }),
    [isOpen, position, goToModal, goBack, canGoBack, closeModal],
  );

  return (
    <ModalFlowContext.Provider value={context}>
      {isOpen && (
        <ModalChrome
          modalHash={modalHash}
          hasBackButton={backFlag && canGoBack}
          hasCloseButton={closeFlag}
          closeModal={closeModal}
        >
          {Screen && <Screen {...position.props} />}
        </ModalChrome>
      )}
    </ModalFlowContext.Provider>
  );
};

/** For screens of the global flow: follow the store when it names this screen. */
export const useGoToModalOnActive = (name: string): void => {
  const flow = useModalFlow();
  const activeModal = useSelector((state: WithModalWrapperState) => activeModalSelector(state));
  const flowRef = useRef(flow);
  useLayoutEffect(() => {
    flowRef.current = flow;
  });
  // Only a change of the store's hash moves the flow; moves made inside the flow are left alone.
  useEffect(() => {
    const current = flowRef.current;
    if (current && activeModal === name && current.currentModalName !== name) {
      current.goToModal(name);
    }
  }, [activeModal, name]);
};
