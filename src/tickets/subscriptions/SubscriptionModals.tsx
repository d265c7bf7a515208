/*
 * Runs the subscription dialogs: details with stop, restart and delete, restarting from outside
 * the details, and a failed purchase. Each host at the end wraps a table of screens in a
 * `ModalWrapper`; the screens move on by name through the modal flow and pass their data along as
 * props. Restarting forks on whether the subscription can still be bought as it was: one screen
 * asks for new choices, the other sends the player off to set up a new one. Changes go out as
 * Redux actions, and most screens close the dialog as they dispatch, without waiting for an
 * answer.
 */
import { DETAIL_DATE } from '../views/TicketDetailsTable';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { GeoLocationBlockedModal } from '../../core/geolocation/GeoLocationBlockedModal';
import { supportEmail, supportPhoneNumber } from '../../core/errors/supportTexts';
import type { Action } from '../../core/store/Action';
import { usePurchaseFlowBuyButtonHandler } from '../../draw/purchaseGate/usePurchaseFlowBuyButtonHandler';
import { PurchaseType } from '../../draw/model/PurchaseType';
import { SorvoDipsActions } from '../../draw/sorvo/dips/SorvoDipsActions';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import {
  isFavouriteSource,
  SubscriptionPaymentKind,
  SubscriptionPurchaseStatus,
  type SubscriptionRecord,
} from '../../draw/subscriptions/SubscriptionRecord';
import type { WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { subscriptionErrorMessages } from '../../draw/subscriptions/subscriptionErrorMessages';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import type { ModalScreens } from '../../shell/modals/flow/ModalFlow';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { BinIcon, InfoIcon } from '../../ui/icons/ActionIcons';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { SpendingLimitPanels } from '../../wallet/limits/SpendingLimitPanels';
import { RegOrReplaceCard } from '../../wallet/topup/RegOrReplaceCard';
import { TopUp } from '../../wallet/topup/TopUp';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { walletSelectors, type WithWallet } from '../../wallet/wallet/WalletSelectors';
import type { Favourite } from '../favourites/Favourite';
import { FavouritesActions } from '../favourites/FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from '../favourites/FavouritesSelectors';
import { loggedInPlayerId } from '../favourites/loggedInPlayerId';
import { usePlayNow } from '../favourites/usePlayNow';
import { counted } from '../tickets/ticketAmounts';
import { GameLogos } from '../views/GameLogos';
import { SorvoBoardView, type SorvoBoardViewProps } from '../views/SorvoBoardView';
import { TicketModalTickets } from '../views/TicketModalTickets';
import { SubscriptionDrawDays } from '../../games/subscriptionService/SubscriptionDrawDays';
import { SubscriptionPayment } from '../../games/subscriptionService/SubscriptionPayment';
import { SubscriptionPeriod } from '../../games/subscriptionService/SubscriptionPeriod';
import type {
  SubscriptionDrawDay,
  SubscriptionPaymentMethod,
} from '../../games/subscriptionService/subscriptionChoices';
import type { SubscriptionDuration } from '../../draw/model';
import {
  dipProductOf,
  drawDaysText,
  endDateText,
  isActiveSubscription,
  isRestartValid,
  paymentText,
  priceText,
  purchaseErrorText,
} from './subscriptionFacts';
import { SubscriptionErrorLine } from './SubscriptionStubs';

/**
 * The app's state joined with the slices read here, so that one type fits the selectors of
 * subscriptions, favourites and wallet alike.
 */
type State = AppWideState & WithSubscriptions & WithFavourites & WithWallet;

/**
 * The values double as keys in the screen tables below and as targets for `goToModal`, so a screen
 * can be reached only in a dialog whose table lists it.
 */
export enum SubscriptionScreen {
  DETAIL = 'SubscriptionDetailModal',
  DELETE = 'SubscriptionDeleteConfirmation',
  RESTART_ACTIVE = 'SubscriptionRestartActiveModal',
  RESTART_DELETED = 'SubscriptionRestartDeletedModal',
  ERROR = 'SubscriptionError',
}

/**
 * One shared empty list, because `useSelector` compares results by reference: a fresh `[]` on each
 * call would look like a change and re-render the component after every store update.
 */
const FLAGSHIP_FAVOURITES: readonly Favourite[] = [];
const flagshipFavourites = (state: State): readonly Favourite[] =>
  FavouritesSelectors.sorvoFamilyFavourites(state) ?? FLAGSHIP_FAVOURITES;

/**
 * All optional, since a screen gets just what its opener passed, either as the host's initial
 * props or through `goToModal`. Each screen therefore handles a missing record or id itself.
 */
interface ScreenProps {
  selectedTicket?: SubscriptionRecord;
  favouriteBoards?: Favourite['game']['sorvo'];
  nimbrelBoards?: Favourite['game']['nimbrel'];
  favouriteName?: string;
  subscriptionId?: SubscriptionRecord['subscriptionId'];
}

/**
 * The screen tables take components and not elements, so a fixed prop such as `enableModalFlow`
 * has to be set in a small wrapper.
 */
const GeoBlockedScreen = () => <GeoLocationBlockedModal enableModalFlow />;
const ReplaceCardScreen = () => <RegOrReplaceCard />;

/**
 * Each part is drawn only when it has text; the error screen uses the block without an
 * introduction for suspended accounts and with one otherwise.
 */
export const SupportContactBlock = ({
  infoText,
  phoneNumber,
  email,
}: {
  infoText?: string;
  phoneNumber?: string;
  email?: string;
}) => (
  <div className="qvl-support-contact">
    {infoText && <p>{infoText}</p>}
    {phoneNumber && (
      <p>
        Phone: <strong>{phoneNumber}</strong>
      </p>
    )}
    {email && (
      <p>
        Email: <a href={`mailto:${email}`}>{email}</a>
      </p>
    )}
  </div>
);

export interface SubscriptionTicketPreviewProps {
  boards?: Favourite['game']['sorvo'] | Favourite['game']['nimbrel'];
  subscription: SubscriptionRecord;
  /**
   * 'favourite' needs boards and reports an error without them; 'subscription' shows line counts
   * for a dip, which has no boards to draw.
   */
  viewType: 'favourite' | 'subscription';
  isZorvane?: boolean;
  gamesLogos: string[];
}

/** What the subscription buys each draw: a favourite's lines, or a dip's line counts with its add-ons. */
export const SubscriptionTicketPreview = ({
  boards,
  subscription,
  viewType,
  isZorvane = false,
  gamesLogos,
}: SubscriptionTicketPreviewProps) => {
  const configuration = useSelector((state: State) => Selectors.sorvoConfiguration(state));
  // Covers both missing and empty boards. It has to stay below the `useSelector` call, because
  // hooks must run in the same order on every render.
  if (viewType === 'favourite' && !boards?.length) {
    return <p className="qvl-subscription-preview__error">Error loading Favourite.</p>;
  }
  // Held in a constant so that the `isFavouriteSource` check below narrows its type and `dipCode`
  // can be read in the dip branch.
  const source = subscription.source;
  return (
    <div className="qvl-subscription-preview">
      <h3 className="qvl-subscription-preview__header">Ticket preview</h3>
      <GameLogos games={gamesLogos} />
      {viewType === 'subscription' && !isFavouriteSource(source) ? (
        <DipPreview subscription={subscription} product={dipProductOf(configuration, source?.dipCode)} />
      ) : (
        <SorvoBoardView
          game={isZorvane ? 'sorvo-zorvane' : 'sorvo'}
          boards={(boards ?? []) as SorvoBoardViewProps['boards']}
        />
      )}
    </div>
  );
};

/** A product no longer offered counts no lines of its own. */
const DipPreview = ({
  subscription,
  product,
}: {
  subscription: SubscriptionRecord;
  product: ReturnType<typeof dipProductOf>;
}) => {
  // A favourite source carries no add-ons for this table, so it is treated like a missing source
  // and adds nothing.
  const source = isFavouriteSource(subscription.source) ? undefined : subscription.source;
  // Lines of the product plus the add-ons bought with it: a product with 1 Zorvane line and a
  // `zorvaneUpsell` of 2 gives 3. With no product found, Sorvo counts 0 but the add-ons still
  // count. The filter below keeps the Sorvo row even at 0 and drops the other two when they have
  // no lines.
  const rows: [string, number][] = [
    ['Sorvo', product?.sorvoLines ?? 0],
    ['Zorvane', (product?.zorvaneLines ?? 0) + (source?.zorvaneUpsell ?? 0)],
    ['Nimbrel', (product?.nimbrelLines ?? 0) + (source?.nimbrelUpsell ?? 0)],
  ];
  return (
    <>
      <h4>{subscription.name}</h4>
      <table className="qvl-subscription-preview__table">
        <tbody>
          {rows
            .filter(([name, lines]) => name === 'Sorvo' || lines > 0)
            .map(([name, lines]) => (
              <tr key={name}>
                <th>{name}</th>
                <td>{counted(lines, 'line')}</td>
              </tr>
            ))}
          <tr>
            <th>Total</th>
            <td>{`$${priceText(subscription)}`}</td>
          </tr>
        </tbody>
      </table>
    </>
  );
};

const ImportantNote = ({ text }: { text: string }) => (
  <p className="qvl-subscription-important">
    <InfoIcon /> <strong>Important</strong> {text}
  </p>
);

/** The subscription's details with Stop, or Restart and Delete. */
export const SubscriptionDetailModal = ({ selectedTicket, favouriteBoards = [], nimbrelBoards = [] }: ScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const playerId = useSelector(loggedInPlayerId) ?? '';
  // While this is set, the Stop or Restart button is not shown at all. Delete does not depend on
  // it.
  const isCreatingFromPurchase = useSelector(
    (state: State) => state.player?.subscriptions?.isCreatingFromPurchase === true,
  );
  const configuration = useSelector((state: State) => Selectors.sorvoConfiguration(state));
  const favourites = useSelector(flagshipFavourites);
  const favouritesLoading = useSelector((state: State) => FavouritesSelectors.favouritesTicketsLoading(state));
  const favouritesError = useSelector((state: State) => FavouritesSelectors.favouritesError(state));
  // Set by `restart` when the favourites are not ready, and cleared by the effect below once they
  // have loaded or failed.
  const [waitingForFavourites, setWaiting] = useState(false);

  const record = selectedTicket;
  // Passes on the name, id and record that the next screen may need. The name is empty for a dip
  // subscription. The check for a record is needed here because this function is defined ahead of
  // the early return for a missing one.
  const goToRestart = () => {
    if (!record) return;
    const valid = isRestartValid(record, configuration, favourites);
    const favouriteName = isFavouriteSource(record.source) ? record.source.favouriteName : '';
    flow?.goToModal(valid ? SubscriptionScreen.RESTART_ACTIVE : SubscriptionScreen.RESTART_DELETED, {
      favouriteName,
      subscriptionId: record.subscriptionId,
      selectedTicket: record,
    });
  };

  // A favourite's subscription is judged against the favourites list: until it is in, the button waits; a list
  // that failed to load says so instead of calling a sound subscription unavailable.
  useEffect(() => {
    // Does nothing until a restart is waiting and loading has ended. For example, a tap during
    // loading sets the wait; when the flag drops, this runs again and either shows the error or
    // moves on to a restart screen.
    if (!waitingForFavourites || favouritesLoading) return;
    setWaiting(false);
    // Ended before the screen changes: the Proceed button on the unavailable screen goes by the
    // same button id.
    dispatch(LoadingButtonActions.finish(LoadingButtonId.SUBSCRIPTION));
    if (favouritesError) {
      // `||` and not `??`, so that an empty message is replaced by the default text too.
      const message = (favouritesError as { message?: string })?.message || 'Your favourites could not be loaded.';
      dispatch(GrowlerActions.errorNotice(message));
    } else {
      goToRestart();
    }
    // Runs as the wait ends; the screen change reads the list as it then stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingForFavourites, favouritesLoading, favouritesError]);

  // Comes after all the hooks, since returning before one of them would change the hook order
  // between renders.
  if (!record) return null;
  // Decides the heading, whether the main button stops or restarts, and whether Delete is offered,
  // which is for inactive subscriptions alone.
  const active = isActiveSubscription(record);
  const error = purchaseErrorText(record);
  const favouriteBased = isFavouriteSource(record.source);
  const isZorvane = isFavouriteSource(record.source) && record.source.isZorvane;

  // The dialog closes right after the dispatch, so the outcome of the stop is not shown here.
  const stop = () => {
    SubscriptionHelper.subscriptionVirtualPageView('Stop subscription', 'stopped');
    dispatch(SubscriptionActions.stopSubscription(playerId, record.subscriptionId, record.name));
    flow?.closeModal();
  };
  // A dip subscription, or a favourite one whose list is loaded, goes straight to the next screen.
  // Otherwise the button starts to spin and the effect above finishes the job.
  const restart = () => {
    if (favouriteBased && (favouritesLoading || favouritesError)) {
      // Asks for the list again only after a failure, and not while a load is already running. The
      // request goes out before the wait is set, because the effect ends the wait at once if it
      // finds the loading flag down.
      if (favouritesError && !favouritesLoading) {
        dispatch(FavouritesActions.getFavouritesAllGames(playerId));
      }
      dispatch(LoadingButtonActions.start(LoadingButtonId.SUBSCRIPTION));
      setWaiting(true);
      return;
    }
    goToRestart();
  };

  // In the ticket section a favourite subscription always gets its Sorvo preview, which shows its
  // own error text when there are no boards, while the Nimbrel preview is added only if there are
  // Nimbrel boards. A dip subscription gets a single preview with the logos of its product.
  return (
    <ModalContent
      enableModalFlow
      outerTitle={
        <>
          {active ? 'Active' : record.state}
          <br />
          {record.name}
        </>
      }
      className="qvl-subscription-detail"
    >
      {error && <SubscriptionErrorLine text={error} />}
      <table className="qvl-subscription-detail__table">
        <tbody>
          <tr>
            <th>Price per draw:</th>
            <td>{`$${priceText(record)}`}</td>
          </tr>
          <tr>
            <th>Draw day(s):</th>
            <td>{drawDaysText(record)}</td>
          </tr>
          <tr>
            <th>Payment method:</th>
            <td>{paymentText(record)}</td>
          </tr>
          <tr>
            <th>End date:</th>
            <td>{endDateText(record, DETAIL_DATE)}</td>
          </tr>
          <tr>
            <th>Subscription duration:</th>
            <td>{`${record.duration} months`}</td>
          </tr>
        </tbody>
      </table>
      {!isCreatingFromPurchase && (
        <LoadingButton
          text={active ? 'STOP' : 'RESTART'}
          loadingButtonId={LoadingButtonId.SUBSCRIPTION}
          callback={active ? stop : restart}
        />
      )}
      {!active && (
        <Button
          useChildren
          buttonType="secondary"
          callback={() => flow?.goToModal(SubscriptionScreen.DELETE, { selectedTicket: record })}
        >
          <BinIcon /> DELETE
        </Button>
      )}
      <TicketModalTickets>
        {favouriteBased ? (
          [
            <SubscriptionTicketPreview
              key="sorvo"
              boards={favouriteBoards}
              subscription={record}
              viewType="favourite"
              isZorvane={isZorvane}
              gamesLogos={[isZorvane ? 'sorvo-zorvane' : 'sorvo']}
            />,
            nimbrelBoards.length > 0 ? (
              <SubscriptionTicketPreview
                key="nimbrel"
                boards={nimbrelBoards}
                subscription={record}
                viewType="favourite"
                gamesLogos={['nimbrel']}
              />
            ) : null,
          ]
        ) : (
          <SubscriptionTicketPreview
            subscription={record}
            viewType="subscription"
            gamesLogos={SubscriptionHelper.getSubscriptionGamesLogos(
              'subscription',
              dipProductOf(configuration, isFavouriteSource(record.source) ? undefined : record.source?.dipCode),
              false,
              false,
            )}
          />
        )}
      </TicketModalTickets>
      <ImportantNote text="Make sure your account has available funds to cover your subscription purchases." />
    </ModalContent>
  );
};

/**
 * Asks before deleting. It relies on the Delete button handing over the record through
 * `goToModal`, and draws nothing without it.
 */
export const SubscriptionDeleteConfirmation = ({ selectedTicket }: ScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const playerId = useSelector(loggedInPlayerId) ?? '';
  if (!selectedTicket) return null;
  return (
    <ModalConfirmation
      title="Your Subscription"
      content={`Are you sure you wish to delete your '${selectedTicket.name}' subscription?`}
      confirmButtonText="OK"
      goBackButtonText="CANCEL"
      handleConfirm={() => {
        // Closing first does no harm to the dispatch: the player id and the record are already
        // held by this closure.
        flow?.closeModal();
        dispatch(SubscriptionActions.deleteSubscription(playerId, selectedTicket.subscriptionId, selectedTicket.name));
      }}
      handleGoBack={() => flow?.closeModal()}
    />
  );
};

/** Draw days, then length, then payment, each open once the one before is chosen. */
export const SubscriptionRestartActiveModal = ({ subscriptionId }: ScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  const playerId = useSelector(loggedInPlayerId) ?? '';
  const profile = useSelector((state: State) => Selectors.playerProfile(state));
  const creditCard = useSelector((state: State) => walletSelectors.creditCardPaymentMethod(state));
  const bankAccount = useSelector((state: State) => walletSelectors.bankAccountPaymentMethod(state));
  // Undefined means not chosen yet, and that is what keeps the later steps locked: no draws
  // disables the period, and no period disables the payment.
  const [draws, setDraws] = useState<SubscriptionDrawDay[] | undefined>(undefined);
  const [duration, setDuration] = useState<SubscriptionDuration | undefined>(undefined);
  // Preselected, unlike the draws and the duration, which is why `start` has no check for a
  // missing payment.
  const [payment, setPayment] = useState<SubscriptionPaymentMethod>(SubscriptionPaymentKind.BALANCE_AND_CREDIT_CARD);

  useEffect(() => {
    // Uses the profile as it stands when the screen opens; a later change of profile does not send
    // the request again. The answer reaches the payment step through the credit card and bank
    // account selectors.
    dispatch(WalletActions.walletPaymentMethodRequest(profile));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const start = () => {
    // Repeats the locks of the steps, so an incomplete form sends nothing. The id is compared with
    // undefined and not tested for truth, so that an id of 0 would still pass.
    if (!draws || !duration || subscriptionId === undefined) return;
    // The dialog is gone before the request is sent; success or failure has to be reported
    // elsewhere.
    flow?.closeModal();
    SubscriptionHelper.subscriptionVirtualPageView('Subscription restarted', 'restarted');
    dispatch(
      SubscriptionActions.restartSubscription(playerId, subscriptionId, {
        duration,
        payment: payment as SubscriptionPaymentKind,
        draws: [...draws],
      }),
    );
  };

  // The number badge of a step, dark once the step is open. Step 1 is always dark, step 2 turns
  // dark with the draws and step 3 with the duration.
  const step = (number: number, dark: boolean) => (
    <div className={dark ? 'qvl-subscription-step qvl-subscription-step--dark' : 'qvl-subscription-step'}>{number}</div>
  );

  return (
    <ModalContent
      enableModalFlow
      innerTitle="It's easy to start your Subscription again"
      className="qvl-subscription-restart"
    >
      {step(1, true)}
      <h3>Choose the draw(s) to play</h3>
      <p>Sorvo, Zorvane and Nimbrel are drawn on Wednesday and Saturday every week.</p>
      <SubscriptionDrawDays drawDays={draws} setDrawDays={setDraws} />
      {step(2, draws !== undefined)}
      <h3>Choose how long you&apos;d like your Subscription to last</h3>
      <SubscriptionPeriod
        subscriptionPeriod={duration}
        setSubscriptionPeriod={setDuration}
        disabled={draws === undefined}
      />
      {step(3, duration !== undefined)}
      <h3>Paying for your Subscription</h3>
      <SubscriptionPayment
        creditCard={creditCard}
        bankAccount={bankAccount}
        paymentMethod={payment}
        setPaymentMethod={setPayment}
        disabled={duration === undefined}
        modalFlow
        restartCallback={start}
      />
    </ModalContent>
  );
};

/**
 * The other end of the restart fork. Nothing is deleted here: Proceed notes the old subscription's
 * id in the store and moves to the subscriptions page.
 */
export const SubscriptionRestartDeletedModal = ({ favouriteName = '', subscriptionId }: ScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  return (
    <ModalContent enableModalFlow innerTitle="Subscription unavailable" className="qvl-subscription-unavailable">
      <p>
        {`Your ${favouriteName} subscription is no longer available or has changed.`}
        <br />
        So we can&apos;t restart it but you can set up a new subscription by clicking on proceed.
      </p>
      <SubscriptionErrorLine text="Your old Subscription will be deleted" />
      <LoadingButton
        text="PROCEED"
        loadingButtonId={LoadingButtonId.SUBSCRIPTION}
        callback={() => {
          if (subscriptionId !== undefined) {
            // Stored before the navigation below, so that the id is already in the store when the
            // subscriptions page opens.
            dispatch(SubscriptionActions.setOldSubscriptionId(subscriptionId));
          }
          flow?.closeModal();
          RouterService.getInstance().push(RoutePath.SUBSCRIPTIONS);
        }}
      />
    </ModalContent>
  );
};

/**
 * Widened to a string because the status it is compared with falls back to '' when there is no
 * record.
 */
const SPEND_LIMIT = SubscriptionPurchaseStatus.SPEND_LIMIT_EXCEEDED as string;
/**
 * Statuses for which support contact details come straight after the message. Typed as plain
 * strings so that `includes` accepts any status.
 */
const SUSPENDED: readonly string[] = [
  SubscriptionPurchaseStatus.LOGIN_SUSPENDED,
  SubscriptionPurchaseStatus.WALLET_SUSPENDED,
];

/**
 * One object can serve all three limits, since nothing writes to it: the panels get
 * `isEditing={false}` and a setter that does nothing.
 */
const UNEDITED = { value: undefined, changed: false };
/** The panels only show the limits: nothing is being edited. */
const NO_EDITS = { weeklyDraw: UNEDITED, monthlyDraw: UNEDITED, weeklyInstant: UNEDITED };

/** Why the last purchase of a subscription failed, and the ways to the next draw. */
export const SubscriptionError = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  // The failed subscription comes from the store and not from props, which is why the error host
  // passes no initial data.
  const record = useSelector((state: State) => state.player?.subscriptions?.currentErrorTicket ?? null);
  const allFavourites = useSelector((state: State) => FavouritesSelectors.orderedFavourites(state));
  const { onPlayNowClick } = usePlayNow();
  // Hooks cannot be called conditionally, so this handler for dips and the one for favourites are
  // both set up here, and `buyTicket` picks between them.
  const { purchaseFlowBuyButtonHandler } = usePurchaseFlowBuyButtonHandler({
    gameId: 'sorvo',
    purchaseType: PurchaseType.DIP,
    redirect: RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW,
  });
  const status = record?.purchaseStatus ?? '';
  const isSpendLimit = status === SPEND_LIMIT;

  // Loads the limits for the panels at the bottom of the dialog, which only the spending limit
  // error shows. It stands before the early return so the hook order holds.
  useEffect(() => {
    if (isSpendLimit) dispatch(LimitsActions.limitsRequest());
  }, [dispatch, isSpendLimit]);

  if (!record) return null;
  const texts = subscriptionErrorMessages(status);

  // Buys a single ticket in place of the failed one. A favourite is played through
  // `onPlayNowClick`, a dip through the purchase flow; both ways end by closing the dialog, except
  // when the favourite cannot be found.
  const buyTicket = () => {
    if (isFavouriteSource(record.source)) {
      const name = record.source.favouriteName;
      // Matched by exact name, the favourite's name being what the subscription's source supplies
      // here.
      const favourite = (allFavourites ?? []).find((candidate) => candidate.name === name);
      // Without its favourite loaded there is nothing to play: the dialog stays.
      if (!favourite) return;
      // Drops an earlier dip choice, so that it does not linger in the store beside the favourite
      // about to be played.
      dispatch(SorvoDipsActions.clearSorvoDipsSelection());
      onPlayNowClick(favourite);
    } else {
      // The selection is set before the purchase handler runs, so that the flow starts with this
      // subscription's dip. A record without a source selects the empty code.
      dispatch(SorvoDipsActions.updateSorvoDipsSelection(record.source?.dipCode ?? ''));
      purchaseFlowBuyButtonHandler();
    }
    flow?.closeModal();
  };

  // The status shapes the body. Insufficient balance, for instance, gives Top Up, then Buy Ticket
  // and the contact block with its introduction. A suspended status shows the contact block near
  // the top and not a second time. The spending limit leaves out Buy Ticket and the contact block
  // altogether, and ends with the limit panels.
  return (
    <ModalContent enableModalFlow innerTitle="Subscription error" className="qvl-subscription-error">
      <p>{texts.errorMessage}</p>
      <SubscriptionErrorLine text="This means you do not have a ticket for the next draw" />
      {isSpendLimit && <p>You won&apos;t be able to purchase a ticket until your limit has reset.</p>}
      {texts.nextStep && <p>{texts.nextStep}</p>}
      {SUSPENDED.includes(status) && <SupportContactBlock phoneNumber={supportPhoneNumber} email={supportEmail} />}
      {status === SubscriptionPurchaseStatus.CREDIT_CARD_DECLINED && (
        <LoadingButton
          text="Replace Card"
          loadingButtonId={LoadingButtonId.SUBSCRIPTION}
          callback={() => flow?.goToModal('RegOrReplaceCard')}
        />
      )}
      {status === SubscriptionPurchaseStatus.INSUFFICIENT_BALANCE && (
        <LoadingButton
          text="Top Up"
          loadingButtonId={LoadingButtonId.SUBSCRIPTION}
          callback={() => flow?.goToModal('TopUp')}
        />
      )}
      {isSpendLimit ? (
        <p>There is a weekly top up limit of $150.</p>
      ) : (
        <>
          <hr />
          <h3>Make sure you are in the next draw</h3>
          {texts.errorOutcome && <p>{texts.errorOutcome}</p>}
          <LoadingButton text="Buy Ticket" loadingButtonId={LoadingButtonId.SUBSCRIPTION} callback={buyTicket} />
          {!SUSPENDED.includes(status) && (
            <SupportContactBlock
              infoText="If you have questions, please contact Pennaro customer support:"
              email={supportEmail}
              phoneNumber={supportPhoneNumber}
            />
          )}
        </>
      )}
      <p className="qvl-subscription-important">
        <InfoIcon /> <strong>Important:</strong> This error will show in the &apos;Tickets&apos; section until we next
        attempt to purchase your Subscription.
      </p>
      {isSpendLimit && <SpendingLimitPanels isEditing={false} edited={NO_EDITS} setEdited={() => undefined} />}
    </ModalContent>
  );
};

/**
 * Besides the enum's screens, the table has entries under literal names; those strings must match
 * what a `goToModal` call or a component within the flow asks for.
 */
const detailScreens: ModalScreens = {
  [SubscriptionScreen.DETAIL]: SubscriptionDetailModal,
  [SubscriptionScreen.DELETE]: SubscriptionDeleteConfirmation,
  [SubscriptionScreen.RESTART_ACTIVE]: SubscriptionRestartActiveModal,
  [SubscriptionScreen.RESTART_DELETED]: SubscriptionRestartDeletedModal,
  RegOrReplaceCard: ReplaceCardScreen,
  GeoLocationBlockedModal: GeoBlockedScreen,
};

/**
 * Has no details or delete screen: this dialog starts directly at one of the two restart screens.
 */
const restartScreens: ModalScreens = {
  [SubscriptionScreen.RESTART_ACTIVE]: SubscriptionRestartActiveModal,
  [SubscriptionScreen.RESTART_DELETED]: SubscriptionRestartDeletedModal,
  RegOrReplaceCard: ReplaceCardScreen,
  GeoLocationBlockedModal: GeoBlockedScreen,
};

/**
 * The keys `RegOrReplaceCard` and `TopUp` are the names that the error screen's Replace Card and
 * Top Up buttons ask for.
 */
const errorScreens: ModalScreens = {
  [SubscriptionScreen.ERROR]: SubscriptionError,
  RegOrReplaceCard: ReplaceCardScreen,
  TopUp,
};

export interface SubscriptionDetailModalHostProps {
  isOpen: boolean;
  closeModal: () => void;
  selectedTicket: SubscriptionRecord;
  favouriteBoards: Favourite['game']['sorvo'];
  nimbrelBoards: Favourite['game']['nimbrel'];
}

/**
 * Shares its name with the host in `SubscriptionDetailModalHost.tsx`, which takes a `subscription`
 * and shows only a placeholder, so the import path decides which dialog appears. The initial props
 * given here reach the details screen alone; later screens get what `goToModal` passes.
 */
export const SubscriptionDetailModalHost = ({
  isOpen,
  closeModal,
  selectedTicket,
  favouriteBoards,
  nimbrelBoards,
}: SubscriptionDetailModalHostProps) => (
  <ModalWrapper
    isOpen={isOpen}
    closeModal={closeModal}
    hasBackButton={false}
    modalComponents={detailScreens}
    initialComponentToShow={SubscriptionScreen.DETAIL}
    initialComponentProp={{ selectedTicket, favouriteBoards, nimbrelBoards }}
    connectToStore={ModalHash.SUBSCRIPTION}
    contentLabel="Subscription"
  />
);

export interface SubscriptionRestartModalHostProps {
  isOpen: boolean;
  closeModal: () => void;
  favouriteName?: string;
  selectedTicket: SubscriptionRecord;
}

/**
 * Starts a restart without going through the details. The record itself is not passed on, because
 * the two restart screens read only the favourite's name and the subscription's id.
 */
export const SubscriptionRestartModalHost = ({
  isOpen,
  closeModal,
  favouriteName = '',
  selectedTicket,
}: SubscriptionRestartModalHostProps) => {
  const configuration = useSelector((state: State) => Selectors.sorvoConfiguration(state));
  const favourites = useSelector(flagshipFavourites);
  // The same test, on the same configuration and favourites, as the details dialog makes, so a
  // given subscription leads to the same restart screen from either place.
  const valid = isRestartValid(selectedTicket, configuration, favourites);
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      hasBackButton={false}
      modalComponents={restartScreens}
      initialComponentToShow={valid ? SubscriptionScreen.RESTART_ACTIVE : SubscriptionScreen.RESTART_DELETED}
      initialComponentProp={{ favouriteName, subscriptionId: selectedTicket.subscriptionId }}
      connectToStore={ModalHash.SUBSCRIPTION_RESTART}
      contentLabel="Restart subscription"
    />
  );
};

/**
 * Needs no record from its caller: the screen reads the failed subscription from the store and
 * draws nothing when there is none.
 */
export const SubscriptionErrorModalHost = ({ isOpen, closeModal }: { isOpen: boolean; closeModal: () => void }) => (
  <ModalWrapper
    isOpen={isOpen}
    closeModal={closeModal}
    modalComponents={errorScreens}
    initialComponentToShow={SubscriptionScreen.ERROR}
    connectToStore={ModalHash.SUBSCRIPTION_ERROR}
    contentLabel="Subscription error"
  />
);
