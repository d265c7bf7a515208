/*
 * Thanks the player for a claim and offers a button that closes the flow. ClaimsSagas moves the
 * flow here by name once the gateway has accepted the claim, so this screen reads no claim data
 * and dispatches nothing itself.
 */
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './claims.css';

/** The end of a claim: received, and what happens next. */
export const ClaimPrizeSuccess = () => {
  // May be absent when no flow surrounds the screen; the Close button then does nothing.
  const flow = useModalFlow();
  return (
    <ModalContent
      enableModalFlow
      className="qvl-claim-prize"
      ariaLabelledby="Claim Prize Success"
      ariaDescribedby="Thanks we've received your claim form"
    >
      <p className="qvl-claim-prize__thanks">
        Thanks, we&apos;ve received your claim form and will be in touch if we need any additional information. Cash
        prizes over $1,000 may take up to 3 working days to be deposited into your nominated bank account. If
        you&apos;re claiming a promotional cash prize, this may take slightly longer.
      </p>
      <Button
        text="Close"
        buttonElementType="button"
        additionalClasses="qvlfdn-button--fill"
        callback={() => flow?.closeModal()}
      />
    </ModalContent>
  );
};
