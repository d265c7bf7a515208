export const OPERATOR_NAME = 'Quarvel';

/** The year is left out until the server clock has given one (the frame holds 0 until then). */
export const RightsLine = ({ systemTimeYear }: { systemTimeYear: number }) => (
  <p className="qvl-rights-line">
    {systemTimeYear > 0 ? `© ${systemTimeYear} ${OPERATOR_NAME}.` : `© ${OPERATOR_NAME}.`} All rights reserved.
  </p>
);
