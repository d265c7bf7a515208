import mastercard from './assets/mastercard.svg';
import providerLogo from './assets/payment-provider.svg';
import visa from './assets/visa.svg';

/** The payment provider's mark under every top-up and card screen. */
export const PaymentProviderLogo = () => (
  <div className="qvl-top-up__provider">
    <img src={providerLogo} alt="Payments by Windcave" width={150} height={24} />
  </div>
);

/** The two card schemes the operator accepts. */
export const CardSchemeLogos = () => (
  <span className="qvl-top-up__schemes">
    <img src={mastercard} alt="Mastercard icon" width={48} height={30} />
    <img src={visa} alt="Visa icon" width={48} height={30} />
  </span>
);
