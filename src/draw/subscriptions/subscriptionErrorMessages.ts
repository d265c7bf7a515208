import { SubscriptionPurchaseStatus as Status } from './SubscriptionRecord';

/** The three texts that explain a failed purchase, as the subscription error modal shows them. */
export enum SubscriptionErrorField {
  ERROR_MESSAGE = 'errorMessage',
  NEXT_STEP = 'nextStep',
  ERROR_OUTCOME = 'errorOutcome',
}

export type SubscriptionErrorTexts = Readonly<Record<SubscriptionErrorField, string>>;

const TECHNICAL_ISSUE = 'Your subscription was unsuccessful due to a technical issue';

/** One line on a subscription's stub and in its detail view. */
const SHORT_MESSAGES: Readonly<Record<string, string>> = {
  [Status.BLOCKED_GAME]: 'Your subscription was stopped because the game has been blocked',
  [Status.CREDIT_CARD_DECLINED]: 'Your subscription was unsuccessful due to a credit card transactional failure',
  [Status.CREDIT_CARD_ERROR]: TECHNICAL_ISSUE,
  [Status.EMAIL_CHANGE_PENDING]:
    'When we tried to purchase your Subscription, your new Pennaro email address had not been verified',
  [Status.INSUFFICIENT_BALANCE]: 'Your subscription was unsuccessful due to insufficient available funds',
  [Status.LOGIN_SUSPENDED]: 'When we tried to purchase your Subscription your Pennaro account was suspended.',
  [Status.SPEND_LIMIT_EXCEEDED]:
    "Your subscription was not purchased because you've either exceeded your preset spending limits or reached the maximum top up limit allowed.",
  [Status.WALLET_SUSPENDED]: 'Your subscription was not purchased because your wallet was suspended',
};

/**
 * The short text of a failed purchase; a status the table does not know
 * reads as a technical issue. A purchase that went through, and a
 * subscription not yet tried, have nothing to explain.
 */
export const getPurchaseStatusErrorMsg = (status: string | null | undefined): string => {
  if (!status || status === Status.PURCHASED) {
    return '';
  }
  return Object.hasOwn(SHORT_MESSAGES, status) ? SHORT_MESSAGES[status] : TECHNICAL_ISSUE;
};

const texts = (errorMessage: string, nextStep = '', errorOutcome = ''): SubscriptionErrorTexts => ({
  [SubscriptionErrorField.ERROR_MESSAGE]: errorMessage,
  [SubscriptionErrorField.NEXT_STEP]: nextStep,
  [SubscriptionErrorField.ERROR_OUTCOME]: errorOutcome,
});

const FULL_MESSAGES: Readonly<Record<string, SubscriptionErrorTexts>> = {
  [Status.BLOCKED_GAME]: texts('Your subscription was stopped because the game has been blocked.'),
  [Status.CREDIT_CARD_DECLINED]: texts(
    'Your subscription was unsuccessful due to a credit card transactional failure.',
    'Please check your credit card balance or make sure your credit card details are current.',
    'Once the card issue has been sorted you can purchase a ticket for the next draw',
  ),
  [Status.CREDIT_CARD_ERROR]: texts('Your subscription was unsuccessful due to a technical issue.'),
  [Status.GENERIC_ERROR]: texts(
    'Your subscription was unsuccessful due to a technical issue.',
    'We apologise for any inconvenience this may have caused and will attempt to purchase your Subscription next time.',
    'The issue should have been a one off, so you can now purchase a ticket for the next draw',
  ),
  [Status.INSUFFICIENT_BALANCE]: texts(
    'Your subscription was unsuccessful due to insufficient available funds.',
    'Please ensure that you have sufficient funds in your account so that we can attempt to purchase your Subscription next time.',
    'Once you have topped up your account you can purchase a ticket for the next draw',
  ),
  [Status.SPEND_LIMIT_EXCEEDED]: texts(
    'When we tried to purchase your Subscription you had either exceeded your spending limits or reached the maximum top up limit allowed.',
    'Spending limits reset from Sunday for weekly limits and from the 1st of the month for monthly limits. If you want to change your current spending limits, go to Settings > Spending limits. ',
    'There is a weekly top up limit of $150.',
  ),
  [Status.WALLET_SUSPENDED]: texts(
    'When we tried to purchase your Subscription your Pennaro wallet was suspended.',
    'To unlock your wallet, please contact Pennaro customer support: ',
    "Once you've unlocked your wallet you can purchase a ticket for the next draw",
  ),
  [Status.LOGIN_SUSPENDED]: texts(
    'When we tried to purchase your Subscription your Pennaro account was suspended. This is usually caused by too many incorrect login attempts.',
    'If you have questions, please contact Pennaro customer support: ',
    'Once your login has been reset you can purchase a ticket for the next draw',
  ),
  [Status.EMAIL_CHANGE_PENDING]: texts(
    'When we tried to purchase your Subscription, your new Pennaro email address had not been verified.',
    'Please verify the email address by clicking on the link in the email we sent to your new email address.',
    "Once you've verified your email address you can purchase a ticket for the next draw",
  ),
};

/**
 * The full explanation of a purchase that failed. "Purchased" and a status
 * the table does not know read the generic row: the modal is only opened for
 * a failure, and it must always have something to say.
 */
export const subscriptionErrorMessages = (status: string | null | undefined): SubscriptionErrorTexts =>
  (status && status !== Status.PURCHASED && Object.hasOwn(FULL_MESSAGES, status) ? FULL_MESSAGES[status] : undefined) ??
  FULL_MESSAGES[Status.GENERIC_ERROR];
