import type { ReactNode } from 'react';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { InfoIcon } from '../../ui/icons';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { PaymentProviderLogo } from './CardLogos';
import { TopUpScreen } from './topUpTexts';

/** A link to another screen of the flow. */
export const FlowLink = ({ to, text }: { to: string; text: string }) => {
  const flow = useModalFlow();
  return (
    <ModalLink inline noModalHelper onClick={() => flow?.goToModal(to)} className="qvl-top-up__link">
      {text}
    </ModalLink>
  );
};

/** "By topping up you agree to our Privacy policy and Card policy", over the provider's mark. */
export const AgreementLine = ({ isTopUp }: { isTopUp: boolean }) => (
  <>
    <p className="qvl-top-up__agreement">
      By {isTopUp ? 'topping up' : 'registering your card'} you agree to our{' '}
      <FlowLink to={TopUpScreen.PRIVACY_POLICY} text="Privacy policy" /> and{' '}
      <FlowLink to={TopUpScreen.CARD_POLICY} text="Card policy" />
    </p>
    <PaymentProviderLogo />
  </>
);

/** An information icon over a heading and its text. */
export const InfoNote = ({ heading, children }: { heading?: string; children: ReactNode }) => (
  <div className="qvl-top-up-note">
    <span className="qvl-top-up-note__icon">
      <InfoIcon />
    </span>
    <div className="qvl-top-up-note__body">
      {heading && <h3 className="qvl-top-up-note__heading">{heading}</h3>}
      {children}
    </div>
  </div>
);

/** The notes under a payment frame: the pending-fee note for a card registration, then the agreement. */
export const CardNotes = ({ isTopUp }: { isTopUp: boolean }) => (
  <div className="qvl-top-up__card-notes">
    {!isTopUp && (
      <InfoNote heading="Please note">
        <p>
          Your bank may charge you a $1 pending fee – this is just to verify that it is a valid card. It will reverse or
          disappear from your account within 7 days.
        </p>
      </InfoNote>
    )}
    <AgreementLine isTopUp={isTopUp} />
  </div>
);
