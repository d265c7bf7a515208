/*
 * Draws one game of the grid with its picture, price, top prize and buttons, and shares its
 * picture and launch hook with the info panel. A tile keeps no state of its own: whether it is
 * selected comes from the store, and its info button only rewrites the path, from which the page
 * sets the selection. PLAY NOW depends on the play hours and on the purchase switch of the
 * platform the page runs on.
 */
import type { ReactElement, Ref } from 'react';
import { clsx } from 'clsx';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { deviceContext } from '../../core/instances';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { ChevronDownIcon, InfoIcon } from '../../ui/icons';
import { sameGameId, type InstantGame } from '../games/InstantGame';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { useInstantGameLaunch } from '../launch/useInstantGameLaunch';
import { instantGamePriceLabel, prizeText } from './instantGamePriceText';
import { usePlaySwitches } from './usePlaySwitches';

/** A picture address the content system has lost: empty, or ending in "/null". */
export const isMissingPicture = (address: string | null | undefined): boolean => !address || address.includes('/null');

interface GamePictureProps {
  /**
   * Decides alone whether a picture is drawn: where it is lost, standIn is shown even if there is
   * a sharper source.
   */
  low: string | null | undefined;
  /**
   * Offered to screens of double density as the 2x source; when empty or null the picture has no
   * srcSet and low serves every screen.
   */
  high: string | null | undefined;
  name: string;
  className: string;
  /** What stands in for a lost picture: the game's name. */
  standIn: ReactElement;
}

/** A game's picture with its sharper source, or the game's name where the picture is lost. */
export const GamePicture = ({ low, high, name, className, standIn }: GamePictureProps) =>
  isMissingPicture(low) ? (
    standIn
  ) : (
    <img
      className={className}
      src={low ?? undefined}
      srcSet={high ? `${high} 2x` : undefined}
      alt={name}
      title={name}
    />
  );

/** How a game is launched from a tile or its panel. */
export const useGameLaunch = (game: InstantGame) =>
  useInstantGameLaunch({
    gameName: game.name,
    gameId: game.id,
    provider: game.provider,
    launchId: game.launchId,
    price: game.price,
  });

export interface InstantGameTileProps {
  game: InstantGame;
  isWebInstantZestoPurchaseEnabled: boolean;
  isAppInstantZestoPurchaseEnabled: boolean;
  /**
   * Reaches the tile's outer element. The page hands it to the selected tile alone, to measure
   * where to scroll.
   */
  reference?: Ref<HTMLDivElement>;
}

export const InstantGameTile = ({
  game,
  isWebInstantZestoPurchaseEnabled,
  isAppInstantZestoPurchaseEnabled,
  reference,
}: InstantGameTileProps) => {
  const history = useHistory();
  const { outsideHours } = usePlaySwitches();
  const selectedGameId = useSelector((state: WithInstantZesto) => InstantGamesSelectors.selectedGameId(state));
  const { tryNowHandler, playNowHandler } = useGameLaunch(game);
  // The selected id is text taken from the path while a game's own id may be a number, so the two
  // are compared with sameGameId and not with ===.
  const isSelected = sameGameId(game.id, selectedGameId);
  // Exactly one of the two switches counts: the app's inside the native shell, the web's in a
  // browser. The other has no effect on this tile.
  const purchaseOn = deviceContext.isNativeShell()
    ? isAppInstantZestoPurchaseEnabled
    : isWebInstantZestoPurchaseEnabled;
  // The same button opens and closes. For game 10501 it goes to the games path followed by
  // "/10501", or back to the bare games path when that game is already selected; replacing the
  // entry keeps the Back button from stepping through every game looked at.
  const toggleInfo = () =>
    history.replace(isSelected ? RoutePath.ONLINE_GAMES : `${RoutePath.ONLINE_GAMES}/${String(game.id)}`);

  return (
    <div ref={reference} className={clsx('qvl-instant-game-tile', isSelected && 'qvl-instant-game-tile--selected')}>
      <GamePicture
        low={game.tileImageLowResolution}
        high={game.tileImageHighResolution}
        name={game.name}
        className="qvl-instant-game-tile__picture"
        standIn={<h3 className="qvl-instant-game-tile__name">{game.name}</h3>}
      />
      <p className="qvl-instant-game-tile__price">{instantGamePriceLabel(game.price)}</p>
      <p className="qvl-instant-game-tile__prize">Win up to ${prizeText(game.maxPrize)}</p>
      <button type="button" className="qvl-instant-game-tile__info" onClick={toggleInfo}>
        <InfoIcon />
        <span className="show-for-sr">More game information</span>
      </button>
      <div className="qvl-instant-game-tile__buttons">
        <Button text="TRY" buttonType="secondary" buttonElementType="button" callback={tryNowHandler} />
        <Button
          text="PLAY NOW"
          buttonElementType="button"
          disabled={outsideHours || !purchaseOn}
          callback={playNowHandler}
        />
      </div>
      {isSelected && (
        <span className="qvl-instant-game-tile__arrow" aria-hidden="true">
          <ChevronDownIcon />
        </span>
      )}
    </div>
  );
};
