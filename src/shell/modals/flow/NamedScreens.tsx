import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { ModalFlowInternalActions } from '../state/ModalActions';
import { goToModalSelector, type WithModalWrapperState } from '../state/ModalSelectors';
import type { ModalScreens } from './ModalFlow';
import { ModalFlowContext, useModalFlow, type ModalFlowContextValue, type ModalScreenProps } from './ModalFlowContext';

export interface NamedScreensProps {
  screens: ModalScreens;
  /** The first screen of the table unless named. */
  initialScreen?: string;
}

/**
 * A body of the app-wide host that moves between screens of its own, as a
 * page's own flow of the same screens does: its screens go to each other by
 * name, and a worker's request for one of them (`goToModal`) is taken here.
 * Any other name is the enclosing flow's.
 */
export const NamedScreens = ({ screens, initialScreen }: NamedScreensProps) => {
  const outer = useModalFlow();
  const dispatch = useDispatch<Dispatch<Action>>();
  const requested = useSelector((state: WithModalWrapperState) => goToModalSelector(state));
  const [shown, setShown] = useState<{ name: string; props?: ModalScreenProps }>({
    name: initialScreen ?? Object.keys(screens)[0] ?? '',
  });

  const goToModal = useCallback<ModalFlowContextValue['goToModal']>(
    (name, props, options) => {
      if (Object.hasOwn(screens, name)) {
        setShown({ name, props });
      } else if (name !== outer?.currentModalName) {
        // The body's own hash is where it already is.
        outer?.goToModal(name, props, options);
      }
    },
    [screens, outer],
  );

  useEffect(() => {
    if (requested && Object.hasOwn(screens, requested)) {
      setShown({ name: requested });
      dispatch(ModalFlowInternalActions.tearDownGoToModal());
    }
  }, [requested, screens, dispatch]);

  const context = useMemo(() => (outer ? { ...outer, goToModal } : undefined), [outer, goToModal]);
  const Screen = Object.hasOwn(screens, shown.name) ? screens[shown.name] : undefined;
  return <ModalFlowContext.Provider value={context}>{Screen && <Screen {...shown.props} />}</ModalFlowContext.Provider>;
};
