/*
 * Lists the jackpots of three games under a title, each with its logo and a shortened amount. The
 * raw amounts go through finiteAmount first, and only those that turn into a finite number reach
 * gameHelper, which splits them into a number and a unit. The split amount is then written twice,
 * once as styled parts and once as a phrase for screen readers.
 */
import type { ReactNode } from 'react';
import { gameHelper } from '../../core/utils/helpers';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import './gameInfo.css';

export interface JackpotBannerProps {
  jackpotSorvo?: number | string | null;
  jackpotZorvane?: number | string | null;
  jackpotNimbrel?: number | string | null;
  titleText?: string;
}

/**
 * The game key serves both as the list key and as the ending of the logo's class, so renaming one
 * also detaches its styles.
 */
interface JackpotEntry {
  game: 'sorvo' | 'zorvane' | 'nimbrel';
  name: string;
  logo: ReactNode;
  amount: number | string | null | undefined;
}

/** An amount the content service sent as a number or a numeric text; anything else is no amount. */
const finiteAmount = (amount: number | string | null | undefined): number | undefined => {
  // Has to come before the conversion, because Number turns null and an empty text into 0, and an
  // unknown jackpot would then appear as $0.
  if (amount === null || amount === undefined || amount === '') {
    return undefined;
  }
  const value = Number(amount);
  // Drops NaN, which a text such as "soon" gives, and the infinities. "850000" passes as 850000.
  return Number.isFinite(value) ? value : undefined;
};

/** The next draws' jackpots of the Sorvo family; a game whose amount is unknown is left out. */
export const JackpotBanner = ({ jackpotSorvo, jackpotZorvane, jackpotNimbrel, titleText }: JackpotBannerProps) => {
  // The order here is the order on the page, whichever amounts are missing.
  const entries: JackpotEntry[] = [
    { game: 'sorvo', name: 'Sorvo', logo: <SorvoLogo />, amount: jackpotSorvo },
    { game: 'zorvane', name: 'Zorvane', logo: <ZorvaneLogo />, amount: jackpotZorvane },
    { game: 'nimbrel', name: 'Nimbrel', logo: <NimbrelLogo />, amount: jackpotNimbrel },
  ];
  // Title and list are drawn even if every amount is unknown; the list is then empty.
  return (
    <section className="qvl-banner-sorvo-jackpot">
      <h1 className="qvl-banner-sorvo-jackpot__title">{titleText}</h1>
      <ul className="qvl-banner-sorvo-jackpot__list">
        {entries.map(({ game, name, logo, amount }) => {
          const value = finiteAmount(amount);
          // Compared with undefined and not by truthiness, so a jackpot of 0 keeps its entry.
          if (value === undefined) {
            return null;
          }
          // 1500000 comes back as 1.5 and MILLION, 850000 as 850 and THOUSAND.
          const { truncatedNumber, unit } = gameHelper.calculateUnitAndTruncatedValue(value);
          // The logo and the styled amount are hidden from screen readers, which get one phrase
          // with the game's name instead, such as "Sorvo 12 MILLION $,".
          return (
            <li key={game} className="qvl-banner-sorvo-jackpot__jackpot">
              <span className={`qvl-banner-sorvo-jackpot__jackpot-logo-${game}`} aria-hidden="true">
                {logo}
              </span>
              <span className="qvl-banner-sorvo-jackpot__amount" aria-hidden="true">
                <span className="qvl-banner-sorvo-jackpot__dollar">$</span>
                <span className="qvl-banner-sorvo-jackpot__number">{truncatedNumber}</span>
                <span className="qvl-banner-sorvo-jackpot__unit">{unit}</span>
              </span>
              <span className="show-for-sr">{`${name} ${truncatedNumber} ${unit} $,`}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
};
