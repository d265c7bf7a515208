import { deviceContext } from '../../core/instances';
import './banners.css';

export const PLAY_STORE_BANNER_TEXT =
  'Our app has a new home and is moving to the Google Play Store. Keep an eye out for the update.';

/** Only phones whose browser says Android, in the app and in a browser alike. */
export const PlayStoreBanner = () =>
  deviceContext.isAndroid() ? (
    <div className="qvl-cms-component__play-store-banner">
      <p>{PLAY_STORE_BANNER_TEXT}</p>
    </div>
  ) : null;
