/*
 * Shows the selected favourite and decides what the player may do with it. On opening, the screen
 * asks for the subscriptions and the text service; their answers come back through selectors as
 * `lock`, which hides rename, edit and delete, and as `guard`, which holds those actions back with
 * a notice. Play Now does not pass the guard, but has its own checks for account status and
 * blocked games. Going to another screen of the modal uses the flow, while leaving for a page
 * clears the modals first.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { LoadingButtonSelectors, type WithLoadingButtons } from '../../ui/buttons/LoadingButtonSelectors';
import { BinIcon, PencilIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import {
  BlockedGamesSelectors,
  checkGameBlocked,
  type WithBlockedGames,
} from '../../wallet/blocked-games/BlockedGamesSelectors';
import { FavouriteTicketExpand } from '../views/FavouriteTicketExpand';
import { TicketModalTickets } from '../views/TicketModalTickets';
import type { Favourite, FavouriteGameType } from './Favourite';
import { FavouriteNameInput } from './FavouriteNameInput';
import { favouriteLock, type FavouriteLock } from './favouriteLock';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesHelper } from './FavouritesHelper';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { favouritePages } from './favouritePages';
import { loggedInPlayerId } from './loggedInPlayerId';
import { orbiskJackpotHidden, sorvoJackpotHidden } from './playNowHidden';
import { usePlayNow } from './usePlayNow';
import './favourite-modal.css';

/** The names of the favourite modal's screens. */
export const FavouriteScreen = {
  FAVOURITE_TICKET: 'favouriteTicket',
  DELETE_CONFIRM: 'deleteConfirm',
  TEXT_SERVICE: 'textService',
  FINISH_ACCOUNT_SET_UP: 'finishAccountSetUp',
  BLOCKED_GAME: 'blockedGame',
} as const;

/**
 * A favourite's `game` record also carries `pricePerBoard` and `isMultiplier`; filtering its keys
 * by this list keeps those from being drawn as boards.
 */
const BOARD_GAMES: readonly FavouriteGameType[] = ['sorvo', 'nimbrel', 'jumba', 'orbisk'];

/**
 * Joins the slices that the lock and the guard read, so one state type serves both selectors.
 */
type ScreenState = AppWideState & WithFavourites & WithSubscriptions & WithTextService & WithBlockedGames;

/** What stands before a rename, an edit or a delete: the subscriptions and text service must be known. */
const guardText = (state: ScreenState): string | undefined => {
  // The error is read before the loading flags because the same call words both cases: while
  // loading without an error it gets no error to describe and gives its default text.
  const error = SubscriptionSelectors.subscriptionErrorSelector(state);
  const loading =
    SubscriptionSelectors.subscriptionLoadingSelector(state) || TextServiceSelectors.textServiceLoadingSelector(state);
  // `undefined` is the go-ahead and a string is the reason to wait; `guarded` tests for
  // `undefined` itself, so even an empty text would hold the action back.
  return loading || error ? ErrorActionService.DefaultErrorMessage(error) : undefined;
};

/**
 * Tells the player what holds the favourite and where to remove it. When both a subscription and a
 * text service hold it, the wording names the subscription alone, yet both buttons appear, as each
 * has its own condition.
 */
const LockNotice = ({ lock }: { lock: FavouriteLock }) => {
  // The flow can be absent, hence the optional calls on it: outside a modal flow the text service
  // button does nothing.
  const flow = useModalFlow();
  const kind = lock.bySubscription ? 'Subscription' : 'Text service';
  const place = lock.bySubscription ? '‘Tickets’ > ‘Subscriptions’' : '‘Settings’ > ‘My details’ > ‘Text service’';
  return (
    <div className="qvl-favourite-ticket__lock">
      <p>{`You currently have a ${kind} based on this Favourite.`}</p>
      <p>
        {`To edit or delete this Favourite, first you'll need to delete the ${kind}. You can do this under ${place} – don't worry, `}
        <strong>this won&apos;t delete your Favourite!</strong>
      </p>
      <p>{`Once that's done you can edit your Favourite and start your ${kind} again when you're ready.`}</p>
      {lock.bySubscription && (
        <Button
          text="Go to my Subscriptions"
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          callback={() => ModalNavigator.clearModalsAndPushTo(RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS)}
        />
      )}
      {lock.byTextService && (
        <Button
          text="Go to my Text service"
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          callback={() => flow?.goToModal(FavouriteScreen.TEXT_SERVICE)}
        />
      )}
    </div>
  );
};

/**
 * The parent owns both the name's validity and the save; the button reads only the loading state
 * from the store.
 */
export interface FavouriteRenameSaveButtonProps {
  isNameValid: boolean;
  onSave: () => void;
}

/** The rename's "Save": off until the name passes, and while a save is on its way. */
export const FavouriteRenameSaveButton = ({ isNameValid, onSave }: FavouriteRenameSaveButtonProps) => {
  // Looks for the same id that is handed to `LoadingButton` below, so the large spinner follows
  // the favourites' own requests and not those of other buttons.
  const saving = useSelector((state: WithLoadingButtons) =>
    LoadingButtonSelectors.loadingButtonIds(state).includes(LoadingButtonId.FAVOURITES),
  );
  return (
    <LoadingButton
      text="Save"
      buttonElementType="button"
      additionalClasses="qvlfdn-button--fill"
      loadingButtonId={LoadingButtonId.FAVOURITES}
      spinnerType={saving ? 'large' : undefined}
      disabled={!isNameValid}
      callback={onSave}
    />
  );
};

/**
 * The boards of each game the favourite holds, in the order its record gives
 * them. Their Edit goes through `onEdit` alone, never a plain link: the edit
 * page is only to open once the subscriptions and text service are known not
 * to hold the favourite, and with the modal closed.
 */
const FavouriteBoards = ({
  favourite,
  locked,
  onEdit,
}: {
  /**
   * The whole record is needed, not just the boards, since price and multiplier sit beside them in
   * `game`.
   */
  favourite: Favourite;
  locked: boolean;
  onEdit: () => void;
}) => (
  <TicketModalTickets>
    {Object.keys(favourite.game)
      .filter((key): key is FavouriteGameType => (BOARD_GAMES as readonly string[]).includes(key))
      .map((key) => {
        // A key can be present with no boards under it; the empty list then gives a count of 0 and
        // spares `boards.length` from failing.
        const boards = favourite.game[key] ?? [];
        return (
          <FavouriteTicketExpand
            key={key}
            gameType={key}
            boards={boards}
            numberOfBoards={boards.length}
            pricePerBoard={favourite.game.pricePerBoard}
            multiplier={favourite.game.isMultiplier}
            editCallback={onEdit}
            hideEditLink={locked}
          />
        );
      })}
  </TicketModalTickets>
);

/**
 * The favourite modal's first screen: the selected favourite's name, what
 * locks it, how to play it, its boards, and the way to delete it.
 */
export const FavouriteTicketScreen = () => {
  // All hooks run before the early return for a missing favourite. React needs the same hooks in
  // the same order on each render, so a new one belongs above that return.
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const { onPlayNowClick } = usePlayNow();
  const playerId = useSelector(loggedInPlayerId);
  const favourite = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));
  // Compared field by field: a fresh lock object with the same fields causes no new render, which
  // a comparison by reference would.
  const lock = useSelector((state: ScreenState) => favouriteLock(state, favourite), shallowEqual);
  const guard = useSelector(guardText);
  const sorvoHidden = useSelector(sorvoJackpotHidden);
  const orbiskHidden = useSelector(orbiskJackpotHidden);
  const activeNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  const blockedGames = useSelector((state: WithBlockedGames) => BlockedGamesSelectors.blockedGames(state));

  const buyInStorePage = FavouritesHelper.isBuyInStorePage();
  // On the buy-in-store page the name field is open from the start. This is only the initial
  // value; afterwards the pencil button opens the field.
  const [renaming, setRenaming] = useState(buyInStorePage);
  // Starts as not valid, so Save stays off until the name field reports. It reports only after the
  // player has typed, which means an untouched name can't be saved.
  const [name, setName] = useState({ value: '', isValid: false });

  // Runs on opening and again when the player id changes, for example when the profile arrives
  // after the first render. Without these two requests the lock and the guard would rest on
  // whatever the store already held.
  useEffect(() => {
    if (playerId) {
      dispatch(SubscriptionActions.getSubscriptionList({ playerId, errorType: 'inline' }));
      dispatch(TextServiceActions.textServiceGet({ playerId }));
    }
    // Done even without a player, so that a refusal left from an earlier save is not shown under
    // the name field.
    dispatch(FavouritesActions.resetFavouriteForm());
  }, [dispatch, playerId]);

  // Wraps an action so that it runs only when the guard is clear. With the subscriptions still
  // loading, a click on "Delete Favourite" shows a notice and the confirm screen stays closed; the
  // player has to click again later, as nothing is queued.
  const guarded = useCallback(
    (then: () => void) => {
      if (guard !== undefined) {
        dispatch(GrowlerActions.errorNotice(guard));
        return;
      }
      then();
    },
    [dispatch, guard],
  );

  // Stores the trimmed name together with its validity in one update, so Save can't see a new name
  // with the old verdict.
  const onNameChange = useCallback((value: string, isValid: boolean) => setName({ value, isValid }), []);

  // With nothing selected there is nothing to draw. The closures below rely on this check, as they
  // use `favourite` without testing it again.
  if (!favourite) {
    return null;
  }
  const gameType = FavouritesHelper.getGameTypeFromFavourite(favourite);
  // Sorvo and Nimbrel share the in-store offer and the Sorvo jackpot condition.
  const flagshipFamily = gameType === 'sorvo' || gameType === 'nimbrel';
  // The in-store parts need the app shell and one of these two games, and are left out on the
  // buy-in-store page itself, where the button would lead back to the same page.
  const inStore = deviceContext.isNativeShell() && flagshipFamily && !buyInStorePage;
  // A Nimbrel favourite is disabled by the Sorvo flag, an Orbisk one by its own; for a Jumba
  // favourite both halves are false, so its button stays on.
  const playNowDisabled = (flagshipFamily && sorvoHidden) || (gameType === 'orbisk' && orbiskHidden);

  // The order of the checks matters: a player whose account set-up is unfinished is sent to finish
  // it even if the game is blocked too. Both of these cases stay inside the modal; only real play
  // closes it.
  const playNow = () => {
    if (activeNoGames) {
      flow?.goToModal(FavouriteScreen.FINISH_ACCOUNT_SET_UP);
    } else if (checkGameBlocked(gameType, blockedGames)) {
      flow?.goToModal(FavouriteScreen.BLOCKED_GAME);
    } else {
      // The modals go first, so this one is closed before play moves on.
      ModalNavigator.clearModals();
      onPlayNowClick(favourite);
    }
  };
  // The guard is asked at the click, not when the button is drawn, since the subscriptions may
  // still be loading while the player types. Without a player id nothing is sent.
  const save = () =>
    guarded(() => {
      if (playerId) {
        // The payload is the whole favourite with only its name replaced, so the boards, price and
        // multiplier travel along unchanged. The spread makes a new object and leaves the one in
        // the store alone.
        dispatch(
          FavouritesActions.editFavourite({
            playerId,
            favouriteId: favourite.favouriteId,
            isModal: true,
            requestPayload: { ...favourite, name: name.value },
          }),
        );
      }
    });
  // The page address comes from the favourite's game type, one entry in `favouritePages` for each
  // game.
  const edit = () => guarded(() => ModalNavigator.clearModalsAndPushTo(favouritePages[gameType].editPageUrl));

  // One element for two places: among the actions when unlocked and not renaming, in the footer
  // when locked. The conditions exclude each other, so it is drawn at most once.
  const playNowButton = (
    <Button
      text="Play Now"
      buttonElementType="button"
      additionalClasses="qvlfdn-button--fill"
      disabled={playNowDisabled}
      callback={playNow}
    />
  );

  // The lock is tested before `renaming`, so a lock that arrives from the store during a rename
  // replaces the open field with a plain heading. Locked, the player sees the name, the notice,
  // boards without an edit link and, except on the buy-in-store page, Play Now in the footer.
  // Unlocked, the name can be changed, Save takes the place of Play Now while renaming, and the
  // delete button closes the screen.
  return (
    <ModalContent outerTitle="Favourite ticket" enableModalFlow className="qvl-favourite-ticket">
      {inStore && !lock.locked && (
        <p className="qvl-favourite-ticket__in-store-note">
          This name will print on your ticket if you play it in-store!
        </p>
      )}
      {lock.locked ? (
        <h2 className="qvl-favourite-ticket__name">{favourite.name}</h2>
      ) : renaming ? (
        <FavouriteNameInput
          layout="modal"
          initialValue={favourite.name}
          handleNameChange={onNameChange}
          setAutoFocus={!buyInStorePage}
        />
      ) : (
        <button
          type="button"
          className="qvl-favourite-ticket__rename"
          aria-label="Edit favourite name"
          onClick={() => setRenaming(true)}
        >
          <PencilIcon svgClass="qvl-favourite-ticket__pencil" />
          <span>{favourite.name}</span>
        </button>
      )}
      {lock.locked && <LockNotice lock={lock} />}
      {!lock.locked && (
        <div className="qvl-favourite-ticket__actions">
          {renaming ? <FavouriteRenameSaveButton isNameValid={name.isValid} onSave={save} /> : playNowButton}
          {inStore && (
            <>
              <Button
                text="Buy in-store"
                buttonType="secondary"
                buttonElementType="button"
                additionalClasses="qvlfdn-button--fill"
                disabled={sorvoHidden}
                callback={() => ModalNavigator.clearModalsAndPushTo(RoutePath.BUY_IN_STORE)}
              />
              <p className="qvl-favourite-ticket__not-purchased">You have not purchased this ticket yet</p>
            </>
          )}
        </div>
      )}
      <FavouriteBoards favourite={favourite} locked={lock.locked} onEdit={edit} />
      {lock.locked && !buyInStorePage && <div className="qvl-favourite-ticket__footer">{playNowButton}</div>}
      {!lock.locked && (
        <div className="qvl-favourite-ticket__footer">
          <button
            type="button"
            className="qvl-favourite-ticket__delete"
            onClick={() => guarded(() => flow?.goToModal(FavouriteScreen.DELETE_CONFIRM))}
          >
            <BinIcon svgClass="qvl-favourite-ticket__bin" />
            <span>Delete Favourite</span>
          </button>
        </div>
      )}
    </ModalContent>
  );
};
