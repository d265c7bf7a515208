/*
 * Builds the money side of the settings: the set-up notice, the balance, the top-up methods and
 * the entries that open money dialogs. Clicks first put the store in the right state and then
 * navigate or open a dialog. Two entries stay visible to players who cannot play yet, and modalFor
 * swaps the dialog they lead to.
 */
import { useDispatch } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useServerNow } from '../../core/clock/useServerNow';
import { utilityHelper } from '../../core/utils/helpers';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useTopUpModalFlow } from '../../shell/modals/state/useTopUpModalFlow';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Alert } from '../../ui/alerts/Alert';
import { BankIcon, DollarCoinIcon, FinancialHistoryIcon, WithdrawIcon } from '../../ui/icons';
import { TopUpMethodList } from '../../wallet/topup/TopUpMethod';
import { formatMoney } from '../../wallet/topup/formatMoney';
import { TopUpScreen } from '../../wallet/topup/topUpTexts';
import { WithdrawFundsActions } from '../../wallet/withdraw-funds/WithdrawFundsActions';
import { RegistrationActions } from '../registration/RegistrationActions';
import { ModalEntry } from './SettingsEntry';
import { weeklyResetText } from './weeklyReset';

/**
 * The Link runs its onClick before it navigates, so the store has the registration action by the
 * time the set-up page is shown.
 */
export const FinishSetupAlert = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <Alert type="info" manualClose={false} additionalClasses="qvl-settings__finish-setup">
      To play online please finish{' '}
      <Link
        className="qvl-underlined"
        to={RoutePath.REGISTRATION_SETUP}
        onClick={() => dispatch(RegistrationActions.registrationCompleteSetup())}
      >
        setting up your account.
      </Link>
    </Alert>
  );
};

export const SettingsBalance = ({ balance }: { balance: number }) => (
  <div className="qvl-settings__balance">
    <p className="qvl-settings__balance-title">Your current balance is: </p>
    <p className="qvl-settings__balance-value">{formatMoney(balance)}</p>
  </div>
);

/**
 * The titles are passed in, while creditCard also steers the flow: whether it is empty decides
 * which screen the card button opens.
 */
export interface TopUpMenuItemsProps {
  creditCardTitle: string;
  bankingTitle: string;
  /** The card's description; empty without a card. */
  creditCard: string;
}

/** The top-up methods, each opening the top-up flow at its own first screen. */
export const TopUpMenuItems = ({ creditCardTitle, bankingTitle, creditCard }: TopUpMenuItemsProps) => {
  // With a card, onCard starts at TOP_UP; with an empty creditCard it starts at
  // REG_OR_REPLACE_CARD. onReplaceCard starts at that same screen, so regOrReplaceModalStatus
  // 'replace' is what tells replacing a card from adding a first one.
  const { openTopUpModalFlow } = useTopUpModalFlow();
  return (
    <li className="qvl-settings__entry qvl-settings__top-up" data-automation-id="qvl-top-up-bank-existing-card">
      <TopUpMethodList
        cardTitle={creditCardTitle}
        bankingTitle={bankingTitle}
        onCard={() =>
          openTopUpModalFlow({
            initialModalToStartFlow: creditCard ? TopUpScreen.TOP_UP : TopUpScreen.REG_OR_REPLACE_CARD,
          })
        }
        onReplaceCard={() =>
          openTopUpModalFlow({
            initialModalToStartFlow: TopUpScreen.REG_OR_REPLACE_CARD,
            regOrReplaceModalStatus: 'replace',
          })
        }
        onInternetBanking={() => openTopUpModalFlow({ initialModalToStartFlow: TopUpScreen.TOP_UP_INTERNET_BANKING })}
      />
    </li>
  );
};

export const SettingsTopUpOptions = ({ creditCard }: { creditCard: string }) => (
  <TopUpMenuItems
    creditCardTitle="Top up with card"
    bankingTitle="Top up with internet banking"
    creditCard={creditCard}
  />
);

/**
 * The reset depends on ModalEntry running onClick before it opens the dialog; in the opposite
 * order the dialog would first render with the old state.
 */
export const WithdrawFundsMenuItem = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <ModalEntry
      icon={<WithdrawIcon />}
      title="Withdraw funds"
      // A withdrawal made earlier would otherwise open on its success view.
      onClick={() => dispatch(WithdrawFundsActions.reset({ isCompleted: false }))}
      modal={ModalHash.WITHDRAW_FUNDS}
    />
  );
};

export const FinancialHistoryMenuItem = () => (
  <ModalEntry icon={<FinancialHistoryIcon />} title="Financial history" modal={ModalHash.FINANCIAL_HISTORY} />
);

/** Players who cannot play yet are asked to finish setting up their account instead. */
const modalFor = (canPlayGames: boolean, modal: ModalHash): ModalHash =>
  canPlayGames ? modal : ModalHash.REGISTRATION_FINISH;

/**
 * The entry is shown whatever the values are: an empty bankAccount changes the second line to a
 * prompt, and canPlayGames changes the dialog. For example, 1234560123459001 is shown as
 * 12-3456-0123459-001.
 */
export const ChangeBankAccountMenuItem = ({
  bankAccount,
  canPlayGames,
}: {
  bankAccount: string;
  canPlayGames: boolean;
}) => (
  <ModalEntry
    icon={<BankIcon />}
    title="Change my bank account"
    detail={bankAccount ? utilityHelper.formatBankAccount(bankAccount) : 'Please add a new valid bank account'}
    modal={modalFor(canPlayGames, ModalHash.CHANGE_BANK_ACCOUNT)}
  />
);

export interface SpendingLimitsMenuItemProps {
  canPlayGames: boolean;
  /**
   * Shown with cents through formatMoney, unlike maxSpend, which is printed as it is: 22.5 and 150
   * give "Weekly: $22.50/$150".
   */
  currentSpend: number;
  /** Null until the limits have loaded, and then nothing follows "/$". */
  maxSpend: number | null;
}

/**
 * The second line is put together from parts that may arrive at different times. Because of `??`,
 * a limit of 0 still prints as "/$0", and just null leaves the amount out.
 */
export const SpendingLimitsMenuItem = ({ canPlayGames, currentSpend, maxSpend }: SpendingLimitsMenuItemProps) => {
  // Until there is a server time, the " resets: …" part is dropped whole, so the line never counts
  // from an unknown date.
  const now = useServerNow();
  return (
    <ModalEntry
      icon={<DollarCoinIcon />}
      title="Spending limits"
      detail={`Weekly: ${formatMoney(currentSpend)}/$${maxSpend ?? ''}${now ? ` resets: ${weeklyResetText(now)}` : ''}`}
      modal={modalFor(canPlayGames, ModalHash.SPENDING_LIMITS)}
    />
  );
};
