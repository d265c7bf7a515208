import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { EdeActions } from '../EdeActions';
import type { EdeDrawGroup } from '../EdeRecords';
import { EdeSelectors, type WithEde } from '../EdeSelectors';
import { EdeLoadingScreen } from './EdeLoadingScreen';

/** How long the loading screen shows before the replay starts. */
export const EDE_LOADING_MS = 5000;

/** The games of the tickets to replay, each once, in the order they first come. */
export const gamesOfGroups = (groups: readonly EdeDrawGroup[]): string[] => [
  ...new Set(groups.flatMap((group) => group.map((entry) => entry.ticket.gameName))),
];

export const EdeLoading = () => {
  const flow = useModalFlow();
  const groups = useSelector(EdeSelectors.edeDrawResults);
  const games = useMemo(() => gamesOfGroups(groups), [groups]);
  const flowRef = useRef(flow);
  flowRef.current = flow;

  // The screen's own timer: leaving the screen earlier (the dialog closed at a logout) cancels it.
  useEffect(() => {
    const timer = setTimeout(() => flowRef.current?.goToModal('ede'), EDE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return <EdeLoadingScreen gameIcons={games} firstIcon={games[0]} />;
};

const errorOf = (state: WithEde): boolean => state.player?.ede?.error === true;

/**
 * The replay's loading screen: it asks for the draw, moves on once the reply
 * holds one, and closes the dialog when the fetch fails or the reply holds none.
 */
export const WdaLoading = () => {
  const flow = useModalFlow();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { results, ticketGameName } = useSelector(EdeSelectors.getWdaFlowInfo, shallowInfo);
  const failed = useSelector(errorOf);
  const before = useRef(results);

  useEffect(() => {
    dispatch(EdeActions.playerWdaRequest());
  }, [dispatch]);

  useEffect(() => {
    if (failed) {
      flow?.closeModal();
    } else if (results !== before.current && results) {
      if ((results.draws?.length ?? 0) > 0) {
        flow?.goToModal('ede');
      } else {
        flow?.closeModal();
      }
    }
  }, [results, failed, flow]);

  const games = ticketGameName ? [ticketGameName] : [];
  return <EdeLoadingScreen gameIcons={games} firstIcon={games[0]} />;
};

const shallowInfo = (
  a: ReturnType<typeof EdeSelectors.getWdaFlowInfo>,
  b: ReturnType<typeof EdeSelectors.getWdaFlowInfo>,
) => a.results === b.results && a.ticketGameName === b.ticketGameName;
