/*
 * Shows the player that the weekly deposit limit is used up, with the current balance and one
 * button that leaves. The caller can hide the screen or be told of the closing through the
 * optional props, and the flow context does the closing itself.
 */
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { InfoNote } from './CardNotes';
import { formatMoney } from './formatMoney';
import { InfoBlock } from './InfoBlock';
import { useBalance } from './useTopUpData';

export interface TopUpLimitProps {
  isVisible?: boolean;
  closeCallBack?: () => void;
}

export const TopUpLimitNote = () => (
  <InfoNote heading="Top up limit reached:">
    <p>
      We are sorry, gaming regulation limits the amount you can top up your account with each week. You have reached
      your weekly top up limit, please wait until the following week to keep playing.
    </p>
  </InfoNote>
);

/** The deposit limit is used up for this week. */
export const TopUpLimit = ({ isVisible = true, closeCallBack }: TopUpLimitProps) => {
  const flow = useModalFlow();
  const balance = useBalance();
  // Checked after both hooks, because React needs the same hooks in the same order on each render,
  // also when `isVisible` changes.
  if (!isVisible) {
    return null;
  }
  return (
    <ModalContent
      enableModalFlow
      className="qvl-top-up"
      innerTitle={
        <>
          Top up your
          <br />
          Pennaro account
        </>
      }
    >
      <InfoBlock title="Your current balance is:" value={formatMoney(balance)} />
      <TopUpLimitNote />
      <Button
        text="CLOSE"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => {
          // Both calls run, the caller's callback before the flow closes. Without a flow only the
          // callback has an effect.
          closeCallBack?.();
          flow?.closeModal();
        }}
      />
    </ModalContent>
  );
};
