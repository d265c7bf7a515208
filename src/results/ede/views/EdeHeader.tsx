/*
 * Draws the header of a replay: a sound button, a play button and the draw's date and number. It
 * keeps no state of its own: both flags come in as props, and a click flips them through the
 * parent's setters, so the parent decides what muting or pausing means.
 */
import dayjs from 'dayjs';
import type { Dispatch, SetStateAction } from 'react';
import { MuteIcon, PauseIcon, PlayIcon, SoundIcon } from '../../../ui/icons/MediaIcons';

const ENABLED = '#005CA4';
const DISABLED = '#CCCCCC';

export interface EdeHeaderProps {
  isMuted: boolean;
  toggleIsMuted: Dispatch<SetStateAction<boolean>>;
  isPlaying: boolean;
  toggleIsPlaying: Dispatch<SetStateAction<boolean>>;
  drawDate: string;
  drawNumber: string;
  /** The draw is fully shown: sound and pause have nothing left to act on. */
  gameIsComplete: boolean;
}

/** "05/03/25": the draw's day, month and year in two digits each. */
export const edeHeaderDate = (drawDate: string): string => dayjs(drawDate).format('DD/MM/YY');

export const EdeHeader = ({
  isMuted,
  toggleIsMuted,
  isPlaying,
  toggleIsPlaying,
  drawDate,
  drawNumber,
  gameIsComplete,
}: EdeHeaderProps) => {
  // Goes to all four icons, so the colour changes together with the buttons' disabled attribute.
  const fillColour = gameIsComplete ? DISABLED : ENABLED;
  // Label and icon name what a click will do, not the present state: while isMuted is true the
  // button reads "Unmute" and shows SoundIcon. The play button follows the same rule, and its
  // label also goes into data-state.
  const sound = isMuted ? 'Unmute' : 'Mute';
  const play = isPlaying ? 'Pause' : 'Play';
  return (
    <div className="ede-header">
      <div className="ede-header__controls">
        <button
          type="button"
          className="ede-header__button"
          aria-label={sound}
          disabled={gameIsComplete}
          onClick={() => toggleIsMuted((muted) => !muted)}
        >
          {isMuted ? <SoundIcon fillColour={fillColour} /> : <MuteIcon fillColour={fillColour} />}
        </button>
        <button
          type="button"
          className="ede-header__button"
          aria-label={play}
          data-state={play}
          disabled={gameIsComplete}
          onClick={() => toggleIsPlaying((playing) => !playing)}
        >
          {isPlaying ? <PauseIcon fillColour={fillColour} /> : <PlayIcon fillColour={fillColour} />}
        </button>
      </div>
      <div className="ede-header__draw">
        <span>{`Drawn: ${edeHeaderDate(drawDate)}`}</span>
        <span>{`No: ${drawNumber}`}</span>
      </div>
    </div>
  );
};
