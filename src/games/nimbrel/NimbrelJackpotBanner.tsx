/*
 * Builds the banner from two sources: the jackpot and its must-be-won mark come from the content
 * passed in, the day and the line price from the store. One check decides whether the jackpot
 * paragraph appears, and the price paragraph takes a spaced style when it does not.
 */
import { clsx } from 'clsx';
import { useSelector } from 'react-redux';
import { utilityHelper } from '../../core/utils';
import type { JackpotContent } from '../../draw/model/Jackpot';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { NimbrelLogo } from '../../shell/header/GameLogos';
import { Selectors } from '../../shell/store/Selectors';

export interface NimbrelJackpotBannerProps {
  jackpotData: JackpotContent | undefined;
  /**
   * Hides the day and the must-be-won mark along with the amount, as they share its paragraph.
   */
  jackpotHidden: boolean;
}

/** The Nimbrel jackpot and the next draw's day, and always what a line costs. */
export const NimbrelJackpotBanner = ({ jackpotData, jackpotHidden }: NimbrelJackpotBannerProps) => {
  // Without a value, the price text is formatted from 0.
  const linePrice = useSelector(PyoSelectors.lineValueNimbrel);
  const day = useSelector(Selectors.sorvoFamilyNextDrawDay);
  const jackpot = jackpotData?.nimbrel_jackpot;
  // NaN, infinite and missing values hide the amount; 0 is a finite number and is shown.
  const showAmount = !jackpotHidden && typeof jackpot === 'number' && Number.isFinite(jackpot);
  return (
    <div className="qvl-nimbrel-jackpot-banner">
      <h1 className="qvl-nimbrel-jackpot-banner__heading">
        <NimbrelLogo />
        <span className="show-for-sr">Nimbrel</span>
      </h1>
      {showAmount && (
        <p className="qvl-nimbrel-jackpot-banner__jackpot">
          <span className="qvl-nimbrel-jackpot-banner__amount">{`$${utilityHelper.formatNumberWithComma(jackpot)}`}</span>
          {jackpotData?.nimbrel_must_be_won === true && (
            <span className="qvl-nimbrel-jackpot-banner__must-be-won"> MUST BE WON</span>
          )}
          {day && <span className="qvl-nimbrel-jackpot-banner__day">{` This ${day}`}</span>}
        </p>
      )}
      <p
        className={clsx(
          'qvl-nimbrel-jackpot-banner__price',
          !showAmount && 'qvl-nimbrel-jackpot-banner__price--spaced',
        )}
      >
        {`Only $${utilityHelper.formatCurrency(linePrice ?? 0)} per line`}
      </p>
    </div>
  );
};
