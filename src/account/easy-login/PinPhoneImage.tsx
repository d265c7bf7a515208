/** A phone showing four PIN dots; decoration only. */
export const PinPhoneImage = () => (
  <svg className="qvl-easy-login-intro__image" viewBox="0 0 120 160" width="120" height="160" aria-hidden="true">
    <rect x="25" y="5" width="70" height="150" rx="10" fill="#1a175a" />
    <rect x="31" y="20" width="58" height="110" rx="3" fill="#ffffff" />
    {[40, 54, 68, 82].map((x) => (
      <circle key={x} cx={x} cy="75" r="4.5" fill="#0076c1" />
    ))}
    <circle cx="60" cy="142" r="5" fill="#ffffff" />
  </svg>
);
