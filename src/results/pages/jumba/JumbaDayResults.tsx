/*
 * Shows a Jumba day as four panels, one for each fixed draw time. The day component pairs the
 * times with the result records by position and works out which draws can still be played; the
 * panel then turns one record into a heading, a multiplier and balls. A missing record or field
 * passes through as undefined and the panel falls back to ghosts.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { JumbaLogo } from '../../../shell/header/GameLogos';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { AnimatedBallIcon, MultiplierTriangle } from '../../../ui/animated';
import { Button } from '../../../ui/buttons/Button';
import type { JumbaResult, ResultNumber } from '../../records/ResultRecords';

const JUMBA_BALL_COLOUR = '#e32230';
/**
 * Used only for a draw without numbers; a drawn panel shows as many balls as its list holds.
 */
const GHOST_BALLS = 20;

/** The day's draws, in the order the results list holds them. */
export const JUMBA_DRAW_TIMES = ['10 AM', '1 PM', '3 PM', '6 PM'] as const;

export interface JumbaDrawResultPanelProps {
  /**
   * Its presence as a list, not the draw number, makes the panel read as drawn.
   */
  jumbaNumbers?: readonly ResultNumber[];
  drawNumber?: number;
  /**
   * Null, undefined and an empty string give a ghost triangle; a zero is shown as 0.
   */
  multiplier?: number | string | null;
  drawTime: string;
  /**
   * Separate from being drawn: a panel can read "Not drawn yet." and still have no button.
   */
  isPlayable: boolean;
}

/**
 * Zero counts as no ball both as a number and as text, so [1, 0, '', 4] gives four places, two of
 * them ghosts.
 */
const hasValue = (value: ResultNumber | null | undefined) =>
  value !== 0 && value !== '' && value !== null && value !== undefined && value !== '0';

/** One Jumba draw: its number, multiplier and 20 balls, or ghosts until it is drawn. */
export const JumbaDrawResultPanel = ({
  jumbaNumbers,
  drawNumber,
  multiplier,
  drawTime,
  isPlayable,
}: JumbaDrawResultPanelProps) => {
  // An empty list still counts as drawn: the panel shows its draw number and no balls. A record
  // without the list shows the ghosts instead.
  const drawn = Array.isArray(jumbaNumbers);
  const hasMultiplier = multiplier !== null && multiplier !== undefined && multiplier !== '';
  return (
    <div className="qvl-jumba-draw">
      <div className="qvl-jumba-draw__header">
        <h3 className="qvl-jumba-draw__time">{drawTime}</h3>
        {drawn ? (
          <span className="qvl-jumba-draw__number">
            Draw No. <strong>{drawNumber}</strong>
          </span>
        ) : (
          <span className="qvl-jumba-draw__number">Not drawn yet.</span>
        )}
      </div>
      <div
        className={clsx('qvl-jumba-draw__multiplier', !drawn && 'qvl-jumba-draw__multiplier--disabled')}
        aria-disabled={!drawn || undefined}
      >
        <span>MULTIPLIER</span>
        <MultiplierTriangle
          svgWidth="50"
          svgHeight="50"
          svgNumber={hasMultiplier ? String(multiplier) : ''}
          isGhost={!hasMultiplier}
        />
      </div>
      <ul className="qvl-jumba-draw__balls">
        {drawn
          ? jumbaNumbers.map((number, index) => (
              <li key={index}>
                <AnimatedBallIcon
                  svgWidth="32"
                  svgHeight="32"
                  fillColour={JUMBA_BALL_COLOUR}
                  svgNumber={hasValue(number) ? number : ''}
                  ghost={!hasValue(number)}
                />
                {hasValue(number) && <span className="show-for-sr">{number}</span>}
              </li>
            ))
          : Array.from({ length: GHOST_BALLS }, (_, index) => (
              <li key={index}>
                <AnimatedBallIcon svgWidth="32" svgHeight="32" ghost svgNumber="" />
              </li>
            ))}
      </ul>
      {isPlayable && (
        <Button
          url={RoutePath.JUMBA}
          text="PLAY NOW"
          ariaLabel={`Press here to play jumba at ${drawTime}`}
          additionalClasses="qvl-results-play-now"
        />
      )}
    </div>
  );
};

export interface JumbaDayResultsProps {
  results?: readonly JumbaResult[];
  /**
   * While this is undefined no panel gets a PLAY NOW button.
   */
  nextDraw?: number;
  children?: ReactNode;
}

/** The four draws of a Jumba day; a panel without its record reads as not drawn. */
export const JumbaDayResults = ({ results = [], nextDraw, children }: JumbaDayResultsProps) => (
  <div className="qvl-jumba-results">
    {children}
    <div className="qvl-jumba-results__logo">
      <JumbaLogo />
      <span className="show-for-sr">Jumba</span>
    </div>
    <div className="qvl-jumba-results__panels">
      {JUMBA_DRAW_TIMES.map((drawTime, index) => {
        // Matched by position alone, so the records must be in time order without gaps: the third
        // is shown as 3 PM whatever it holds. With draws 1500, 1501 and 1502 and 1502 on sale,
        // only the 3 PM panel is playable; the 6 PM panel has no record and so no button.
        const record = results[index];
        return (
          <JumbaDrawResultPanel
            key={drawTime}
            drawTime={drawTime}
            jumbaNumbers={record?.winningNumbers}
            drawNumber={record?.drawNumber}
            multiplier={record?.multiplier}
            isPlayable={record?.drawNumber !== undefined && nextDraw !== undefined && record.drawNumber >= nextDraw}
          />
        );
      })}
    </div>
  </div>
);
