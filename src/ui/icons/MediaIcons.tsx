/*
 * Builds the playback and sound icons by handing defineIcon a name and a drawing function. The
 * shapes set no fill, so their colour comes from the group that defineIcon wraps around them.
 */
import { defineIcon } from './defineIcon';
import { arcBandPath } from './shapes';

/**
 * Shared by SoundIcon and MuteIcon. Its right edge at x 12.5 is also the centre of the sound arcs,
 * so the two must move together.
 */
const LOUDSPEAKER = 'M3 9.5H7L12.5 4.5V20.5L7 15.5H3Z';

export const PlayIcon = defineIcon('PlayIcon', () => <path d="M7 4L20 12.5L7 21Z" />);

export const PauseIcon = defineIcon('PauseIcon', () => (
  <>
    <rect x="6" y="4" width="4.5" height="17" rx="1" />
    <rect x="14.5" y="4" width="4.5" height="17" rx="1" />
  </>
));

export const FastForwardIcon = defineIcon('FastForwardIcon', () => (
  <>
    <path d="M3 6L12 12.5L3 19Z" />
    <path d="M12.5 6L21.5 12.5L12.5 19Z" />
  </>
));

export const SoundIcon = defineIcon('SoundIcon', () => (
  <>
    <path d={LOUDSPEAKER} />
    <path d={arcBandPath(12.5, 12.5, 5, 1.4, -45, 45)} />
    <path d={arcBandPath(12.5, 12.5, 8.5, 1.4, -45, 45)} />
  </>
));

/**
 * Each bar's middle is (17.8 + 0.7, 8.5 + 4) = (18.5, 12.5), the rotation centre, so the bars
 * cross there.
 */
export const MuteIcon = defineIcon('MuteIcon', () => (
  <>
    <path d={LOUDSPEAKER} />
    <rect x="17.8" y="8.5" width="1.4" height="8" transform="rotate(45 18.5 12.5)" />
    <rect x="17.8" y="8.5" width="1.4" height="8" transform="rotate(-45 18.5 12.5)" />
  </>
));
