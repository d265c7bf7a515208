import { clsx } from 'clsx';
import { utilityHelper } from '../../core/utils/helpers';
import './ticket-boards.css';

/** A ball's three tones: the shadow, the highlight, and the disc itself. */
export interface BallTones {
  shadowColor: string;
  fullColor: string;
  halfColor: string;
}

/** What each colour of ball says about a matched number. */
export const BALL_TONES = {
  /** Not used by any board: every match has a colour of its own. */
  grey: { shadowColor: '#ACADAD', fullColor: '#DCDCE4', halfColor: '#CCCCCC' },
  /** A Sorvo number that was drawn. */
  blue: { shadowColor: '#006EA5', fullColor: '#0084C5', halfColor: '#0090D6' },
  /** A Sorvo number equal to the drawn bonus ball. */
  purple: { shadowColor: '#423776', fullColor: '#50428D', halfColor: '#574899' },
  /** A board's Zorvane number equal to the drawn one. */
  magenta: { shadowColor: '#98106D', fullColor: '#B51281', halfColor: '#C5148D' },
  /** A Nimbrel number drawn in the same place. */
  red: { shadowColor: '#AE003E', fullColor: '#D1004A', halfColor: '#E40051' },
  /** A Jumba number that was drawn; the multiplier's "Yes" on a completed draw. */
  green: { shadowColor: '#358427', fullColor: '#409E2F', halfColor: '#46AC33' },
} as const satisfies Record<string, BallTones>;

export interface TicketBallIconProps extends Partial<BallTones> {
  svgNumber?: number | string;
  /** Show `svgNumber` as it is, instead of as a two-digit number. */
  preserveSvgNumber?: boolean;
  svgWidth?: string;
  svgHeight?: string;
  svgClass?: string;
  svgTextClass?: string;
}

const size = (value: string | undefined): string => (value && /^\d+$/.test(value) ? value : '32');

/** A numbered ball; the number is what a screen reader reads. */
export const TicketBallIcon = ({
  svgNumber = 0,
  preserveSvgNumber = false,
  svgWidth,
  svgHeight,
  svgClass = '',
  svgTextClass = 'qvl-ticket-ball__text--large',
  shadowColor = BALL_TONES.grey.shadowColor,
  fullColor = BALL_TONES.grey.fullColor,
  halfColor = BALL_TONES.grey.halfColor,
}: TicketBallIconProps) => {
  const width = size(svgWidth);
  const height = size(svgHeight);
  const text = preserveSvgNumber ? String(svgNumber) : utilityHelper.convertNumberDigit(svgNumber, 2);
  const r = Number(width) / 2;
  return (
    <span className={clsx('qvl-ticket-ball', svgClass)}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={`0 0 ${width} ${height}`}
        width={width}
        height={height}
        focusable="false"
        aria-hidden="true"
      >
        <circle className="qvl-ticket-ball__disc" cx={r} cy={r} r={r} fill={halfColor} />
        <path
          className="qvl-ticket-ball__highlight"
          d={`M${r * 0.3} ${r * 1.7}A${r} ${r} 0 0 1 ${r * 1.7} ${r * 0.3}A${r * 1.05} ${r * 1.05} 0 0 0 ${r * 0.3} ${r * 1.7}Z`}
          fill={fullColor}
          opacity={0.8}
        />
        <path
          className="qvl-ticket-ball__shadow"
          d={`M${r * 1.7} ${r * 0.3}A${r} ${r} 0 0 1 ${r * 0.3} ${r * 1.7}A${r * 1.05} ${r * 1.05} 0 0 0 ${r * 1.7} ${r * 0.3}Z`}
          fill={shadowColor}
          opacity={0.8}
        />
        <text
          className={svgTextClass}
          x={r}
          y={Number(height) / 2}
          dominantBaseline="central"
          textAnchor="middle"
          fill="#ffffff"
        >
          {text}
        </text>
      </svg>
      <span className="show-for-sr">{text}</span>
    </span>
  );
};

type BallProps = Omit<TicketBallIconProps, keyof BallTones>;

export const BlueBallIcon = (props: BallProps) => <TicketBallIcon {...props} {...BALL_TONES.blue} />;
export const PurpleBallIcon = (props: BallProps) => <TicketBallIcon {...props} {...BALL_TONES.purple} />;
export const MagentaBallIcon = (props: BallProps) => <TicketBallIcon {...props} {...BALL_TONES.magenta} />;
export const RedBallIcon = (props: BallProps) => <TicketBallIcon {...props} {...BALL_TONES.red} />;
export const GreenBallIcon = (props: BallProps) => <TicketBallIcon {...props} {...BALL_TONES.green} />;
