import { GameHelper } from './GameHelper';
import { UtilityHelper } from './UtilityHelper';

export { lineLetters } from './lineLetters';

/** The shared helpers, made once while the program loads; both hold no state. */
export const utilityHelper = new UtilityHelper();

export const gameHelper = new GameHelper();
