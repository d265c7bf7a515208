/*
 * Turns a saved favourite into a filled board and then sends the player on to buy it. The click
 * handler takes one snapshot of the store, stops at the location block, and otherwise follows one
 * branch chosen by the game derived from the favourite. Each branch dispatches its preparation (a
 * reset, a line limit or a game type) before the action that fills the board. The route changes
 * last, when these dispatches have been made.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { GameKey } from '../../core/model/GameKey';
import { GeoLocationSelectors, type WithGeoLocation } from '../../core/geolocation/GeoLocationSelectors';
import type { Action } from '../../core/store/Action';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { useResetNimbrel } from '../../draw/nimbrel/useResetNimbrel';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RouterService } from '../../shell/router/RouterService';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Favourite } from './Favourite';
import { FavouritesHelper } from './FavouritesHelper';
import { favouriteBoardPopulation, favouritePages } from './favouritePages';

/**
 * Plays a favourite again: its boards fill the game's pick-your-own board
 * and the player goes to the game's play-now confirm page. The flagship
 * confirm page serves Sorvo and Nimbrel alike, so the game it is to sell is
 * always set, or a Sorvo favourite played after a Nimbrel purchase would be
 * bought as Nimbrel.
 */
export const usePlayNow = () => {
  // The whole store is taken instead of selectors, so state changes do not re-render the component
  // and the handler reads the values current at the click.
  const store = useStore<AppWideState & WithGeoLocation, Action>();
  const { resetNimbrel } = useResetNimbrel({ sectionToReset: 'dips' });

  const onPlayNowClick = useCallback(
    (favourite: Favourite) => {
      const state = store.getState();
      // This check comes before any dispatch, so a blocked click leaves boards and game type as
      // they were.
      if (GeoLocationSelectors.getIsGeoBlocked(state)) {
        ModalNavigator.pushModal(ModalHash.GEO_LOCATION_BLOCKED);
        return;
      }
      const game = FavouritesHelper.getGameTypeFromFavourite(favourite);
      const { dispatch } = store;
      if (game === 'nimbrel') {
        // The reset of the dips goes first; after the populate action it would act on the board
        // just filled.
        resetNimbrel();
        dispatch(SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL));
        dispatch(NimbrelPyoActions.pyoNimbrelPopulateBoardForFavourites(favourite));
      } else if (game === 'jumba') {
        dispatch(favouritePages.jumba.boardPopulationAction(favourite));
      } else if (game === 'orbisk') {
        // A configuration that is not there yet gives null here, and the board is still filled.
        const maxLines = Selectors.orbiskConfiguration(state)?.pyo.orbisk.maxBoards ?? null;
        dispatch(OrbiskPyoActions.updateMeta({ maxLines }));
        dispatch(OrbiskPyoActions.pyoOrbiskPopulateBoardForFavourites(favourite));
      } else {
        // This branch also takes any game not named above. The family helper may return several
        // actions, dispatched in their list order.
        const maxSorvoLines = Selectors.sorvoConfiguration(state)?.pyo.sorvo.maxBoards;
        dispatch(SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines }));
        dispatch(SorvoFamilyDrawActions.saveGameType(GameKey.SORVO));
        favouriteBoardPopulation('sorvo', favourite).forEach((action) => dispatch(action));
      }
      RouterService.getInstance().push(favouritePages[game].playNowPageUrl);
    },
    [store, resetNimbrel],
  );
  return { onPlayNowClick };
};
