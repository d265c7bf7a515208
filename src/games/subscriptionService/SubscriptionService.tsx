/*
 * Renders the set-up page for a Sorvo subscription and turns the player's choices into one create
 * request. The choices gather in a single local object, from which the open steps are worked out
 * on every render, while the player, wallet, area, blocked games and confirmation come from the
 * store. Pressing Start runs a fixed series of checks; the first that fails shows its dialog or
 * message and ends the press, and passing them all records a page view and dispatches the request.
 * The confirmation dialog opens from store state, and closing it leaves for the subscriptions tab.
 */
import { clsx } from 'clsx';
import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { CmsDivider } from '../../content/elements/CmsDivider';
import { GeoLocationSelectors, type WithGeoLocation } from '../../core/geolocation/GeoLocationSelectors';
import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import type { SubscriptionDuration } from '../../draw/model';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import type { SubscriptionRequest } from '../../draw/subscriptions/SubscriptionRecord';
import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from '../../tickets/favourites/FavouritesSelectors';
import { Button } from '../../ui/buttons/Button';
import { FormError } from '../../ui/inputs/FormError';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import {
  BlockedGamesSelectors,
  checkGameBlocked,
  type WithBlockedGames,
} from '../../wallet/blocked-games/BlockedGamesSelectors';
import type { UpdatePaymentMethodPayload } from '../../wallet/wallet/WalletActions';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import type { WithWallet } from '../../wallet/wallet/WalletSelectors';
import type { DipOrFavouriteOption } from '../dipsFavourite/DipOrFavouriteOption';
import { DipsFavouriteSelector } from '../dipsFavourite/DipsFavouriteSelector';
import { openFinishSignUp, useFinishSignUpFirst } from '../shared/useFinishSignUpFirst';
import { BlockedGameSubscriptionModal } from './BlockedGameSubscriptionModal';
import {
  enabledSteps,
  PAY_BY_BALANCE,
  PAY_BY_CARD,
  type SubscriptionChoices,
  type SubscriptionDrawDay,
  type SubscriptionPaymentMethod,
} from './subscriptionChoices';
import { SubscriptionConfirmationModal } from './SubscriptionConfirmationModal';
import { SubscriptionDrawDays } from './SubscriptionDrawDays';
import { SubscriptionPayment } from './SubscriptionPayment';
import { SubscriptionPeriod } from './SubscriptionPeriod';
import './subscription-service.css';

/**
 * Shown under the payment step when Start is pressed with the card chosen but no card registered.
 */
export const NO_CARD_MESSAGE = 'You require a valid Credit Card to set up a subscription.';

/**
 * Joins the store slices that the selectors on this page read. A selector for a further slice
 * needs its type added here.
 */
type PageState = AppWideState & WithSubscriptions & WithBlockedGames & WithFavourites & WithGeoLocation & WithWallet;

/**
 * Greys the section and changes its divider, but does not disable anything inside it. The inputs
 * passed as children need their own disabled flag, which the page derives from the same step
 * value.
 */
const Step = ({
  number,
  heading,
  enabled,
  children,
}: {
  number: string;
  heading: string;
  enabled: boolean;
  children?: ReactNode;
}) => (
  <section className={clsx('qvl-subscription-service__step', !enabled && 'qvl-subscription-service__step--disabled')}>
    <CmsDivider dividerText={number} isDark={enabled} />
    <h2 className="qvl-subscription-service__heading">{heading}</h2>
    {children}
  </section>
);

/** The card becomes the default for deposits first, so the gateway charges the card the player chose. */
const cardUpdate = (
  playerId: string,
  method: SubscriptionPaymentMethod,
  card: PaymentMethod | undefined,
): UpdatePaymentMethodPayload | undefined =>
  method === PAY_BY_CARD && card && !card.isDefaultForDeposit
    ? { playerId, paymentId: card.paymentId, walletPaymentMethodPayload: { isDefaultForDeposit: true } }
    : undefined;

/** Loads what the page reads, again for another player; the subscription it was to replace is forgotten on leaving. */
const usePageLoads = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const profile = useSelector((state: PageState) => Selectors.playerProfile(state));
  const playerId = profile?.playerId;

  // Runs after the first render and again whenever the profile object or the player id changes. A
  // visitor has neither, so nothing is loaded until a login fills them in.
  useEffect(() => {
    if (profile) {
      dispatch(WalletActions.walletPaymentMethodRequest(profile));
    }
    if (playerId) {
      dispatch(BlockedGamesActions.getBlockedGames(playerId));
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
    // React calls this before each rerun as well as on unmount, so a change of player sends the
    // reset first and the new loads after it. The void drops the dispatched action, as a cleanup
    // should return nothing.
    return () => void dispatch(SubscriptionActions.resetOldSubscriptionId());
  }, [dispatch, playerId, profile]);
};

/**
 * A Sorvo subscription set up on its own: the ticket, the draw days, the
 * length and how it is paid, each step open once the one before is chosen.
 * A visitor sees the first three and is asked to log in for the fourth.
 */
export function SubscriptionService() {
  const dispatch = useDispatch<Dispatch<Action>>();
  usePageLoads();
  // Raises the sign-up dialog as the page opens for a player who has not finished signing up. The
  // flag is kept because Start has to ask again once that dialog has been closed.
  const isActiveNoGames = useFinishSignUpFirst();
  const profile = useSelector((state: PageState) => Selectors.playerProfile(state));
  const playerId = profile?.playerId;
  // Compared with true, so any other value from the selector counts as a visitor and shows the
  // log-in prompt.
  const isLoggedIn = useSelector((state: PageState) => Selectors.isUserLoggedIn(state)) === true;
  const card = useSelector((state: PageState) => Selectors.creditCardPaymentMethod(state));
  const bankAccount = useSelector((state: PageState) => Selectors.bankAccountPaymentMethod(state));
  const isGeoBlocked = useSelector((state: PageState) => GeoLocationSelectors.getIsGeoBlocked(state));
  const isSorvoBlocked = useSelector((state: PageState) =>
    checkGameBlocked(GameKey.SORVO, BlockedGamesSelectors.blockedGames(state)),
  );
  const favourites = useSelector((state: PageState) => FavouritesSelectors.sorvoFamilyFavourites(state));
  // Kept in the store rather than beside isBlockedOpen, so a dispatched action can open the dialog
  // and supply the date of the first draw.
  const { isConfirmationOpen, startDate } = useSelector((state: PageState) =>
    SubscriptionSelectors.getConfirmation(state),
  );

  // Starts empty, which leaves the first step alone open. The state belongs to the page and not to
  // the steps, so what a visitor has chosen survives the log-in prompt giving way to the payment
  // step while the page stays mounted.
  const [choices, setChoices] = useState<SubscriptionChoices>({});
  const [cardMessage, setCardMessage] = useState('');
  const [isBlockedOpen, setBlockedOpen] = useState(false);
  const steps = enabledSteps(choices);
  // Merges into the latest state instead of replacing it. With days ['Wed', 'Sat'], length 6 and
  // balance chosen, choose({ drawDays: ['Sat'] }) changes the days and keeps the other two.
  const choose = (changes: SubscriptionChoices) => setChoices((chosen) => ({ ...chosen, ...changes }));

  // The order of the checks decides which message a player with several obstacles sees: unfinished
  // sign-up, then the area, then the means of payment, then the blocked game. Each check returns,
  // so at most one message results from a press and nothing is sent after it.
  const start = () => {
    const { option, drawDays, duration, paymentMethod } = choices;
    if (isActiveNoGames) {
      openFinishSignUp();
      return;
    }
    if (isGeoBlocked) {
      ModalNavigator.pushModal(ModalHash.GEO_LOCATION_BLOCKED);
      return;
    }
    // Handled by a message on the page instead of a dialog, so the player can add a card or pick
    // the balance in the same step.
    if (paymentMethod === PAY_BY_CARD && !card) {
      setCardMessage(NO_CARD_MESSAGE);
      return;
    }
    // Paying by balance needs a registered bank account, and a player without one is sent to the
    // same dialog as for unfinished sign-up. A registered card does not make up for it.
    if (paymentMethod === PAY_BY_BALANCE && !bankAccount) {
      openFinishSignUp();
      return;
    }
    if (isSorvoBlocked) {
      setBlockedOpen(true);
      return;
    }
    // Narrows the optional values for the request below. It comes last, so a player with an
    // obstacle is told about it before an incomplete set of choices ends the press silently.
    if (!option || !drawDays || !duration || !paymentMethod || !playerId || !profile) {
      return;
    }
    // The name and source are taken from the chosen ticket as they stand, whether it is a dip or a
    // favourite. The days are copied, so the request does not share its array with the page state.
    const subscription: SubscriptionRequest = {
      duration,
      name: option.name,
      email: profile.email ?? '',
      source: option.source,
      draws: [...drawDays],
      game: GameKey.SORVO,
      payment: paymentMethod,
    };
    // Placed after every check, so a press that was stopped leaves no page view behind.
    SubscriptionHelper.subscriptionVirtualPageView('Subscription created', 'created');
    dispatch(
      SubscriptionActions.createSubscription({
        playerId,
        subscription,
        paymentMethodUpdate: cardUpdate(playerId, paymentMethod, card),
      }),
    );
  };

  // Closes the dialog through its local flag and then pushes the subscriptions tab, which keeps
  // this page in the history. Leaving after a confirmation replaces the entry instead, so Back
  // does not return to a set-up that is already done.
  const closeBlocked = () => {
    setBlockedOpen(false);
    RouterService.getInstance().push(RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS);
  };

  // The first step is always open, and the next ones take their look and their disabled flag from
  // the same steps value, so the two cannot disagree. Closing the confirmation takes two stages:
  // closeModal clears the store flag, and onAfterClose then changes the route.
  return (
    <div className="qvl-subscription-service grid-container">
      <Step number="1" heading="Choose a Sorvo Subscription option that best suits you" enabled>
        <DipsFavouriteSelector
          name="ticketCardOption"
          playerId={playerId}
          favourites={favourites}
          dipSelectorErrorText=""
          renderErrorMessages={(message) =>
            message ? <FormError ariaErrorId="subscriptionChoiceError" text={message} visible /> : null
          }
          onChangeHandler={(option: DipOrFavouriteOption) => choose({ option })}
        />
      </Step>
      <Step number="2" heading="Choose the draw(s) to play" enabled={steps.drawDays}>
        <p className="qvl-subscription-service__line">
          Sorvo, Zorvane and Nimbrel are drawn on Wednesday and Saturday every week.
        </p>
        <SubscriptionDrawDays
          disabled={!steps.drawDays}
          drawDays={choices.drawDays}
          setDrawDays={(drawDays: SubscriptionDrawDay[]) => choose({ drawDays })}
        />
      </Step>
      <Step number="3" heading="Choose how long you'd like your Subscription to last" enabled={steps.duration}>
        <SubscriptionPeriod
          disabled={!steps.duration}
          subscriptionPeriod={choices.duration}
          setSubscriptionPeriod={(duration: SubscriptionDuration) => choose({ duration })}
        />
      </Step>
      {isLoggedIn ? (
        <Step number="4" heading="Paying for your Subscription" enabled={steps.payment}>
          <SubscriptionPayment
            disabled={!steps.payment}
            paymentMethod={choices.paymentMethod}
            setPaymentMethod={(paymentMethod) => choose({ paymentMethod })}
            creditCard={card}
            bankAccount={bankAccount}
            createCallback={start}
          />
          {cardMessage !== '' && <FormError ariaErrorId="subscriptionCardError" text={NO_CARD_MESSAGE} visible />}
        </Step>
      ) : (
        <div className="qvl-subscription-service__log-in">
          <p>You are one step away. Log in to finish creating your Subscription.</p>
          <Button
            text="Log In"
            buttonElementType="button"
            classes="qvlfdn-button--fill"
            callback={() => dispatch(EasyLoginActions.easyLoginRequest())}
          />
          <p>
            Don&apos;t have an account? <Link to={RoutePath.REGISTRATION}>Sign up now</Link>
          </p>
        </div>
      )}
      <SubscriptionConfirmationModal
        isOpen={isConfirmationOpen}
        startDate={startDate}
        closeModal={() => dispatch(SubscriptionActions.hideConfirmationModal())}
        onAfterClose={() => RouterService.getInstance().replace(RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS)}
      />
      <BlockedGameSubscriptionModal isOpen={isBlockedOpen} closeModal={closeBlocked} />
    </div>
  );
}
