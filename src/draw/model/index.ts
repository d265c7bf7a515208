// The game names belong to core, whose helpers need them; the draw model hands them on with its own types.
export {
  DrawDayName,
  DrawDayShortName,
  GameDisplayName,
  GameKey,
  SorvoDipDisplayName,
  SorvoDipType,
} from '../../core/model';
export { DipInstructionText, JumbaNumberCount, MultiplierFactor } from './DipPageTexts';
export { jumbaDipCode, linesText, sorvoDipTypeOfCode } from './DipProduct';
export type { DipProduct, DipTable } from './DipProduct';
export { isDrawGame } from './DrawGames';
export { jumbaDrawHours, PaymentOption, sorvoDrawWeekdays, SubscriptionDuration } from './DrawSchedule';
export type {
  GameConfiguration,
  JackpotLoadError,
  JumbaConfiguration,
  OrbiskConfiguration,
  OrbiskDiscount,
  PrizeRecord,
  PyoLimits,
  SorvoFamilyConfiguration,
} from './GameConfiguration';
export type { JackpotContent, JackpotDTO } from './Jackpot';
export { PurchaseType } from './PurchaseType';
export { DrawStatus, TicketDrawDay, TicketGame, TicketStatus, TicketType, WagerStatus } from './TicketVocabulary';
