import { clsx } from 'clsx';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { useTopUpModalFlow } from '../../shell/modals/state/useTopUpModalFlow';
import { ReplaceIcon } from '../../ui/icons';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { PaymentProviderLogo } from '../../wallet/topup/CardLogos';
import { TopUpScreen } from '../../wallet/topup/topUpTexts';
import './card-pieces.css';

const GREYED = '#b9b9c8';

/** The replace-card icon and its words, greyed with the step they sit in. */
export const ReplaceCardLabel = ({ disabled = false }: { disabled?: boolean }) => (
  <span className={clsx('qvl-replace-card', disabled && 'qvl-replace-card--disabled')}>
    <span className="qvl-replace-card__icon">
      <ReplaceIcon fillColour={disabled ? GREYED : undefined} />
    </span>
    <span>Replace card</span>
  </span>
);

/** Opens the top-up flow, which offers to replace the card, from a page. */
export const ReplaceCardLink = ({ disabled = false }: { disabled?: boolean }) => {
  const { openTopUpModalFlow } = useTopUpModalFlow();
  return (
    <ModalLink noModalHelper centered underlined={false} disabled={disabled} onClick={() => openTopUpModalFlow()}>
      <ReplaceCardLabel disabled={disabled} />
    </ModalLink>
  );
};

/** Moves the dialog's own flow to its card screen, for a step shown inside a dialog. */
export const ReplaceCardButton = ({ disabled = false }: { disabled?: boolean }) => {
  const flow = useModalFlow();
  return (
    <button
      type="button"
      className="qvl-replace-card__button"
      disabled={disabled}
      onClick={() => flow?.goToModal(TopUpScreen.REG_OR_REPLACE_CARD)}
    >
      <ReplaceCardLabel disabled={disabled} />
    </button>
  );
};

/** Why the card's number never shows whole, over the payment provider's mark. */
export const CardSecurityNote = () => (
  <div className="qvl-card-security-note">
    <p>
      For security reasons, we don&apos;t store your full credit card number. We use DPS, a trusted payment provider.
    </p>
    <PaymentProviderLogo />
  </div>
);
