/*
 * Draws the winning numbers of one draw as rows of ball icons, with masked "ghost" balls where
 * numbers are missing. The viewer unpacks the result into plain values with optional chaining,
 * decides for each group whether to show numbers or ghosts, and leaves the drawing to the ball
 * components. The Sorvo record acts as the master switch for the whole block, the player's tickets
 * included. Nothing is kept between renders.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { gameHelper } from '../../../core/utils/helpers';
import { SorvoLogo, ZorvaneLogo } from '../../../shell/header/GameLogos';
import { RoutePath } from '../../../shell/routes/RoutePath';
import { AnimatedBallIcon } from '../../../ui/animated';
import { Button } from '../../../ui/buttons/Button';
import type { ResultNumber, SorvoFamilyResult } from '../../records/ResultRecords';
import { NIMBREL_LOGO_IMAGE } from '../nimbrelLogoImage';

const ZORVANE_BALL_COLOUR = '#125fa0';
const SORVO_BALLS = 6;
const NIMBREL_BALLS = 4;

export interface SorvoResultBallsProps {
  ballNumbers: readonly (ResultNumber | null | undefined)[];
  mask?: boolean;
}

/**
 * A ghost gets an empty text, but its colour is still worked out: without a fixed `colour`, an
 * undefined number reaches the helper as NaN and null as 0.
 */
const Ball = ({
  number,
  ghost,
  colour,
}: {
  number: ResultNumber | null | undefined;
  ghost: boolean;
  colour?: string;
}) => (
  <AnimatedBallIcon
    ghost={ghost}
    svgNumber={ghost ? '' : (number ?? '')}
    fillColour={colour ?? gameHelper.getBallColor(Number(number))}
  />
);

/**
 * The position is the key, since numbers that are missing have nothing else to tell them apart.
 */
export const SorvoResultBalls = ({ ballNumbers, mask = false }: SorvoResultBallsProps) => (
  <ul className="qvl-result-balls">
    {ballNumbers.map((number, index) => (
      <li key={index} className="qvl-result-balls__ball">
        <Ball number={number} ghost={mask} />
      </li>
    ))}
  </ul>
);

/**
 * The entries are real undefined values, not holes: `map` skips holes, so a bare `new Array(6)`
 * would draw no balls.
 */
const ghosts = (count: number) => Array.from({ length: count }, () => undefined);

export interface SorvoFamilyResultsViewerProps {
  results?: SorvoFamilyResult | false | null;
  selectedDraw?: number;
  nextDraw?: number;
  /** The draw selector, then the player's tickets of the draw. */
  children?: [ReactNode, ReactNode];
}

/** The winning balls of one flagship draw: Sorvo with its bonus ball, Zorvane and Nimbrel. */
export const SorvoFamilyResultsViewer = ({
  results,
  selectedDraw,
  nextDraw,
  children,
}: SorvoFamilyResultsViewerProps) => {
  // The children are a fixed pair read by position, so swapping them would put the tickets inside
  // the results block.
  const [selector, tickets] = children ?? [null, null];
  const record = results || undefined;
  // Without a Sorvo record, Zorvane and Nimbrel numbers that are present are masked too, and the
  // tickets are left out.
  const hasResults = Boolean(record?.sorvo);
  // If the record exists but has no numbers, the row gets an empty list and draws no balls,
  // whereas Nimbrel in that case falls back to four ghosts.
  const sorvoNumbers = record?.sorvo?.sorvoWinningNumbers?.numbers;
  const nimbrelNumbers = record?.nimbrel?.nimbrelWinningNumbers;
  const bonus = record?.sorvo?.sorvoWinningNumbers?.bonusBalls;
  const zorvane = record?.zorvane?.zorvaneWinningNumber;
  // Two undefined draws would compare as equal, so the first test keeps the button away until the
  // next draw is known.
  const isOnSale = nextDraw !== undefined && nextDraw === selectedDraw;
  return (
    <>
      <div className={clsx('qvl-sorvo-results', !hasResults && 'qvl-sorvo-results--masked')}>
        {selector}
        <div className="qvl-sorvo-results__group qvl-sorvo-results__group--sorvo">
          <div className="qvl-sorvo-results__logo">
            <SorvoLogo />
            <span className="show-for-sr">Sorvo</span>
          </div>
          <SorvoResultBalls ballNumbers={hasResults ? (sorvoNumbers ?? []) : ghosts(SORVO_BALLS)} mask={!hasResults} />
        </div>
        <div className="qvl-sorvo-results__group qvl-sorvo-results__group--bonus">
          <h3 className="qvl-sorvo-results__heading">Bonus</h3>
          <Ball number={bonus} ghost={!hasResults || !bonus} />
        </div>
        <div className="qvl-sorvo-results__group qvl-sorvo-results__group--zorvane">
          <div className="qvl-sorvo-results__logo">
            <ZorvaneLogo />
            <span className="show-for-sr">Zorvane</span>
          </div>
          <Ball number={zorvane} ghost={!hasResults || !zorvane} colour={ZORVANE_BALL_COLOUR} />
        </div>
        <div className="qvl-sorvo-results__group qvl-sorvo-results__group--nimbrel">
          <div className="qvl-sorvo-results__logo">
            <img
              src={NIMBREL_LOGO_IMAGE}
              width={169}
              height={53}
              alt="Nimbrel"
              className="qvl-sorvo-results__nimbrel-logo"
            />
          </div>
          <SorvoResultBalls
            ballNumbers={hasResults && nimbrelNumbers ? nimbrelNumbers : ghosts(NIMBREL_BALLS)}
            mask={!hasResults || !nimbrelNumbers}
          />
        </div>
        {isOnSale && <Button url={RoutePath.SORVO} text="PLAY NOW" additionalClasses="qvl-results-play-now" />}
      </div>
      {hasResults && tickets}
    </>
  );
};
