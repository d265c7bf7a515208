import { useSelector } from 'react-redux';
import { gameHelper } from '../../core/utils';
import type { PrizeRecord } from '../../draw/model/GameConfiguration';
import { Selectors } from '../../shell/store/Selectors';

/** The sash's sentence; the day part waits for the draw, and a prize not loaded yet says nothing. */
export const nimbrelSashText = (prize: PrizeRecord | undefined, day: string | undefined): string | undefined => {
  if (typeof prize?.value !== 'number' || !Number.isFinite(prize.value)) {
    return undefined;
  }
  const { truncatedNumber, unit } = gameHelper.calculateUnitAndTruncatedValue(prize.value);
  const amount = `$${truncatedNumber} ${unit.toLowerCase()}`;
  const when = day ? `this ${day}` : '';
  const sentence =
    prize.mustBeWon === true
      ? `Play Nimbrel, ${amount} MUST BE WON ${when}`
      : `Play Nimbrel and be in to win ${amount} ${when}`;
  return sentence.trimEnd();
};

/** Invites a Sorvo player to add Nimbrel, with its jackpot and the next draw's day. */
export const NimbrelJackpotSash = ({ jackpotData }: { jackpotData: PrizeRecord | undefined }) => {
  const day = useSelector(Selectors.sorvoFamilyNextDrawDay);
  const text = nimbrelSashText(jackpotData, day);
  return text ? <p className="qvl-nimbrel-sash">{text}</p> : null;
};
