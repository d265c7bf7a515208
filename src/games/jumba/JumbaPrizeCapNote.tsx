/** The cap on the prizes of one draw, under every Jumba choice page. */
export const JumbaPrizeCapNote = () => (
  <p className="qvl-jumba-prize-cap">
    *If the total value of all prizes for matching 7 of 7, 8 of 8, 8 of 9, 9 of 9, 9 of 10 and 10 of 10 numbers exceeds
    $2.5 million for a Jumba draw (including Jumba Multiplier), then each of those prizes will be proportionally reduced
    so the total value does not exceed $2.5 million.
  </p>
);
