export { DrawDayName, DrawDayShortName } from './DrawDay';
export { GameDisplayName, GameKey } from './GameKey';
export { SorvoDipDisplayName, SorvoDipType } from './SorvoDipType';
