/*
 * Draws the screens of the close-account dialog and moves the player between them. The check turns
 * the store's obstacles into either an explanation with "OK" or a way on to the confirm screen,
 * handing it the callback that dispatches the closure. The confirm screen calls that callback; the
 * saga then moves the flow to the success screen, or back to the check after a failure. The
 * success screen merely closes the dialog, and the logout follows from the modal's after-close
 * callback.
 */
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import type { ModalScreens } from '../../shell/modals/flow/ModalFlow';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Button } from '../../ui/buttons/Button';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { LoadingButtonSelectors } from '../../ui/buttons/LoadingButtonSelectors';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { ModalRouteLink } from '../../ui/links/ModalRouteLink';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { ContactUs } from '../../ui/support/ContactUs';
import { CloseAccountActions } from './CloseAccountActions';
import { CloseAccountScreen } from './closeAccountScreenNames';
import {
  closeAccountObstaclesSelector,
  isPartiallyRegistered,
  obstacleSentence,
  obstaclesThatHold,
  type CloseAccountObstacles,
} from './CloseAccountSelectors';
import './close-account.css';

const WARNING_RED = '#d0021b';

/** The flow's way back stays hidden on the close-account screens: each offers its own way on. */
const useBackButtonHidden = (): void => {
  // Takes just the setter out of the flow, so the effect runs on mount and when the setter
  // changes, not whenever another part of the flow does. Outside a modal flow the setter is
  // undefined and the effect does nothing.
  const setHasBackButton = useModalFlow()?.setHasBackButton;
  useEffect(() => {
    setHasBackButton?.(false);
  }, [setHasBackButton]);
};

/**
 * Closes the dialog instead of navigating: the dialog is opened from a settings entry, so the
 * settings are what lies behind it.
 */
const SettingsLink = () => {
  const flow = useModalFlow();
  return (
    <ModalLink inline noModalHelper onClick={() => flow?.closeModal()}>
      Settings
    </ModalLink>
  );
};

const MyTicketsLink = () => (
  <ModalRouteLink inline underlined url={RoutePath.MY_TICKETS}>
    My Tickets
  </ModalRouteLink>
);

/** What to do about each obstacle, in the order the sentence names them. */
const OBSTACLE_LINES: Readonly<Record<keyof CloseAccountObstacles, () => ReactNode>> = {
  // Entries are functions, so markup is built just for the obstacles that hold. The `Record` type
  // makes an obstacle without a line here a compile error. The order on screen comes from
  // `obstaclesThatHold`, not from this object.
  hasActiveTickets: () => (
    <>
      You can see your active tickets on your <MyTicketsLink /> page.
    </>
  ),
  hasUnclaimedPrize: () => (
    <>
      Please claim your prizes first before closing your account. You can see outstanding claims from your{' '}
      <MyTicketsLink /> page or from your player menu at the top right.
    </>
  ),
  hasActiveSubscriptions: () => (
    <>
      You can stop your subscriptions from your{' '}
      <ModalRouteLink inline underlined url={RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS}>
        Subscriptions
      </ModalRouteLink>{' '}
      page.
    </>
  ),
  hasActiveP2P: () => (
    <>
      You can stop your text service by replying &apos;STOP&apos; to your reminder text or you can go to your{' '}
      <SettingsLink /> &gt; Text Service then select &apos;Stop text service&apos;.
    </>
  ),
  hasWalletBalance: () => (
    <>
      Please withdraw your funds first before closing your account. You can do this from your <SettingsLink /> &gt;
      Withdraw Funds.
    </>
  ),
  // Has no link because the player can do nothing but wait. The flag behind it rests on the stored
  // refusal alone.
  hasPendingWithdrawal: () => <>Your recent withdrawal will be processed overnight. Please try again tomorrow.</>,
};

/**
 * The obstacle flags sit directly among the props, which lets the caller spread the selector's
 * result straight in.
 */
export interface CloseAccountContentProps extends CloseAccountObstacles {
  isPartiallyRegistered: boolean;
  closeAccountHandler: () => void;
}

/**
 * `isPartiallyRegistered` is renamed to `partly` so that it does not shadow the imported function.
 * The rest pattern gathers what remains, so `obstacles` holds the six flags and nothing else.
 */
export const CloseAccountContent = ({
  isPartiallyRegistered: partly,
  closeAccountHandler,
  ...obstacles
}: CloseAccountContentProps) => {
  const flow = useModalFlow();
  useBackButtonHidden();
  const holding = obstaclesThatHold(obstacles);
  // Partial registration outranks the obstacles: with `partly` true and a balance of 900,
  // `holding` has one entry, yet the account is closable and no obstacle is shown. With `partly`
  // false and a balance of 25.5, the explanation appears and the button reads "OK".
  const closable = partly || holding.length === 0;
  return (
    <ModalContent
      enableModalFlow
      innerTitle="Close account"
      ariaLabelledby="Close account"
      ariaDescribedby="close account"
      className="qvl-close-account"
    >
      <p>
        We&apos;re sad to see that you want to close your Pennaro account. If we can help resolve anything, please{' '}
        <ModalLink inline noModalHelper onClick={() => flow?.goToModal(CloseAccountScreen.CONTACT_US)}>
          contact us
        </ModalLink>
        .
      </p>
      {closable ? (
        <p>Once closed, you won&apos;t be able to reactivate your account.</p>
      ) : (
        <div className="qvl-close-account__obstacles">
          <p className="qvl-close-account__important">
            <ValidationIcon fillColour={WARNING_RED} svgClass="qvl-close-account__warning" />
            <strong>Important:</strong>
          </p>
          <p>{obstacleSentence(obstacles)}</p>
          {holding.map((flag) => (
            <p key={flag} className="qvl-close-account__obstacle">
              {OBSTACLE_LINES[flag]()}
            </p>
          ))}
        </div>
      )}
      <Button
        buttonElementType="button"
        text={closable ? 'CLOSE' : 'OK'}
        additionalClasses="qvlfdn-button--fill qvl-close-account__button"
        callback={() =>
          closable ? flow?.goToModal(CloseAccountScreen.CONFIRM, { closeAccountHandler }) : flow?.closeModal()
        }
      />
    </ModalContent>
  );
};

/** The first screen: what stands in the way, worked out from the store each time it shows. */
export const CloseAccount = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The selector is memoised, so the flags keep their identity until one of its inputs changes. A
  // refusal stored by the saga changes one, which is how the check comes to name the gateway's
  // reason.
  const obstacles = useSelector(closeAccountObstaclesSelector);
  const profile = useSelector((state: AppWideState) => Selectors.playerProfile(state));
  const playerId = profile?.playerId;
  return (
    <CloseAccountContent
      {...obstacles}
      isPartiallyRegistered={isPartiallyRegistered(profile)}
      closeAccountHandler={() => {
        // The profile can be missing, and the id is part of the request path, so without one no
        // closure is dispatched. The id is the one from the render whose handler was passed on to
        // the confirm screen.
        if (playerId) {
          dispatch(CloseAccountActions.closeAccountRequest(playerId));
        }
      }}
    />
  );
};

/**
 * The handler is optional in the type because it arrives through the flow's `goToModal` call, not
 * from a parent's JSX.
 */
export const CloseAccountConfirm = ({ closeAccountHandler }: { closeAccountHandler?: () => void }) => {
  const flow = useModalFlow();
  // The saga adds this id before the request and removes it in its `finally`, so the button is off
  // while a closure is under way and comes back after a failure.
  const isSending = useSelector(LoadingButtonSelectors.loadingButtonIds).includes(LoadingButtonId.CLOSE_ACCOUNT);
  useBackButtonHidden();
  return (
    <ModalConfirmation
      title="Close your Pennaro account?"
      content="Once closed, you won't be able to reactivate your Pennaro account."
      confirmButtonText="CLOSE"
      isConfirmDisabled={isSending}
      handleConfirm={closeAccountHandler}
      handleGoBack={() => flow?.goToModal(CloseAccountScreen.CHECK)}
    >
      <p>Are you sure you want to close your Pennaro account?</p>
    </ModalConfirmation>
  );
};

/**
 * Does not log out by itself. "OK" and the dialog's close button both end in the modal's
 * after-close callback, which keeps the logout in one place.
 */
export const CloseAccountSuccess = () => {
  const flow = useModalFlow();
  useBackButtonHidden();
  return (
    <ModalConfirmation
      title="Account closed"
      content="We've closed your Pennaro account."
      confirmButtonText="OK"
      longerConfirmButton
      handleConfirm={() => flow?.closeModal()}
    />
  );
};

/** The dialog's screens; it opens on the first. */
export const closeAccountComponents: ModalScreens = {
  [CloseAccountScreen.CHECK]: CloseAccount,
  [CloseAccountScreen.SUCCESS]: CloseAccountSuccess,
  [CloseAccountScreen.CONFIRM]: CloseAccountConfirm,
  [CloseAccountScreen.CONTACT_US]: ContactUs,
};
