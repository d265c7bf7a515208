import { DipInstructionText } from '../../../draw/model/DipPageTexts';
import { withClickOrTap } from '../../../draw/widgets/withClickOrTap';

/** The collapsed bar's instruction on the dips page, with "tap" for "click" inside the app. */
export const instructionText = (dipId: string | null | undefined, multiplierAdded: boolean): string => {
  if (!dipId) {
    return DipInstructionText.CHOOSE_DIP;
  }
  return withClickOrTap(multiplierAdded ? DipInstructionText.CLICK_BUY : DipInstructionText.MULTIPLIER_OR_CLICK_BUY);
};
