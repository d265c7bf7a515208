/*
 * Shows the list of games with their block status and takes the player from the table through a
 * form to a confirmation. Two pieces of local state drive this: `selection` opens the form in that
 * game's row, and `endDate`, set when the form submits, swaps the whole screen for the
 * confirmation. The list and the last error come from the store, which is refreshed on mount.
 * Nothing is sent to block a game until the player confirms.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Action } from '../../core/store/Action';
import { FormError } from '../../ui/inputs/FormError';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { BlockedGamesActions } from './BlockedGamesActions';
import { BlockedGamesSelectors, type WithBlockedGames } from './BlockedGamesSelectors';
import { BlockGameConfirmation } from './BlockGameConfirmation';
import { BlockGameForm } from './BlockGameForm';
import { BlockedGameRow, BlockGameRow } from './BlockGameRows';
import './blocked-games.css';

const INTRODUCTION =
  'If you want to take a break from any of our games, you can block them here for a set period of time. That means you cannot play the games until the end of the time period you specify.';

/**
 * Digs out the text of a stored failure of the shape `{ error: { detail } }`. Null, another shape,
 * a detail that isn't a string or an empty one gives undefined, and the error line stays hidden.
 */
const detailOf = (error: unknown): string | undefined => {
  const detail = (error as { error?: { detail?: unknown } } | null)?.error?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};

/**
 * The game whose form is open, with both flags as they stood when Edit was pressed; later store
 * changes don't alter them while the form is open.
 */
interface Selection {
  game: string;
  hasActiveSubscription: boolean;
  hasTextService: boolean;
}

/** The body of "#blocking-games": the four games, a form to block one, and its confirmation. */
export const BlockGames = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  // Stays undefined until the player is logged in, which holds back both the requests below and
  // the block itself.
  const playerId = useSelector((state: AppWideState) => (isLoggedIn ? Selectors.playerId(state) : undefined));
  const list = useSelector((state: WithBlockedGames) => BlockedGamesSelectors.blockedGames(state));
  const error = useSelector((state: WithBlockedGames) => BlockedGamesSelectors.blockedGamesSelector(state).error);
  const activeSubscriptions = useSelector((state: WithSubscriptions) =>
    SubscriptionSelectors.activeTicketsSelector(state),
  );
  const textService = useSelector((state: WithTextService) => TextServiceSelectors.existingTextServiceSelector(state));
  const [selection, setSelection] = useState<Selection | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);

  // Runs again when the id changes, so a player who logs in while the screen is open gets the
  // lists then. Subscriptions and the text service are loaded because `select` needs them for the
  // form's note.
  useEffect(() => {
    if (playerId) {
      dispatch(BlockedGamesActions.getBlockedGames(playerId));
      dispatch(SubscriptionActions.getSubscriptionList({ playerId }));
      dispatch(TextServiceActions.textServiceGet({ playerId }));
    }
  }, [dispatch, playerId]);

  const select = (game: string) =>
    setSelection({ game, hasActiveSubscription: activeSubscriptions.length > 0, hasTextService: Boolean(textService) });

  // Both values must be cleared. An `endDate` left behind would send the next game chosen straight
  // to the confirmation with the old date, past its form.
  const backToTable = () => {
    setEndDate(null);
    setSelection(null);
  };

  const confirm = () => {
    // A day that has begun meanwhile is no longer in the future.
    if (selection && playerId && endDate && endDate.getTime() > Date.now()) {
      // The chosen local midnight goes out in UTC: in Auckland, 20 June 2025 becomes
      // `2025-06-19T12:00:00.000Z`.
      dispatch(BlockedGamesActions.blockGame(playerId, { game: selection.game, blockEnd: endDate.toISOString() }));
    }
    // Returns to the table whether or not a block was sent, without waiting for the reply; the row
    // changes once the store does.
    backToTable();
  };

  // This early return must stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (selection && endDate) {
    return <BlockGameConfirmation game={selection.game} onConfirm={confirm} onGoBack={backToTable} />;
  }

  const detail = detailOf(error);
  return (
    <ModalContent innerTitle="Block games" className="qvl-block-games">
      <p className="qvl-block-games__introduction">{INTRODUCTION}</p>
      <table className="qvl-block-games__table">
        <tbody>
          {list.map((entry) =>
            selection?.game === entry.game ? (
              <tr key={entry.game} className="qvl-block-games__row qvl-block-games__row--form">
                <td colSpan={3}>
                  <BlockGameForm
                    game={entry.game}
                    hasActiveSubscription={selection.hasActiveSubscription}
                    hasTextService={selection.hasTextService}
                    onCancel={() => setSelection(null)}
                    onSubmit={setEndDate}
                  />
                </td>
              </tr>
            ) : entry.locked ? (
              <BlockedGameRow key={entry.game} entry={entry} />
            ) : (
              <BlockGameRow key={entry.game} entry={entry} onEdit={select} />
            ),
          )}
        </tbody>
      </table>
      <FormError text={detail} visible={Boolean(detail)} iconLeft />
      <div className="qvl-block-games__important">
        <strong>Important:</strong>
        <p>
          Once a game is blocked, it&apos;s blocked. It&apos;s not possible to make any changes during the block out
          period.
        </p>
      </div>
    </ModalContent>
  );
};
