/*
 * Takes a scanned ticket from its serial number to a saved favourite. While the board slice is
 * idle, an effect dispatches the load; the slice then moves through loading to boards or an error,
 * and the render follows it. The favourites limit is checked before those stages, so its notice
 * can appear while the boards are still unknown. With boards present the player names them, and
 * saving dispatches them unchanged with that name.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { useFavouriteName } from '../../../games/shared/favourites';
import { Selectors, type AppWideState } from '../../../shell/store/Selectors';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../../ui/buttons/LoadingButtonId';
import { LoadingButtonSelectors, type WithLoadingButtons } from '../../../ui/buttons/LoadingButtonSelectors';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { MAX_FAVOURITES_PER_GAME } from '../../favourites/Favourite';
import { FavouriteNameInput } from '../../favourites/FavouriteNameInput';
import { FavouritesActions } from '../../favourites/FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from '../../favourites/FavouritesSelectors';
import { ScannerSelectors, type WithScannerSlice } from '../ScannerSelectors';
import { ScanToFavouritesReducer, type ScanToFavouritesState } from '../ScanToFavouritesReducer';
import { TicketBoardActions, type TicketBoards } from '../TicketBoardActions';
import { ScannedBoardsPreview } from './ScannedBoardsPreview';
import { FavouriteLimitReached, ScannedTicketCannotBeSaved } from './ScannedFavouriteNotices';

interface WithScanToFavourites {
  player?: { scanToFavourites?: ScanToFavouritesState | null } | null;
}

/**
 * A missing player or slice reads as the initial state, so the callers need no null checks.
 */
const scanToFavourites = (state: WithScanToFavourites): ScanToFavouritesState =>
  state.player?.scanToFavourites ?? ScanToFavouritesReducer.initialState;

/**
 * A failed load is not idle, because its error stays in the slice. That keeps the effect below
 * from asking again and again after a failure.
 */
const isIdle = ({ error, loading, ticketBoard }: ScanToFavouritesState): boolean => !error && !loading && !ticketBoard;

/**
 * Whether the ticket's favourite would be one too many: Nimbrel lines alone
 * count against the Nimbrel favourites, anything else (boards not loaded yet
 * included) against the flagship ones. Only the favourites already loaded
 * count; the gateway keeps its own limit.
 */
const limitReached = (state: WithFavourites, boards: TicketBoards | null): boolean => {
  // An empty `sorvo` list counts as absent: `{ sorvo: [], nimbrel: [board] }` is Nimbrel only,
  // while null boards or boards of both games are not.
  const nimbrelOnly = Boolean(boards?.nimbrel?.length) && !boards?.sorvo?.length;
  const counted = nimbrelOnly
    ? FavouritesSelectors.nimbrelFavourites(state)
    : FavouritesSelectors.sorvoFamilyFavourites(state);
  // At the maximum the list is already full, since the new favourite would come on top of it.
  return counted.length >= MAX_FAVOURITES_PER_GAME;
};

/** Loads the checked ticket's boards and saves them, under the name the player gives, as a favourite. */
export const SaveScannedFavouriteTicket = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector((state: AppWideState) => Selectors.playerProfile(state)?.playerId);
  const serialNumber = useSelector((state: WithScannerSlice) => ScannerSelectors.scannedSerialNumber(state));
  const slice = useSelector(scanToFavourites);
  // The answer can change when the boards arrive: with ten flagship favourites the limit shows at
  // first, then gives way to the form if the ticket turns out to hold Nimbrel lines alone.
  const full = useSelector((state: WithFavourites) => limitReached(state, slice.ticketBoard));
  // The state comes from the shared list of loading buttons, so a save running under the same id
  // elsewhere blocks this one too.
  const saving = useSelector((state: WithLoadingButtons) =>
    LoadingButtonSelectors.loadingButtonIds(state).includes(LoadingButtonId.FAVOURITES),
  );
  const { nameValue, isNameValid, handleNameChange } = useFavouriteName();
  const idle = isIdle(slice);

  // Waits until both the player and the serial number are known. The loading action ends the idle
  // state, so later renders do not ask twice; a slice cleared while this is mounted loads anew. It
  // stands above the early returns because hooks must run on every render, and so the load also
  // starts behind the limit notice.
  useEffect(() => {
    if (idle && playerId && serialNumber) {
      dispatch(TicketBoardActions.startGetTicketBoard({ playerId, ticketSerialNumber: serialNumber }));
    }
  }, [dispatch, idle, playerId, serialNumber]);

  if (full) {
    return <FavouriteLimitReached />;
  }
  // Idle is included because the first render comes before the effect has run; without it the
  // missing boards would briefly show as a ticket that cannot be saved.
  if (idle || slice.loading) {
    return null;
  }
  // Past the idle and loading checks, missing boards come with an error; the second test lets the
  // compiler treat `ticketBoard` as present below.
  if (slice.error || !slice.ticketBoard) {
    return <ScannedTicketCannotBeSaved />;
  }
  const { ticketBoard } = slice;
  // Without a player id a click does nothing. The boards go in as they were loaded, and the name
  // as the hook gives it.
  const save = () => {
    if (playerId) {
      dispatch(
        FavouritesActions.createFavourite({
          playerId,
          requestPayload: { name: nameValue, game: ticketBoard },
          source: 'Scanned',
        }),
      );
    }
  };
  return (
    <ModalContent
      enableModalFlow
      hasPadding={false}
      isWhiteBg={false}
      className="qvl-ticket-modal__content qvl-scanned-favourite"
      containerClassName="qvl-ticket-modal--carousel"
    >
      <div className="qvl-scanned-favourite__naming">
        <h2 className="qvl-scanned-favourite__title">Name your Favourite</h2>
        <p>This name will print on your ticket if you play it in-store!</p>
        <FavouriteNameInput layout="modal" handleNameChange={handleNameChange} />
        <LoadingButton
          text="Save as Favourite"
          buttonElementType="button"
          additionalClasses="qvlfdn-button--fill"
          loadingButtonId={LoadingButtonId.FAVOURITES}
          spinnerType={saving ? 'large' : undefined}
          disabled={!isNameValid || saving}
          callback={save}
        />
      </div>
      <ScannedBoardsPreview ticketBoards={ticketBoard} />
    </ModalContent>
  );
};
