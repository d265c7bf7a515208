/*
 * Frames a video at the address that videoFrameAddress derives from the given one, and draws
 * nothing when it derives none.
 */
import { videoFrameAddress } from './videoAddress';

export const CmsVideo = ({ url }: { url?: string }) => {
  const address = videoFrameAddress(url);
  if (!address) {
    return null;
  }
  return (
    <div className="qvl-cms-video">
      <span className="show-for-sr">, Embedded video, click to view,</span>
      <iframe className="qvl-cms-video__video-container" title="video" src={address} frameBorder="0" allowFullScreen />
    </div>
  );
};
