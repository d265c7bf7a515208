/*
 * Draws the heading shared by the Zorvane and Nimbrel offers, with the jackpot lines left out when
 * jackpotHidden is set.
 */
import { jackpotText } from './drawChoices';

export interface UpsellHeaderProps {
  game: 'Zorvane' | 'Nimbrel';
  /**
   * Null or undefined drops the amount but keeps the "Add ..." line. The check is on the type, so
   * a jackpot of 0 is still shown.
   */
  jackpot?: number | null;
  mustBeWon?: boolean;
  nextDrawDay?: string;
  jackpotHidden: boolean;
}

/** The add-on's logo and, unless jackpots are hidden, its jackpot for the next draw. */
export const UpsellHeader = ({ game, jackpot, mustBeWon = false, nextDrawDay, jackpotHidden }: UpsellHeaderProps) => (
  <>
    <span className="qvl-upsell__logo" role="img" aria-label={game}>
      {game}
    </span>
    {!jackpotHidden && (
      <>
        {typeof jackpot === 'number' && (
          <p className="qvl-upsell__jackpot">
            {jackpotText(jackpot)}
            {mustBeWon && ' MUST BE WON'}
          </p>
        )}
        <p className="qvl-upsell__line">{`Add ${game} to be in to win this ${nextDrawDay ?? ''}`.trim()}</p>
      </>
    )}
  </>
);
