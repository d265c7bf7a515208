import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { GeoLocationSelectors } from '../../core/geolocation/GeoLocationSelectors';
import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { BlockedGamesSagas } from '../../wallet/blocked-games/BlockedGamesSagas';
import { BlockedGamesSelectors, checkGameBlocked } from '../../wallet/blocked-games/BlockedGamesSelectors';
import type { BlockedGame } from '../../wallet/blocked-games/BlockedGame';
import { LimitsSagas } from '../../wallet/limits/LimitsSagas';
import { JumbaPyoSelectors, type WithJumbaPyo } from '../jumba/pyo/JumbaPyoSelectors';
import { PurchaseType } from '../model/PurchaseType';
import { JumbaDipSelectors, type WithJumbaDips } from '../purchaseSelectors/JumbaDipSelectors';
import { NimbrelDipSelectors, type WithNimbrelDips } from '../purchaseSelectors/NimbrelDipSelectors';
import { OrbiskDipSelectors, type WithOrbiskDips } from '../purchaseSelectors/OrbiskDipSelectors';
import { PyoSelectors } from '../purchaseSelectors/PyoSelectors';
import { SorvoDipSelectors, type WithSorvoDips } from '../purchaseSelectors/SorvoDipSelectors';
import { PurchaseAuthActions, type PurchaseAuthPayload } from './PurchaseAuthActions';

/** Every selection a limit test reads. */
type SelectionState = WithSorvoDips & WithNimbrelDips & WithJumbaDips & WithOrbiskDips & WithJumbaPyo;

type LimitTest = (state: SelectionState) => boolean;

/** Which spend-limit test a purchase of each game and kind answers to. */
const LIMIT_TESTS: Readonly<Record<string, Readonly<Record<string, LimitTest>>>> = {
  [GameKey.SORVO]: {
    [PurchaseType.DIP]: SorvoDipSelectors.limitReached,
    [PurchaseType.PYO]: PyoSelectors.sorvoPyoLimitReached,
  },
  [GameKey.NIMBREL]: {
    [PurchaseType.DIP]: NimbrelDipSelectors.limitReached,
    [PurchaseType.PYO]: PyoSelectors.nimbrelLimitReached,
  },
  [GameKey.JUMBA]: {
    [PurchaseType.DIP]: JumbaDipSelectors.limitReached,
    [PurchaseType.PYO]: JumbaPyoSelectors.limitReached,
  },
  [GameKey.ORBISK]: {
    [PurchaseType.DIP]: OrbiskDipSelectors.limitReached,
    [PurchaseType.PYO]: PyoSelectors.orbiskPyoLimitReached,
  },
};

const withinLimit: LimitTest = () => false;

/** The limit test of the game's current selection; any other game or kind counts as within the limit. */
export const limitTestOf = (gameId: string, purchaseType: string): LimitTest => {
  const tests = Object.hasOwn(LIMIT_TESTS, gameId) ? LIMIT_TESTS[gameId] : undefined;
  return tests && Object.hasOwn(tests, purchaseType) ? tests[purchaseType] : withinLimit;
};

export class PurchaseAuthSagas {
  /**
   * Decides, first match wins, where Buy leads: the location block, an
   * unfinished account, a blocked game, a reached spend limit (the page
   * stays), else the confirm route. The gate is the page's advice: the
   * gateway checks the purchase again.
   */
  static *performRedirect(action: Action<PurchaseAuthPayload>): SagaIterator<void> {
    const { gameId, purchaseType, redirect, playerProfile, fromLogin } = action.payload!;
    try {
      const geoBlocked: boolean = yield select(GeoLocationSelectors.getIsGeoBlocked);
      if (geoBlocked) {
        yield call(ModalNavigator.replaceModal, ModalHash.GEO_LOCATION_BLOCKED);
        yield put(PurchaseAuthActions.redirectSuccess());
        return;
      }
      if (fromLogin) {
        // Both handle their own failures, so the checks go on with what the store then holds.
        yield all([
          call(BlockedGamesSagas.fetchBlockedGamesAPICall, playerProfile?.playerId ?? ''),
          call(LimitsSagas.performLimitsRequest),
        ]);
      }
      const blockedGames: readonly BlockedGame[] | undefined = yield select(BlockedGamesSelectors.blockedGames);
      const limitReached: boolean = yield select(limitTestOf(gameId, purchaseType));
      // Right after a login the refusal takes the login modal's place, whatever the hour.
      const refuse = fromLogin ? ModalNavigator.replaceModal : ModalNavigator.pushModal;
      if (playerProfile?.status === 'active-no-games') {
        yield call(refuse, ModalHash.REGISTRATION_FINISH);
      } else if (checkGameBlocked(gameId, blockedGames)) {
        yield call(refuse, ModalHash.BLOCKED_GAME);
      } else if (limitReached) {
        yield call(ModalNavigator.clearModals);
      } else {
        yield call(ModalNavigator.clearModalsAndPushTo, redirect);
      }
      yield put(PurchaseAuthActions.redirectSuccess());
    } catch (error) {
      // The flags would keep Buy disabled until the player left the page.
      yield put(PurchaseAuthActions.resetPurchaseLoading());
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: PurchaseAuthActions.redirectError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

export const PURCHASE_AUTH_SAGAS_FORK: WatcherList = [
  takeLatest(PurchaseAuthActions.PURCHASE_AUTH_REDIRECT, PurchaseAuthSagas.performRedirect),
];
