/**
 * The instruction beside Buy on the Jumba and Orbisk dips pages. Inside the
 * app the pages say "tap" ("Tap" at the start) in place of the first "click".
 */
export enum DipInstructionText {
  CHOOSE_DIP = 'Choose your Dip',
  MULTIPLIER_OR_CLICK_BUY = "Add Multiplier or click 'buy' to continue",
  CLICK_BUY = "Click 'buy' to continue",
}

/** The Jumba multiplier doubles a price. */
export enum MultiplierFactor {
  VALUE = 2,
}

/** The most numbers on a Jumba line; the prize groups are 1 to 10. */
export enum JumbaNumberCount {
  NUMBER_COUNT = 10,
}
