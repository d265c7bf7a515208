/*
 * Renders the two notes of the withdrawal modal: one stands in for the form when the player can't
 * withdraw, the other sits under the form.
 */
import { InfoIcon } from '../../ui/icons';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';

const WARNING_COLOUR = '#b40000';
const INFO_COLOUR = '#0076c1';

/** Why the player cannot withdraw now. */
export const WithdrawFundsErrorNote = ({ message }: { message: string }) => (
  <div className="qvl-withdraw-funds__note qvl-withdraw-funds__note--error">
    <span className="qvl-withdraw-funds__note-icon">
      <ValidationIcon fillColour={WARNING_COLOUR} />
    </span>
    <p>
      <strong>Sorry:</strong> {message}
    </p>
  </div>
);

/**
 * The confirmation dialog states the same 3 working days in its own text, so the two have to
 * change together.
 */
export const WithdrawFundsTimeNote = () => (
  <div className="qvl-withdraw-funds__note">
    <span className="qvl-withdraw-funds__note-icon">
      <InfoIcon fillColour={INFO_COLOUR} />
    </span>
    <p>
      <strong>Please note:</strong> Funds may take up to 3 working days to enter your nominated bank account.
    </p>
  </div>
);
