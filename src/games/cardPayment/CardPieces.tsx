import { clsx } from 'clsx';
import { PaymentProviderLogo } from '../../wallet/topup/CardLogos';
import { ReplaceIcon } from '../../ui/icons';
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

/** Why the card's number never shows whole, over the payment provider's mark. */
export const CardSecurityNote = () => (
  <div className="qvl-card-security-note">
    <p>
      For security reasons, we don&apos;t store your full credit card number. We use DPS, a trusted payment provider.
    </p>
    <PaymentProviderLogo />
  </div>
);
