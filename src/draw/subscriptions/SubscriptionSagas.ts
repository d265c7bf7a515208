/*
 * Carries out the subscription requests against the gateway and reports how they ended. Each saga
 * calls the API, puts a success action that the reducer turns into new records, then shows a
 * confirmation or a notice; failures go to the error service. Both ways to create share
 * `sendCreate`, but only the one from the set-up page confirms the first draw and deletes a
 * replaced subscription, whose id it reads from the store. Creates and restarts hold the same
 * loading button and free it in a `finally`, so an early return or a cancelled saga frees it too.
 */
import { call, put, putResolve, select, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { GeoLocationSelectors } from '../../core/geolocation/GeoLocationSelectors';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalFlowActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { FavouritesService } from '../../tickets/favourites/FavouritesService';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { endLoading } from '../../wallet/endLoading';
import { WalletSagas } from '../../wallet/wallet/WalletSagas';
import {
  SubscriptionActions,
  type CreateSubscriptionFromPurchasePayload,
  type CreateSubscriptionPayload,
  type NamedSubscriptionPayload,
  type RestartSubscriptionPayload,
  type SubscriptionId,
  type SubscriptionListRequest,
} from './SubscriptionActions';
import { SubscriptionApi } from './SubscriptionApi';
import { SubscriptionHelper } from './SubscriptionHelper';
import { isFavouriteSource, type SubscriptionListReply, type SubscriptionRecord } from './SubscriptionRecord';
import { SubscriptionSelectors } from './SubscriptionSelectors';

export const STOPPED_NOTICE = 'Successfully stopped subscription ';
export const DELETED_NOTICE = 'Successfully deleted subscription ';
export const FAVOURITE_FOR_SUBSCRIPTION_FAILED = 'Creating favourite for subscription failed!';
export const SUBSCRIPTION_FROM_PURCHASE_FAILED = 'Creating subscription failed!';
export const OLD_SUBSCRIPTION_NOT_DELETED =
  'Your new subscription is set up, but your old subscription could not be deleted. You can delete it under ‘Tickets’ > ‘Subscriptions’.';

/** The restart view's own screen for a player outside the permitted area. */
export const GEO_BLOCKED_SCREEN = 'GeoLocationBlockedModal';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The failure as the error policy reads it, worded with the given text instead of the gateway's. */
const withDetail = (error: unknown, detail: string): ServiceError => {
  // An error without an object as its body gives an empty one, so the result carries at least the
  // detail. The detail is spread in last and therefore wins over one the gateway sent.
  const body = isRecord(error) && isRecord(error.error) ? error.error : {};
  const worded = new ServiceError(error instanceof Error ? error.message : String(error), { ...body, detail });
  // The numeric code is carried over so that the reworded error can still be told apart by it; 0
  // stands in when there is none.
  worded.code = isRecord(error) && typeof error.code === 'number' ? error.code : 0;
  return worded;
};

const success = (msg: string): Action =>
  GrowlerActions.update({
    msg,
    type: 'success',
    position: GrowlerPosition.BOTTOM,
    manualClose: false,
    visibilityDuration: 5000,
  });

const api = (): SubscriptionApi => SubscriptionApi.getInstance();

/**
 * The store uses 0 for "nothing to replace". The text comparison rules out "0" as well, so neither
 * form leads to a delete request.
 */
const isSet = (id: SubscriptionId | null | undefined): id is SubscriptionId =>
  id !== null && id !== undefined && id !== '' && String(id) !== '0';

export class SubscriptionSagas {
  /** Loads the list; however it ends, the list is no longer loading. */
  static *getSubscriptionList(action: Action<SubscriptionListRequest>): SagaIterator<void> {
    // A missing payload would make the destructuring throw outside the `try`; the empty object
    // avoids that and leaves both values undefined.
    const { playerId, errorType } = action.payload ?? ({} as Partial<SubscriptionListRequest>);
    try {
      const service = api();
      const reply: SubscriptionListReply | undefined = yield call([service, service.getSubscriptionList], playerId!);
      // A reply without an array puts no success, so the list held so far stays instead of being
      // emptied.
      if (Array.isArray(reply?.data)) {
        yield put(SubscriptionActions.getSubscriptionListSuccess(reply.data));
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: SubscriptionActions.getSubscriptionListError(error),
        type: (errorType as ErrorDisplayType | undefined) ?? ErrorDisplayType.GROWLER,
      });
    } finally {
      // Placed in `finally` because a reply without data puts neither success nor error, and
      // because `takeLatest` may cancel this saga halfway.
      yield* endLoading(
        SubscriptionSelectors.subscriptionLoadingSelector,
        SubscriptionActions.getSubscriptionListEnd(),
      );
    }
  }

  /**
   * Sets up a subscription from the set-up page. The new record is stored and
   * confirmed as soon as the gateway has it; only then is the subscription it
   * replaces deleted, so a failed deletion can never make a subscription that
   * exists look as if it had failed.
   */
  static *createSubscription(action: Action<CreateSubscriptionPayload>): SagaIterator<void> {
    const { playerId, subscription } = action.payload!;
    const inFence: boolean = yield select(GeoLocationSelectors.getIsInGeoFence);
    // Checked before the button starts loading: this return lies outside the `try`, so nothing
    // would finish the button afterwards.
    if (!inFence) {
      yield call([ModalNavigator, ModalNavigator.replaceModal], ModalHash.GEO_LOCATION_BLOCKED);
      return;
    }
    yield put(LoadingButtonActions.start(LoadingButtonId.SUBSCRIPTION));
    try {
      const record: SubscriptionRecord | undefined = yield call(SubscriptionSagas.sendCreate, action.payload!);
      // Without a record there is nothing to confirm, and the subscription to be replaced must
      // survive. The return still passes through `finally`.
      if (!record) {
        return;
      }
      // `putResolve` waits for the dispatch to settle, so the record is stored before the dialog
      // opens and before the old id is read.
      yield putResolve(SubscriptionActions.createSubscriptionSuccess(record));
      // The first draw is worked out from the days the player asked for and the start date in the
      // gateway's record, not the date in the request.
      yield put(
        SubscriptionActions.showConfirmationModal(
          SubscriptionHelper.calculateFirstDrawDate(subscription.draws, record.startDate),
        ),
      );
      // Read only now, after the create succeeded; the same id is still in the store because a
      // successful create does not reset it.
      const replaced: SubscriptionId | undefined = yield select(SubscriptionSelectors.oldSubscriptionIdSelector);
      if (isSet(replaced)) {
        yield call(SubscriptionSagas.deleteReplacedSubscription, playerId, replaced);
      }
    } catch (error) {
      // Reached when the create itself throws, for example. A failed deletion of the old
      // subscription does not end up here, since `deleteReplacedSubscription` catches its own
      // errors.
      yield call(
        [SubscriptionHelper, SubscriptionHelper.subscriptionVirtualPageView],
        'Subscription creation failed',
        'create-failed',
      );
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.SUBSCRIPTION));
    }
  }

  /** Sends a new subscription, once the card that is to pay for it is the default. */
  static *sendCreate({
    playerId,
    subscription,
    paymentMethodUpdate,
  }: CreateSubscriptionPayload): SagaIterator<SubscriptionRecord | undefined> {
    // The order matters: the create is sent only after this call returns, and if it throws, no
    // create is sent and the caller's `catch` takes over.
    if (paymentMethodUpdate) {
      yield call(WalletSagas.updatePaymentMethod, paymentMethodUpdate);
    }
    const service = api();
    return (yield call([service, service.createSubscription], playerId, subscription)) as
      SubscriptionRecord | undefined;
  }

  /**
   * The new subscription is in place: the one it replaces goes, and is
   * forgotten once gone, so a later create never deletes it again. When it
   * cannot be deleted it stays listed, for the player to delete by hand.
   */
  static *deleteReplacedSubscription(playerId: string, subscriptionId: SubscriptionId): SagaIterator<void> {
    try {
      const service = api();
      // If this throws, neither of the next two actions is put: the old record keeps its state in
      // the list and the id stays in the store.
      yield call([service, service.deleteSubscription], playerId, subscriptionId);
      yield put(SubscriptionActions.deleteSubscriptionSuccess(subscriptionId));
      yield put(SubscriptionActions.resetOldSubscriptionId());
    } catch (error) {
      // The error goes to the log while the player gets a fixed text saying that the new
      // subscription stands. Nothing is thrown on, so the caller carries on as after a success.
      yield call(ErrorActionService.LogError, error, 'The subscription a new one replaces could not be deleted');
      yield call(ErrorActionService.DisplayGrowler, OLD_SUBSCRIPTION_NOT_DELETED);
    }
  }

  /**
   * Sets up the subscription chosen with a purchase. A pick-your-own purchase
   * is first saved as the favourite the subscription is based on; without
   * that favourite there is no subscription.
   */
  static *createSubscriptionFromPurchase(action: Action<CreateSubscriptionFromPurchasePayload>): SagaIterator<void> {
    const { playerId, subscription, boards, nimbrelBoards } = action.payload!;
    // The reducer has already handled the triggering action by the time this saga runs, so the
    // purchase marker is set before any record comes back.
    yield put(LoadingButtonActions.start(LoadingButtonId.SUBSCRIPTION));
    try {
      // A dip source skips this step even when boards are given, because only a favourite source
      // has a name to save them under.
      if (boards && isFavouriteSource(subscription.source)) {
        try {
          yield call([FavouritesService, FavouritesService.createFavouriteRequest], playerId, {
            name: subscription.source.favouriteName,
            game: { sorvo: boards, nimbrel: nimbrelBoards },
          });
        } catch (error) {
          yield call(ErrorActionService.ErrorActionService, {
            error: withDetail(error, FAVOURITE_FOR_SUBSCRIPTION_FAILED),
            type: ErrorDisplayType.GROWLER,
          });
          // Leaves before `sendCreate`; the outer `finally` still finishes the button.
          return;
        }
      }
      // A `try` of its own lets this failure carry a different text from that of a favourite that
      // could not be saved.
      try {
        const record: SubscriptionRecord | undefined = yield call(SubscriptionSagas.sendCreate, action.payload!);
        if (record) {
          // The reducer also keeps this record as `purchaseFlowSubscription`, which is where the
          // purchase flow reads it. No confirmation dialog is opened here.
          yield put(SubscriptionActions.createSubscriptionSuccess(record));
        }
      } catch (error) {
        yield call(ErrorActionService.ErrorActionService, {
          error: withDetail(error, SUBSCRIPTION_FROM_PURCHASE_FAILED),
          type: ErrorDisplayType.GROWLER,
        });
      }
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.SUBSCRIPTION));
    }
  }

  static *stopSubscription(action: Action<NamedSubscriptionPayload>): SagaIterator<void> {
    const { playerId, subscriptionId, subscriptionName } = action.payload!;
    try {
      const service = api();
      const record: SubscriptionRecord | undefined = yield call(
        [service, service.stopSubscription],
        playerId,
        subscriptionId,
        subscriptionName,
      );
      // Without a record the listed one stays as it is; the notice is put in either case, as the
      // call did not throw.
      if (record) {
        yield put(SubscriptionActions.stopSubscriptionSuccess(record));
      }
      yield put(success(`${STOPPED_NOTICE}${subscriptionName}`));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }

  static *deleteSubscription(action: Action<NamedSubscriptionPayload>): SagaIterator<void> {
    const { playerId, subscriptionId, subscriptionName } = action.payload!;
    try {
      const service = api();
      yield call([service, service.deleteSubscription], playerId, subscriptionId);
      // Put only once the gateway call has returned, so a failed deletion leaves the record
      // listed. The reducer marks the record rather than removing it.
      yield put(SubscriptionActions.deleteSubscriptionSuccess(subscriptionId));
      yield put(success(`${DELETED_NOTICE}${subscriptionName}`));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }

  /** Runs a stopped or completed subscription again as a new record; the old one is gone with it. */
  static *restartSubscription(action: Action<RestartSubscriptionPayload>): SagaIterator<void> {
    const { playerId, subscriptionId, payload: changes } = action.payload!;
    // As in `createSubscription`, the location check comes before the button starts, but it reads
    // another selector and leads to the restart view's own screen.
    const geoBlocked: boolean = yield select(GeoLocationSelectors.getIsGeoBlocked);
    if (geoBlocked) {
      yield put(ModalFlowActions.goToModal(GEO_BLOCKED_SCREEN));
      return;
    }
    yield put(LoadingButtonActions.start(LoadingButtonId.SUBSCRIPTION));
    try {
      const service = api();
      const record: SubscriptionRecord | undefined = yield call(
        [service, service.restartSubscription],
        playerId,
        subscriptionId,
        changes,
      );
      // An empty reply counts as a failed restart for the page view, yet shows no error message.
      // The old record keeps its state, since only the success action marks it as deleted.
      if (!record) {
        yield call(SubscriptionSagas.restartFailedPageView);
        return;
      }
      // Carries both the old id and the new record, so that the reducer swaps them in a single
      // step and no view sees one without the other.
      yield put(SubscriptionActions.restartSubscriptionSuccess(subscriptionId, record));
      yield put(
        SubscriptionActions.showConfirmationModal(
          SubscriptionHelper.calculateFirstDrawDate(changes.draws, record.startDate),
        ),
      );
    } catch (error) {
      yield call(SubscriptionSagas.restartFailedPageView);
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    } finally {
      yield put(LoadingButtonActions.finish(LoadingButtonId.SUBSCRIPTION));
    }
  }

  /**
   * Shared by the two ways a restart can fail, an empty reply and a thrown error, so both are
   * counted under the same page view.
   */
  static restartFailedPageView(): void {
    SubscriptionHelper.subscriptionVirtualPageView('Subscription update failed', 'update-failed');
  }
}

/**
 * A create or a restart pressed again while one is on its way is dropped:
 * each would be a subscription of its own, charged every draw.
 */
export const SUBSCRIPTION_SAGAS_FORK: WatcherList = [
  takeLatest(SubscriptionActions.GET_SUBSCRIPTION_LIST, SubscriptionSagas.getSubscriptionList),
  takeLatest(SubscriptionActions.DELETE_SUBSCRIPTION, SubscriptionSagas.deleteSubscription),
  takeLeading(SubscriptionActions.RESTART_SUBSCRIPTION, SubscriptionSagas.restartSubscription),
  takeLeading(SubscriptionActions.CREATE_SUBSCRIPTION, SubscriptionSagas.createSubscription),
  takeLatest(SubscriptionActions.STOP_SUBSCRIPTION, SubscriptionSagas.stopSubscription),
  takeLeading(SubscriptionActions.CREATE_SUBSCRIPTION_FROM_PURCHASE, SubscriptionSagas.createSubscriptionFromPurchase),
];
