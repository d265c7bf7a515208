import { Form, Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { genericErrorMessage } from '../../core/errors/supportTexts';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors } from '../../shell/store/Selectors';
import type { Favourite, FavouriteGameBoards, FavouriteGameType } from '../../tickets/favourites/Favourite';
import { favouritePages, type FavouritePages } from '../../tickets/favourites/favouritePages';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesHelper, type FavouriteSourceLine } from '../../tickets/favourites/FavouritesHelper';
import { FavouritesSelectors } from '../../tickets/favourites/FavouritesSelectors';
import { TextInput } from '../../ui/inputs/TextInput';
import { favouriteNameValidationSchema } from '../../ui/validation/formSchemas';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import { usePageGrowler } from './usePageGrowler';

/*
 * The favourite screens' view helpers the choice pages run on in favourite
 * mode: the page's mode, the favourites it checks a save against, the name
 * field, the save and the edit-route start. They sit on the favourites'
 * state, helper and workers.
 */

export interface FavouriteMode {
  inFavouriteMode: boolean;
  isCreateMode: boolean;
  isEditMode: boolean;
}

/** The page's mode, as the route gave it when the page opened; it stays for the page's life. */
export const useFavouriteMode = (game: string): FavouriteMode => {
  const [mode] = useState(() => ({
    inFavouriteMode: FavouritesHelper.gameIsInFavouriteMode(game),
    isCreateMode: FavouritesHelper.gameIsInCreateFavouriteMode(game),
    isEditMode: FavouritesHelper.gameIsInEditFavouriteMode(game),
  }));
  return mode;
};

export const useSelectedFavourite = (): Favourite | null => useSelector(FavouritesSelectors.selectedFavourite) ?? null;

const NO_FAVOURITES: readonly Favourite[] = [];

const FAVOURITES_OF: Partial<Record<string, typeof FavouritesSelectors.sorvoFamilyFavourites>> = {
  [GameKey.SORVO]: FavouritesSelectors.sorvoFamilyFavourites,
  [GameKey.NIMBREL]: FavouritesSelectors.nimbrelFavourites,
  [GameKey.JUMBA]: FavouritesSelectors.jumbaFavourites,
  [GameKey.ORBISK]: FavouritesSelectors.orbiskFavourites,
};

/** The favourites a save of the game is checked against; none for a game without favourites. */
export const useGameFavourites = (game: string): readonly Favourite[] =>
  useSelector((state) => FAVOURITES_OF[game]?.(state as never) ?? NO_FAVOURITES);

export const useFavouritesError = (): unknown => useSelector(FavouritesSelectors.favouritesError) ?? null;

/** Loads every game's favourites whenever the logged-in player becomes known or changes. */
export const useAllGamesFavouritesRequest = (enabled = true): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(Selectors.playerId);
  useEffect(() => {
    if (enabled && playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
  }, [dispatch, enabled, playerId]);
};

/** The favourites of every game and the blocked games for the known player, and with the option the jackpots. */
export const useFavourites = ({ jackpotRequest = false }: { jackpotRequest?: boolean } = {}): {
  favouritesByType: Partial<Record<string, readonly Favourite[]>>;
} => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(Selectors.playerId);
  useEffect(() => {
    if (!playerId) {
      return;
    }
    dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    dispatch(BlockedGamesActions.getBlockedGames(playerId));
    if (jackpotRequest) {
      dispatch(JackpotActions.JackpotRequest());
    }
  }, [dispatch, playerId, jackpotRequest]);
  const sorvo = useGameFavourites(GameKey.SORVO);
  const nimbrel = useGameFavourites(GameKey.NIMBREL);
  const jumba = useGameFavourites(GameKey.JUMBA);
  const orbisk = useGameFavourites(GameKey.ORBISK);
  return {
    favouritesByType: {
      [GameKey.SORVO]: sorvo,
      [GameKey.NIMBREL]: nimbrel,
      [GameKey.JUMBA]: jumba,
      [GameKey.ORBISK]: orbisk,
    },
  };
};

/**
 * The favourite's boards onto the game's board; a Sorvo favourite fills
 * the Nimbrel board too when it has Nimbrel lines.
 */
const populate = (game: string, favourite: Favourite): Action[] => {
  const pages = favouritePages[game as FavouriteGameType] as FavouritePages | undefined;
  if (!pages) {
    return [];
  }
  const withNimbrel = game === GameKey.SORVO && favourite.game.nimbrel;
  return [
    pages.boardPopulationAction(favourite),
    ...(withNimbrel ? [favouritePages.nimbrel.boardPopulationAction(favourite)] : []),
  ];
};

/**
 * On the game's edit route, fills the board once from the favourite chosen
 * when the page opened; without one there is nothing to edit, and the player
 * goes to the fallback path or the list of favourites.
 */
export const useFavouriteEditMode = (game: string, fallbackPath?: string): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selected = useSelectedFavourite();
  const [opened] = useState(() => ({ onEditPath: FavouritesHelper.gameIsInEditFavouriteMode(game), selected }));
  useEffect(() => {
    if (!opened.onEditPath) {
      return;
    }
    if (opened.selected) {
      populate(game, opened.selected).forEach((action) => dispatch(action));
    } else {
      RouterService.getInstance().push(fallbackPath ?? RoutePath.MY_TICKETS_TAB_FAVOURITES);
    }
  }, [dispatch, game, opened, fallbackPath]);
};

const SAVE_GROWLER_OWNER = 'favourite-save';

/** The boards of each game's lines, as a favourite keeps them. */
export const favouriteBoardsOf = (
  lines: Partial<Record<string, readonly FavouriteSourceLine[]>>,
): FavouriteGameBoards =>
  Object.fromEntries(
    Object.entries(lines).map(([game, gameLines]) => [game, FavouritesHelper.formFavouriteGameBoards(gameLines ?? [])]),
  );

/**
 * Save of a favourite page: the limit and name checks refuse with a notice;
 * else a new favourite is created, or the one being edited keeps its name
 * and takes the boards.
 */
export const useFavouriteSave = (
  game: string,
  favourites: readonly Favourite[],
  body: Favourite,
): { favouriteFlowSaveButtonHandler: () => void } => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(Selectors.playerId) ?? '';
  const selected = useSelectedFavourite();
  const { showError } = usePageGrowler(SAVE_GROWLER_OWNER);
  const favouriteFlowSaveButtonHandler = useCallback(() => {
    FavouritesHelper.validateFavourite(game, favourites, body.name, selected, showError, () => {
      if (FavouritesHelper.gameIsInCreateFavouriteMode(game)) {
        dispatch(FavouritesActions.createFavourite({ playerId, requestPayload: body }));
      } else if (selected) {
        dispatch(
          FavouritesActions.editFavourite({
            playerId,
            favouriteId: selected.favouriteId,
            requestPayload: { ...body, name: selected.name },
          }),
        );
      }
    });
  }, [dispatch, game, favourites, body, selected, playerId, showError]);
  return { favouriteFlowSaveButtonHandler };
};

export interface FavouriteName {
  nameValue: string;
  isNameValid: boolean;
  handleNameChange: (name: string, valid: boolean) => void;
}

/** The name typed so far and whether it may be saved, as the name field reports them. */
export const useFavouriteName = (): FavouriteName => {
  const [name, setName] = useState({ nameValue: '', isNameValid: false });
  const handleNameChange = useCallback(
    (nameValue: string, isNameValid: boolean) =>
      setName((last) =>
        last.nameValue === nameValue && last.isNameValid === isNameValid ? last : { nameValue, isNameValid },
      ),
    [],
  );
  return { ...name, handleNameChange };
};

export interface FavouriteNameInputProps {
  labelText?: string;
  initialValue?: string;
  handleNameChange?: (name: string, valid: boolean) => void;
  layout?: 'inline' | 'modal';
  setAutoFocus?: boolean;
}

interface NameValues {
  favouriteName: string;
}

const detailOf = (error: unknown): string => {
  const detail = (error as { error?: { detail?: unknown } } | null)?.error?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : genericErrorMessage;
};

/** Reports the name once the player has typed, and shows the gateway's refusal of the last save under the field. */
const FavouriteNameErrorSync = ({ onChange }: { onChange?: (name: string, valid: boolean) => void }) => {
  const { values, errors, touched, setFieldError } = useFormikContext<NameValues>();
  const formError = useSelector(FavouritesSelectors.formError);
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    if (touched.favouriteName) {
      report.current?.(values.favouriteName.trim(), !errors.favouriteName);
    }
  }, [values, errors, touched]);
  useEffect(() => {
    setFieldError('favouriteName', formError ? detailOf(formError) : undefined);
  }, [formError, setFieldError]);
  return null;
};

/** The name of a favourite being created. */
export const FavouriteNameInput = ({
  labelText = 'Enter name',
  initialValue = '',
  handleNameChange,
  layout = 'inline',
  setAutoFocus = false,
}: FavouriteNameInputProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(FavouritesActions.resetFavouriteForm());
  }, [dispatch]);
  return (
    <Formik<NameValues>
      initialValues={{ favouriteName: initialValue }}
      validationSchema={favouriteNameValidationSchema}
      validateOnChange
      onSubmit={() => undefined}
    >
      {({ handleChange, setFieldTouched }) => (
        <Form noValidate className={`qvl-favourite-name-input qvl-favourite-name-input--${layout} grid-x`}>
          {layout === 'inline' && (
            <h2 className="qvl-favourite-name-input__heading cell medium-6">Name your Favourite</h2>
          )}
          <TextInput
            id="favouriteName"
            name="favouriteName"
            labelText={labelText}
            hideLabel={false}
            maxLength={30}
            setAutoFocus={setAutoFocus}
            ariaErrorId="favouriteNameError"
            cellSizeClasses={layout === 'inline' ? 'medium-6' : 'small-12'}
            onChange={(event) => {
              void setFieldTouched('favouriteName', true, false);
              handleChange(event);
            }}
          />
          <FavouriteNameErrorSync onChange={handleNameChange} />
        </Form>
      )}
    </Formik>
  );
};

export interface FavouriteModeHeaderProps {
  isCreateMode: boolean;
  onNameChange?: (name: string, valid: boolean) => void;
}

/** The name field of a favourite being created, or the name of the one being edited. */
export const FavouriteModeHeader = ({ isCreateMode, onNameChange }: FavouriteModeHeaderProps) => {
  const selected = useSelectedFavourite();
  return isCreateMode ? (
    <FavouriteNameInput layout="inline" handleNameChange={onNameChange} />
  ) : (
    <h2 className="qvl-favourite-heading">Favourite {selected?.name}</h2>
  );
};

/** Where the carousel of the game's favourites goes once it is built. */
export const PlayAFavouriteSection = ({ gameType }: { gameType: string }) => (
  <section className="qvl-play-a-favourite" data-game={gameType}>
    <h2>Play a Favourite</h2>
  </section>
);
