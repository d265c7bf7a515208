/*
 * Chooses the sentence shown under an Orbisk board from the state of its lines, with "buy" or
 * "save" as the verb. The checks run from the most specific to the most general, and a missing
 * board falls through to the opening hint.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { deviceContext } from '../../core/instances';
import { isOrbiskPyoValid } from '../../draw/orbisk/pyo/OrbiskPyoSelectors';
import { ORBISK_DIGITS_PER_LINE, type OrbiskPyoState } from '../../draw/orbisk/pyo/OrbiskPyoState';
import { RoutePath } from '../../shell/routes/RoutePath';

// A board not told its most lines yet holds this many.
const DEFAULT_MAX_LINES = 15;

/** The instruction under an Orbisk board; the first rule that holds wins. */
export const orbiskInstructionText = (board: OrbiskPyoState | undefined, favouriteMode: boolean): ReactNode => {
  const verb = favouriteMode ? 'save' : 'buy';
  const lines = board?.ticketLines ?? [];
  // The fallback covers both a missing board and a limit of null.
  const maxLines = board?.meta.maxLines ?? DEFAULT_MAX_LINES;
  if (board?.meta.hasIncompleteLine === true) {
    return 'Enter all 6 digits to continue';
  }
  if (lines.length === maxLines && lines[maxLines - 1]?.numbers.length === ORBISK_DIGITS_PER_LINE) {
    return `${deviceContext.clickOrTap(true)} '${verb}' to continue`;
  }
  if (isOrbiskPyoValid(board)) {
    return `Add another number or ${deviceContext.clickOrTap()} '${verb}' to continue`;
  }
  return (
    <>
      Choose a number from 000000 to 999999. <Link to={RoutePath.ORBISK_HOW_TO_PLAY}>Need help?</Link>
    </>
  );
};
