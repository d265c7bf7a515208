/*
 * Lets the player choose how to top up, by card, by a replaced card or by internet banking, and
 * loads what that choice depends on. The plain list draws the options from the card and loading
 * state and reports clicks through its props; the options component around it supplies handlers
 * that move the flow to the next screen. On mount it also requests the card and the spending
 * limits, unless it is on the settings page. The outermost screen adds the title, the balance and,
 * during a purchase, the ticket cost.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { CardIcon, InternetBankingIcon, ReplaceIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { SpinnerImage } from '../../ui/modal-content/Spinner';
import { useModalDocumentTitle } from '../../ui/modal-content/useModalDocumentTitle';
import { LimitsActions } from '../limits/LimitsActions';
import { limitsLoadingSelector, type WithSpendingLimits } from '../limits/LimitsSelectors';
import { WalletActions } from '../wallet/WalletActions';
import { isPaymentMethodLoadingSelector, walletSelectors, type WithWallet } from '../wallet/WalletSelectors';
import { CreditCardActions } from './CreditCardActions';
import { formatMoney } from './formatMoney';
import { InfoBlock, InfoBlockSize } from './InfoBlock';
import { isCardExpired } from './isCardExpired';
import { GENERAL_TOP_UP_PAGE, TopUpScreen } from './topUpTexts';
import { useBalance, useCreditCard, useCreditCardState, useTicketCost } from './useTopUpData';

type MethodState = AppWideState & WithWallet & WithSpendingLimits;

/** The card icon with a small spinner, while the card or the limits are on their way. */
const PaymentMethodLoadingIcon = () => (
  <span className="qvl-top-up-method__loading">
    <CardIcon />
    <SpinnerImage type="small" color="dark" />
  </span>
);

interface MethodOptionProps {
  icon: ReactNode;
  label: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}

/**
 * A disabled option also loses its underline, so it no longer looks like a link. It is a plain
 * button with type "button", which keeps it from submitting a form around it.
 */
const MethodOption = ({ icon, label, onClick, disabled = false }: MethodOptionProps) => (
  <button
    type="button"
    className={clsx('qvl-top-up-method__option', !disabled && 'qvl-underlined')}
    disabled={disabled}
    onClick={onClick}
  >
    <span className="qvl-top-up-method__icon">{icon}</span>
    <span className="qvl-top-up-method__label">{label}</span>
  </button>
);

/**
 * The card title is used only when a card is known; without one the list writes its own "add"
 * label. The handlers are required, so the list itself needs no flow.
 */
export interface TopUpMethodListProps {
  cardTitle: string;
  bankingTitle: string;
  onCard: () => void;
  onReplaceCard: () => void;
  onInternetBanking: () => void;
}

/** The ways to put money in: the card (or adding one), replacing it, and internet banking. */
export const TopUpMethodList = ({
  cardTitle,
  bankingTitle,
  onCard,
  onReplaceCard,
  onInternetBanking,
}: TopUpMethodListProps) => {
  const card = useCreditCard();
  // Either load in progress hides the card options. An absent card could otherwise mean "not
  // loaded yet", and the list would offer to add a card the player already has. Internet banking
  // stays usable meanwhile, as it depends on neither.
  const loading = useSelector(
    (state: MethodState) => isPaymentMethodLoadingSelector(state) || limitsLoadingSelector(state),
  );
  // No card counts as not expired, so the option to add one stays enabled. An expired card
  // disables topping up with it but leaves "Replace card" open as the way on.
  const expired = card !== undefined && isCardExpired(card.expirationDate);
  return (
    <div className="qvl-top-up-method">
      {loading ? (
        <PaymentMethodLoadingIcon />
      ) : (
        <>
          <MethodOption
            icon={<CardIcon />}
            disabled={expired}
            onClick={onCard}
            label={
              card ? (
                <>
                  {cardTitle}
                  <br />
                  {`'${card.description}'`}
                  {expired && ' (expired)'}
                </>
              ) : (
                'Add debit or credit card'
              )
            }
          />
          {card && <MethodOption icon={<ReplaceIcon />} label="Replace card" onClick={onReplaceCard} />}
        </>
      )}
      <hr className="qvl-top-up-method__divider" />
      <MethodOption icon={<InternetBankingIcon />} label={bankingTitle} onClick={onInternetBanking} />
    </div>
  );
};

/**
 * The method list with the flow's own handlers. Outside the settings page,
 * which loads both itself, it asks for the card when none is known and for
 * the limits that the amount step checks against.
 */
export const TopUpMethodOptions = ({
  cardTitle,
  bankingTitle,
}: Pick<TopUpMethodListProps, 'cardTitle' | 'bankingTitle'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<MethodState>();
  const flow = useModalFlow();
  const { pathname } = useLocation();
  const card = useCreditCard();
  // The ref keeps the path of the first render, so a route change while the list is mounted does
  // not alter the decision.
  const onSettingsPage = useRef(pathname === RoutePath.SETTINGS);

  useEffect(() => {
    if (onSettingsPage.current) {
      return;
    }
    // Read once from the store and not through selectors: the effect then does not depend on the
    // card or the loading flag and does not run again when its own requests change them.
    const state = store.getState();
    const playerId = Selectors.playerId(state);
    // Without a player id neither request is sent, the limits included.
    if (!playerId) {
      return;
    }
    // Asks only when no card is known and no request is on its way, so opening the list during a
    // load sends no second request.
    if (!walletSelectors.creditCardPaymentMethod(state) && !isPaymentMethodLoadingSelector(state)) {
      dispatch(WalletActions.walletPaymentMethodRequest(playerId));
    }
    // Unlike the card, the limits are requested on mount even when some are already in the store.
    dispatch(LimitsActions.limitsRequest());
  }, [dispatch, store]);

  // A known card with a description leads to the amount screen; with no card, or one whose
  // description is empty, the same click leads to registration.
  return (
    <TopUpMethodList
      cardTitle={cardTitle}
      bankingTitle={bankingTitle}
      onCard={() => flow?.goToModal(card?.description ? TopUpScreen.TOP_UP : TopUpScreen.REG_OR_REPLACE_CARD)}
      onReplaceCard={() => {
        // Set before navigating, so the mode is already in the slice when the registration screen
        // first renders.
        dispatch(CreditCardActions.setTopUpModalFlowState({ regOrReplaceModalStatus: 'replace' }));
        flow?.goToModal(TopUpScreen.REG_OR_REPLACE_CARD);
      }}
      onInternetBanking={() => flow?.goToModal(TopUpScreen.TOP_UP_INTERNET_BANKING)}
    />
  );
};

/** Balance in a purchase or out of one, and the choice of how to top up. */
export const TopUpMethod = () => {
  useModalDocumentTitle(GENERAL_TOP_UP_PAGE);
  const balance = useBalance();
  const cost = useTicketCost();
  const { isInPurchaseFlow } = useCreditCardState();
  const title = isInPurchaseFlow ? (
    <>
      Top up your account
      <br />
      balance to play
    </>
  ) : (
    <>
      Top up your
      <br />
      Pennaro account
    </>
  );
  // In a purchase the cost stands above the balance, so the player can compare them; a cost of 0
  // leaves that block out. Outside a purchase only the balance is shown.
  return (
    <ModalContent enableModalFlow innerTitle={title} className="qvl-top-up">
      {isInPurchaseFlow && cost !== 0 && (
        <InfoBlock blockSize={InfoBlockSize.SMALL} title="Your ticket[s] cost:" value={formatMoney(cost)} />
      )}
      <InfoBlock
        title={isInPurchaseFlow ? 'Your Pennaro account balance is too low:' : 'Your current balance is:'}
        value={formatMoney(balance)}
      />
      <TopUpMethodOptions cardTitle="Top up: card" bankingTitle="Top up: internet banking" />
    </ModalContent>
  );
};
