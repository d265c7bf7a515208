import { QRCodeSVG } from 'qrcode.react';
import { useSelector } from 'react-redux';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Favourite } from './Favourite';
import { FavouritesHelper } from './FavouritesHelper';

/**
 * What the store's reader is shown: the player, the favourite's name and its
 * game, compact. The id goes as the profile holds it, text or number.
 */
export const favouriteQrText = (userid: unknown, favourite: Favourite): string =>
  JSON.stringify({
    userid,
    favouriteName: favourite.name,
    gameType: FavouritesHelper.getGameTypeFromFavourite(favourite),
  });

export const QR_SIZE = 260;

export const FavouriteQrCode = ({ fav }: { fav: Favourite }) => {
  const playerId = useSelector((state: AppWideState) => Selectors.playerProfile(state)?.playerId);
  const text = favouriteQrText(playerId, fav);
  return (
    <div className="qvl-favourite-qr">
      <QRCodeSVG value={text} size={QR_SIZE} fgColor="#3c2d64" bgColor="#ffffff" level="M" title={text} />
    </div>
  );
};
