import { utilityHelper } from '../../core/utils/helpers';
import './gameInfo.css';

export interface OrbiskBannerProps {
  /** The price of a line in dollars. */
  cost?: number | null;
  /** The jackpot in dollars. */
  prize?: number | null;
  jackpotHidden?: boolean;
  /** The long form of a content page; the short one heads the quick-pick page. */
  isFindMore?: boolean;
}

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const OrbiskBanner = ({ cost = 0, prize, jackpotHidden = false, isFindMore = false }: OrbiskBannerProps) => {
  // Without a known jackpot, the banner speaks of the game instead of a wrong amount.
  const hidden = jackpotHidden || !isAmount(prize ?? 0) || (isFindMore && !isAmount(prize));
  const shownPrize = isAmount(prize) ? prize : 0;
  return (
    <div className={isFindMore ? 'qvl-orbisk-banner-more' : 'qvl-orbisk-banner'}>
      {isFindMore && <h1 className="qvl-orbisk-banner__title">How much can I win?</h1>}
      <h2 className="qvl-orbisk-banner__sub-title">{isFindMore && !hidden ? 'Current jackpot' : 'Take aim to win,'}</h2>
      {!hidden && (
        <h3 className="qvl-orbisk-banner__prize">
          <sup>$</sup>
          {utilityHelper.formatNumberWithComma(shownPrize)}
        </h3>
      )}
      {isFindMore && !hidden ? (
        <p className="qvl-orbisk-banner__text">
          The first division prize starts at $100,000 and jackpots daily if not won. If it jackpots to $400,000 a Orbisk
          Must Be Won draw is held.
        </p>
      ) : (
        isAmount(cost) &&
        cost > 0 && (
          <p className="qvl-orbisk-banner__text qvl-orbisk-banner__text--grey">
            {`Only $${utilityHelper.formatNumberWithComma(cost)} per line`}
          </p>
        )
      )}
    </div>
  );
};
