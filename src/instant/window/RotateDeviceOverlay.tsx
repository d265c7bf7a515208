import landscapePicture from './phone-landscape.svg';
import portraitPicture from './phone-portrait.svg';

/** Over a game held the way it cannot be played: the picture shows the other way. */
export const RotateDeviceOverlay = ({ isPortrait }: { isPortrait: boolean }) => (
  <div className="qvl-rotate-device-overlay">
    <p>Please rotate your device to play this game.</p>
    <img src={isPortrait ? landscapePicture : portraitPicture} alt="Rotate your device" />
    {isPortrait && (
      <p>
        If you are unable to rotate your screen, please ensure the &quot;portrait orientation&quot; setting on your
        device is set to &quot;unlocked&quot;.
      </p>
    )}
  </div>
);
