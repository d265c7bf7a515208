/*
 * Fills the wait for a ticket check with the logos and loading picture of the ticket's game. The
 * game is read from the serial number, as no outcome exists yet, and then looked up in two tables,
 * each with its own fallback.
 */
import { GameKey } from '../../../core/model/GameKey';
import { gameHelper } from '../../../core/utils/helpers';
import {
  drawExperienceLoadingImages,
  type DrawExperienceLoadingImage,
} from '../../../results/ede/drawExperienceLoadingImages';
import { GameLogos } from '../../views/GameLogos';
import './scanner.css';

/**
 * A Sorvo ticket shows the Zorvane logo as well. A game without an entry gets an empty list and so
 * no logo.
 */
const LOGOS: Readonly<Partial<Record<string, readonly GameKey[]>>> = {
  [GameKey.SORVO]: [GameKey.SORVO, GameKey.ZORVANE],
  [GameKey.NIMBREL]: [GameKey.NIMBREL],
  [GameKey.ORBISK]: [GameKey.ORBISK],
  [GameKey.JUMBA]: [GameKey.JUMBA],
  [GameKey.INSTANT]: [GameKey.INSTANT],
};

/**
 * Sorvo has no entry on purpose of the lookup below: it takes the 'blue' fallback, as does a game
 * that is not recognised.
 */
const IMAGES: Readonly<Partial<Record<string, DrawExperienceLoadingImage>>> = {
  [GameKey.NIMBREL]: 'red',
  [GameKey.ORBISK]: 'orbisk',
  [GameKey.JUMBA]: 'jumba',
  [GameKey.INSTANT]: 'instant',
};

export interface ScannerLoaderProps {
  serialNumber: string;
}

/** While the check runs: the ticket's game, read from its serial number, and a bouncing ball. */
export const ScannerLoader = ({ serialNumber }: ScannerLoaderProps) => {
  const game = gameHelper.getGameTypeFromSerialNumber(serialNumber);
  return (
    <div className="qvl-scanner-loader" role="status">
      <h1 className="qvl-scanner-loader__header">Here goes!</h1>
      <GameLogos games={LOGOS[game] ?? []} />
      <img
        className="qvl-scanner-loader__image"
        src={drawExperienceLoadingImages[IMAGES[game] ?? 'blue']}
        alt=""
        width={200}
        height={120}
      />
    </div>
  );
};
