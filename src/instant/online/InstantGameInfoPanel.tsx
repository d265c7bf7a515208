/*
 * Shows the details of the selected instant game and lets the player try it, buy it or close the
 * panel. The game comes in as a prop, and closing only changes the path: the page reads its
 * selection from there, so the panel goes once the path holds no game. The launch handlers come
 * from the same useGameLaunch the tiles use, so a launch from either place carries the same
 * details.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { makeItSafe } from '../../core/markup/makeItSafe';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Accordion, AccordionItem } from '../../ui/accordion';
import { Button } from '../../ui/buttons/Button';
import { CloseIcon } from '../../ui/icons';
import type { InstantGame } from '../games/InstantGame';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { instantGamePriceLabel, prizeText } from './instantGamePriceText';
import { GamePicture, useGameLaunch } from './InstantGameTile';
import { usePlaySwitches } from './usePlaySwitches';
import over18 from './over-18.svg';

/** Closes the panel: the games page without a game in its path, in place of the current entry. */
export const useCloseInstantGameInfo = () => {
  // The router's history is read while rendering, as hooks must be; the function handed back calls
  // no hook, so a click handler can run it at any time.
  const history = useHistory();
  return () => history.replace(RoutePath.ONLINE_GAMES);
};

/** Everything about the selected game, under its row; the supplier's texts are markup made safe. */
export const InstantGameInfoPanel = ({ game }: { game: InstantGame }) => {
  const closeInstantGameInfo = useCloseInstantGameInfo();
  // Only the play hours turn PLAY NOW off here. The purchase switches that the tile also obeys are
  // not asked, so the two buttons can differ for one game.
  const { outsideHours } = usePlaySwitches();
  const { tryNowHandler, playNowHandler } = useGameLaunch(game);
  // Only null counts as no launch: while the reply is null, closeAccordion is true, and any other
  // value turns it off.
  const hasLaunch = useSelector((state: WithInstantZesto) => InstantGamesSelectors.launchUrlResponse(state) !== null);
  // Each text is cleaned again only when it changes, not at every render. The result goes whole to
  // dangerouslySetInnerHTML, so makeItSafe has to return the object React expects there, not a
  // plain string.
  const description = useMemo(() => makeItSafe(game.description), [game.description]);
  const howToPlay = useMemo(() => makeItSafe(game.howToPlay), [game.howToPlay]);
  const oddsAndPrizes = useMemo(() => makeItSafe(game.oddsAndPrizes), [game.oddsAndPrizes]);

  return (
    <section className="qvl-instant-game-info" aria-label={game.name}>
      <button type="button" className="qvl-instant-game-info__close" onClick={closeInstantGameInfo}>
        <CloseIcon svgWidth={30} svgHeight={30} title="Close game information" />
      </button>
      <GamePicture
        low={game.detailImageLowResolution}
        high={game.detailImageHighResolution}
        name={game.name}
        className="qvl-instant-game-info__picture"
        standIn={<p className="qvl-instant-game-info__name-picture">{game.name}</p>}
      />
      <div className="qvl-instant-game-info__details">
        <p className="qvl-instant-game-info__price">{instantGamePriceLabel(game.price)}</p>
        <h2 className="qvl-instant-game-info__name">{game.name}</h2>
        <p className="qvl-instant-game-info__prize">Win Up to ${prizeText(game.maxPrize)}</p>
        <div className="qvl-instant-game-info__description" dangerouslySetInnerHTML={description} />
        <div className="qvl-instant-game-info__buttons">
          <Button text="TRY" buttonType="secondary" buttonElementType="button" callback={tryNowHandler} />
          <Button text="PLAY NOW" buttonElementType="button" disabled={outsideHours} callback={playNowHandler} />
        </div>
        <img className="qvl-instant-game-info__age" src={over18} alt="You must be over 18 to play this game" />
        <Accordion key={String(game.id)} multipleOpenItems closeAccordion={!hasLaunch}>
          <AccordionItem id="how-to-play" title="How to play">
            <div dangerouslySetInnerHTML={howToPlay} />
          </AccordionItem>
          <AccordionItem id="odds-and-prizes" title="Odds and Prizes">
            <div dangerouslySetInnerHTML={oddsAndPrizes} />
          </AccordionItem>
        </Accordion>
      </div>
    </section>
  );
};
