/** The heading of the sign-up pages. */
export function SignUpHeading() {
  return (
    <div className="qvl-registration__heading">
      <h1 className="qvl-registration__title">Sign up</h1>
      <p className="qvl-registration__subtitle">Join the thousands of Ostrevians playing every week.</p>
    </div>
  );
}
