export {
  BLOCKED_SORVO_BOTH_TEXT,
  BLOCKED_SORVO_SUBSCRIPTIONS_TEXT,
  BLOCKED_SORVO_TEXT_SERVICE_TEXT,
  BallColor,
  GameHelper,
  LargeNumberUnit,
} from './GameHelper';
export type { UnitAndTruncatedValue } from './GameHelper';
export { gameHelper, lineLetters, utilityHelper } from './helpers';
export { UtilityHelper } from './UtilityHelper';
export type { NumberLike } from './UtilityHelper';
export type { SafeMarkup } from '../markup/makeItSafe';
