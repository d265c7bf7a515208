// The game names belong to core, whose helpers need them; the draw model hands them on with its own types.
export {
  DrawDayName,
  DrawDayShortName,
  GameDisplayName,
  GameKey,
  SorvoDipDisplayName,
  SorvoDipType,
} from '../../core/model';
