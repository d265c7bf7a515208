/*
 * Checks the wording of button instructions as a table of text, device and expected sentence. The
 * rows cover a match that begins the text, one in mid-sentence, one after a full stop, and a text
 * with no match.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { DipInstructionText } from '../model';
import { withClickOrTap } from './withClickOrTap';

afterEach(() => vi.restoreAllMocks());

describe('an instruction to press a button', () => {
  it.each<[string, boolean, string]>([
    [DipInstructionText.CLICK_BUY, true, "Tap 'buy' to continue"],
    [DipInstructionText.CLICK_BUY, false, "Click 'buy' to continue"],
    [DipInstructionText.MULTIPLIER_OR_CLICK_BUY, true, "Add Multiplier or tap 'buy' to continue"],
    [DipInstructionText.MULTIPLIER_OR_CLICK_BUY, false, "Add Multiplier or click 'buy' to continue"],
    [DipInstructionText.CHOOSE_DIP, true, 'Choose your Dip'],
    ['Pick a line. CLICK Buy, then click Confirm', true, 'Pick a line. Tap Buy, then click Confirm'],
  ])('%j inside the app (%j) reads %j', (text, inApp, expected) => {
    // deviceContext is shared, so afterEach must undo this spy.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(inApp);

    expect(withClickOrTap(text)).toBe(expected);
  });
});
