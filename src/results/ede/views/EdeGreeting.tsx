/*
 * Greets the player with the number of tickets and draws to check and offers two ways on. Starting
 * leads to the loading screen, skipping leads straight to the ending. Both go through the modal
 * flow, while the name and the counts come from the store.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { displayNameSelector } from '../../../account/login/ProfileSelectors';
import { SoundPlayer } from '../../../core/device/SoundPlayer';
import type { Action } from '../../../core/store/Action';
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { useBodyScrollLock } from '../../../shell/modals/flow/useBodyScrollLock';
import { EdeActions } from '../EdeActions';
import { EdeSelectors } from '../EdeSelectors';

/** "You have 3 tickets to check in 1 draw": the "s" only above one, so 0 draws read "0 draw". */
export const greetingSummary = (tickets: number, draws: number): string =>
  `You have ${tickets} ticket${tickets > 1 ? 's' : ''} to check in ${draws} draw${draws > 1 ? 's' : ''}`;

export const EdeGreeting = () => {
  useBodyScrollLock();
  const flow = useModalFlow();
  const dispatch = useDispatch<Dispatch<Action>>();
  const name = useSelector(displayNameSelector);
  const tickets = useSelector(EdeSelectors.ticketsNumber);
  const draws = useSelector(EdeSelectors.drawNumbers);

  const start = () => {
    // Inside the tap, so that the browser lets the replay play its sounds later.
    SoundPlayer.queue();
    // The optional call makes the step a no-op without a flow; the sounds are queued all the same.
    flow?.goToModal('loading');
  };
  // Skipping passes over the replay, so the watched action is dispatched here; start dispatches
  // nothing itself.
  const skip = () => {
    flow?.goToModal('ending');
    // Only the navigation above depends on the flow, so this is dispatched even when there is
    // none.
    dispatch(EdeActions.playerEdeWatched());
  };

  return (
    <div className="ede-greeting">
      <h1 className="ede-greeting__title">{`Hello, ${name}!`}</h1>
      <p className="ede-greeting__summary">{greetingSummary(tickets, draws)}</p>
      <button type="button" className="qvlfdn-button ede-greeting__start" aria-label="Button tag" onClick={start}>
        START CHECKING
      </button>
      <button type="button" className="ede-greeting__skip" onClick={skip}>
        Skip all draws and show my results
      </button>
    </div>
  );
};
