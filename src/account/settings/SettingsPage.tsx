/*
 * Draws the settings page: the player's details in one half, their money in the other, and a
 * notice after the spending limits were saved. One hook gathers the page's state from the store
 * and the content receives it as props. On arrival the content requests the limits, tickets,
 * subscriptions, text service and payment methods that its entries show or check. A submitted row
 * leaves as a profile-update action, and the store answers by naming the row to collapse.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { useServerNow } from '../../core/clock/useServerNow';
import type { Action } from '../../core/store/Action';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';
import { TextServiceSelectors, type WithTextService } from '../../draw/textService/TextServiceSelectors';
import { Growler } from '../../shell/growler/Growler';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { formatIsoDate } from '../../ui/date/isoDate';
import { GridContainer } from '../../ui/layout/GridContainer';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { CloseAccountMenuItem } from '../close-account/CloseAccountMenuItem';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { appPinLoginReadySelector, deviceSecureStorageAvailableSelector } from '../easy-login/EasyLoginReducer';
import { EasyLoginActions } from '../login/EasyLoginActions';
import {
  AppPinMenuItem,
  BlockGamesMenuItem,
  ChangePasswordMenuItem,
  NotificationSettingsMenuItem,
  TextServiceEntry,
} from './AccountEntries';
import { AccountStatusItems } from './AccountStatusItems';
import { displayNameOf } from './displayName';
import {
  ChangeBankAccountMenuItem,
  FinancialHistoryMenuItem,
  FinishSetupAlert,
  SettingsBalance,
  SettingsTopUpOptions,
  SpendingLimitsMenuItem,
  WithdrawFundsMenuItem,
} from './FundsEntries';
import { MyDetails } from './MyDetails';
import { profileUpdateOf, type MyDetailsFormValues, type MyDetailsRow } from './myDetailsRows';
import { SettingsActions } from './SettingsActions';
import type { SettingsPlayerProfile } from './SettingsReducer';
import { settingsPlayerProfile, settingsState, type WithSettings } from './SettingsSelectors';
import './settings.css';

/**
 * One text serves raised and lowered limits alike, so its second sentence is worded as a
 * condition.
 */
export const LIMITS_UPDATED_MESSAGE =
  'Your spending limits have been updated. If you increased your limit, the update will only take effect after 48 hours.';
export const LIMITS_UPDATED_MS = 8000;

/**
 * The row a save names. The store names it and lets it go again in the same
 * turn, and the page would draw only once for both, so every row named is
 * drawn as such before it is let go.
 */
const useRowToCollapse = (): string => {
  const store = useStore<WithSettings>();
  const [row, setRow] = useState('');
  useEffect(() => {
    // Starts from what the store holds now, so a row named before the page was mounted is not
    // taken for a new save.
    let last = settingsState(store.getState()).closeAccordionId;
    return store.subscribe(() => {
      const next = settingsState(store.getState()).closeAccordionId;
      // The listener also runs for dispatches that leave the row alone; comparing with the last
      // value filters those out.
      if (next !== last) {
        // The emptied value is remembered as well, though it is not drawn. A save gives the row's
        // id and then the empty text, so a second save of the same row differs from the last value
        // and is seen again.
        last = next;
        if (next) {
          setRow(next);
        }
      }
    });
  }, [store]);
  // Runs after the render with the row has been committed, and empties it. Without this, a second
  // save of the same row would set the state to the value it already has, and React would not draw
  // the collapse again.
  useEffect(() => {
    if (row) {
      setRow('');
    }
  }, [row]);
  return row;
};

export interface SettingsPageState {
  playerProfile: SettingsPlayerProfile;
  /**
   * Names a row for one committed render after a save and is empty otherwise.
   */
  closeAccordionId: string;
  hasTextService: boolean;
  /**
   * Matters while deviceSecureStorageAvailable is true; without secure storage the PIN entry is
   * not drawn at all.
   */
  appPinLoginReady: boolean;
  deviceSecureStorageAvailable: boolean;
}

/**
 * The object's properties call hooks, so this must itself be called as a hook: at the top of a
 * component and under no condition.
 */
export const useSettingsPageState = (): SettingsPageState => ({
  playerProfile: useSelector(settingsPlayerProfile),
  closeAccordionId: useRowToCollapse(),
  hasTextService: useSelector(
    (state: WithTextService) => TextServiceSelectors.existingTextServiceSelector(state) !== undefined,
  ),
  appPinLoginReady: useSelector(appPinLoginReadySelector),
  deviceSecureStorageAvailable: useSelector(deviceSecureStorageAvailableSelector),
});

/**
 * The day the page's lists count from: the gateway's date of the login, or,
 * for a session restored when the app started (which sets none), the server
 * clock's today.
 */
const useListsDate = (): Date | undefined => {
  const systemNow = useSelector((state: AppWideState) => Selectors.getSystemDate(state));
  const serverNow = useServerNow();
  // May be undefined while neither source has a date; useArrivalRequests then holds its requests
  // back.
  return systemNow instanceof Date ? systemNow : serverNow;
};

/** Loads what the entries show and what closing the account checks: again for a new player or a new login. */
const useArrivalRequests = (playerProfile: SettingsPlayerProfile): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<AppWideState>();
  const date = useListsDate();
  const { playerId } = playerProfile;
  // The number, not the Date, goes into the effect's dependencies. Two Date objects for the same
  // instant differ by identity and would send the requests again.
  const time = date?.getTime();
  useEffect(() => {
    // Compares with undefined because 0 is a valid time. Without a player or a date nothing is
    // requested, and the effect runs again once the missing one arrives.
    if (!playerId || time === undefined) {
      return;
    }
    // The tickets asked for cover the week up to this date: for 5 March 2031 the range starts on
    // 26 February and ends on 5 March.
    const end = new Date(time);
    dispatch(LimitsActions.limitsRequest());
    dispatch(
      PlayerTicketsActions.ticketsRequest({
        start: formatIsoDate(dayjs(end).subtract(1, 'week').toDate()),
        end: formatIsoDate(end),
      }),
    );
    dispatch(SubscriptionActions.getSubscriptionList({ playerId }));
    dispatch(TextServiceActions.textServiceGet({ playerId }));
    // Status and profile are read from the store at this moment instead of being dependencies, so
    // a later change of balance or name does not repeat the five requests.
    if (!Selectors.isUserActiveNoGames(store.getState())) {
      dispatch(WalletActions.walletPaymentMethodRequest(settingsPlayerProfile(store.getState())));
    }
  }, [dispatch, store, playerId, time]);
};

/**
 * Takes the page's state as props but reads the playing status and sends the arrival requests
 * itself, so it needs the store around it as well.
 */
export const SettingsPageContent = ({
  playerProfile,
  closeAccordionId,
  hasTextService,
  appPinLoginReady,
  deviceSecureStorageAvailable,
}: SettingsPageState) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isActiveDrawGames = useSelector(Selectors.isUserActiveDrawGames);
  const isActiveAllGames = useSelector(Selectors.isUserActiveAllGames);
  const canPlayGames = useSelector(Selectors.canUserPlayGames);
  useArrivalRequests(playerProfile);

  const { playerId } = playerProfile;
  // Takes the row first and gives back the submit handler for that row's form. The update carries
  // the row's id as closeAccordionId, which is how a finished save knows what to collapse. Without
  // a player id a submit does nothing.
  const submitRow = useCallback(
    (rowId: MyDetailsRow) => (values: MyDetailsFormValues) => {
      if (playerId) {
        dispatch(SettingsActions.updateProfile(profileUpdateOf(playerId, rowId, values)));
      }
    },
    [dispatch, playerId],
  );

  // In the funds half, canPlayGames decides between the finish-setup alert and the entries for
  // topping up, withdrawing and history. Bank account and spending limits are drawn either way and
  // receive the flag themselves.
  return (
    <>
      <div className="cell small-12">
        <h1 className="qvl-settings__heading">Settings</h1>
        <p className="qvl-settings__greeting">
          Hi {displayNameOf(playerProfile)}, here&apos;s where you can change your Pennaro account details
        </p>
      </div>
      <section className="cell small-12 medium-6 qvl-settings__half" aria-labelledby="qvl-settings-my-details">
        <h2 id="qvl-settings-my-details">My details</h2>
        <MyDetails playerProfile={playerProfile} closeAccordionId={closeAccordionId} submitRow={submitRow} />
        <AccountStatusItems
          playerId={playerId}
          isActiveDrawGames={isActiveDrawGames}
          isActiveAllGames={isActiveAllGames}
        />
        <ul className="qvl-settings__entries">
          <ChangePasswordMenuItem />
          <TextServiceEntry canPlayGames={canPlayGames} hasTextService={hasTextService} />
          {deviceSecureStorageAvailable && <AppPinMenuItem appPinLoginReady={appPinLoginReady} />}
          <NotificationSettingsMenuItem />
          <BlockGamesMenuItem />
          <CloseAccountMenuItem />
        </ul>
      </section>
      <section className="cell small-12 medium-6 qvl-settings__half" aria-labelledby="qvl-settings-my-funds">
        <h2 id="qvl-settings-my-funds">My funds</h2>
        {!canPlayGames && <FinishSetupAlert />}
        <SettingsBalance balance={playerProfile.balance} />
        <ul className="qvl-settings__entries">
          {canPlayGames && (
            <>
              <SettingsTopUpOptions creditCard={playerProfile.creditCard} />
              <WithdrawFundsMenuItem />
              <FinancialHistoryMenuItem />
            </>
          )}
          <ChangeBankAccountMenuItem bankAccount={playerProfile.bankAccount} canPlayGames={canPlayGames} />
          <SpendingLimitsMenuItem
            canPlayGames={canPlayGames}
            currentSpend={playerProfile.currentSpend}
            maxSpend={playerProfile.maxSpend}
          />
        </ul>
      </section>
    </>
  );
};

/** After a save in the spending-limits dialog; every save brings it back, an earlier one never does. */
const LimitsUpdatedNotice = () => {
  const isShown = useSelector(limitsSelectors.showGrowlerSelector);
  const growlerId = useSelector(limitsSelectors.growlerIdSelector);
  if (!isShown) {
    return null;
  }
  return (
    <Growler
      id={growlerId}
      msg={LIMITS_UPDATED_MESSAGE}
      type="theme"
      position={GrowlerPosition.BOTTOM}
      visibilityDuration={LIMITS_UPDATED_MS}
    />
  );
};

/** The route "/settings". */
export const SettingsPage = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const state = useSettingsPageState();
  // Before the first paint: a notice of a save on an earlier visit must not flash up.
  useLayoutEffect(() => {
    // Runs on mount and not on later renders, since dispatch keeps its identity; a notice raised
    // by a save during this visit is therefore not switched off here.
    dispatch(LimitsActions.setGrowlerVisibilityInSetting(false));
    dispatch(EasyLoginActions.settingsData());
  }, [dispatch]);
  return (
    <>
      <GridContainer containerId="qvl-settings-wrapper" fixedContainerClasses="qvl-settings" multipleCells>
        <SettingsPageContent {...state} />
      </GridContainer>
      <LimitsUpdatedNotice />
    </>
  );
};
