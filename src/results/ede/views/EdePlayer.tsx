/*
 * Plays back the selected draw results ticket by ticket. A draw index and a ticket index pick the
 * current entry, from which its winning numbers and animation kind are derived; the kind picks the
 * draw view to render. Ball position and the animating, complete, muted and playing flags live
 * here, because the draw view, header and footer are siblings that must agree on them. The views
 * and the footer report progress through the setters they are handed. Once the draw index points
 * at no group, the modal is closed and nothing renders.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { CmsRecord } from '../../../content/CmsContent';
import type { Action } from '../../../core/store/Action';
import type { CmsPromotion } from '../../../draw/promotions/CmsPromotion';
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { useBodyScrollLock } from '../../../shell/modals/flow/useBodyScrollLock';
import { EdeActions } from '../EdeActions';
import { EdeSelectors } from '../EdeSelectors';
import { animationKindOf, drawWinningNumbersOf } from './edeReplay';
import { EdeFooter } from './EdeFooter';
import { EdeHeader } from './EdeHeader';
import { EdeJumbaDraw } from './EdeJumbaDraw';
import { EdeOrbiskDraw } from './EdeOrbiskDraw';
import { EdePromotionDraw } from './EdePromotionDraw';
import { EdeSorvoFamilyDraw } from './EdeSorvoFamilyDraw';

/** A content promotion list as the modal's content holds it; anything else is no list. */
const promotionList = (content: unknown): CmsPromotion[] => (Array.isArray(content) ? (content as CmsPromotion[]) : []);

export interface EdePlayerProps {
  /**
   * Read for promotion tickets alone: its jumbapromotions and sorvopromotions entries go to the
   * promotion view, and a value that is not an array counts as an empty list.
   */
  cms?: CmsRecord;
}

/**
 * The replay: one entry at a time, with the state every animation, the
 * header and the footer share. A ticket of no known kind shows only the
 * header and footer, complete at once, so the player can move on.
 */
export const EdePlayer = ({ cms }: EdePlayerProps) => {
  useBodyScrollLock();
  const flow = useModalFlow();
  const dispatch = useDispatch<Dispatch<Action>>();
  const edeDrawResults = useSelector(EdeSelectors.edeDrawResults);
  const isWdaGame = useSelector(EdeSelectors.isWdaGame);

  const [currentDrawIndex, setCurrentDrawIndex] = useState(0);
  const [currentTicketIndex, setCurrentTicketIndex] = useState(0);
  // -1 means no ball is drawn yet. A header ball counts as drawn when its position is at or below
  // this index, so starting at 0 would show the first ball before its animation.
  const [currentAnimatedBallIndex, setCurrentAnimatedBallIndex] = useState(-1);
  const [ballIndexBeforeSkip, setBallIndexBeforeSkip] = useState(0);
  const [gameIsAnimating, toggleGameIsAnimating] = useState(true);
  const [isGameAnimationComplete, toggleIsGameAnimationComplete] = useState(false);
  const [isMuted, toggleIsMuted] = useState(false);
  const [isPlaying, toggleIsPlaying] = useState(true);

  const group = edeDrawResults[currentDrawIndex];
  const currentDraw = group?.[currentTicketIndex];
  // Memoised so the array keeps its identity while the ticket stays the same; the effects and
  // child hooks that take it would otherwise see a new list on each render.
  const drawWinningNumbers = useMemo(() => drawWinningNumbersOf(currentDraw), [currentDraw]);
  const kind = currentDraw ? animationKindOf(currentDraw) : undefined;
  const known = drawWinningNumbers !== undefined;

  // Keeps the close to one call per mount, even if the flow object changes and the effect runs
  // again while there is still no group.
  const closed = useRef(false);
  useEffect(() => {
    if (!group && !closed.current) {
      closed.current = true;
      flow?.closeModal();
    }
  }, [group, flow]);

  // Only the first ticket of a flagship draw watches the balls come in.
  useEffect(() => {
    // Jumping to the last position shows the draw in full: with eight balls, the ticket at index 1
    // goes straight to ball index 7.
    if (kind === 'sorvo-family' && drawWinningNumbers && currentTicketIndex > 0) {
      const last = drawWinningNumbers.length - 1;
      setCurrentAnimatedBallIndex((index) => (index === last ? index : last));
    }
  }, [kind, drawWinningNumbers, currentTicketIndex]);

  // No draw view mounts for such an entry, so nothing else would end its animation; these two
  // flags have to be set here.
  useEffect(() => {
    if (currentDraw && !known) {
      toggleGameIsAnimating(false);
      toggleIsGameAnimationComplete(true);
    }
  }, [currentDraw, known]);

  // Holds the value from the first render, so a later change of the selector neither sends the
  // watched action nor holds it back. The effect is in practice a mount effect.
  const isWda = useRef(isWdaGame);
  useEffect(() => {
    if (!isWda.current) {
      dispatch(EdeActions.playerEdeWatched());
    }
  }, [dispatch]);

  // Must stay below the hooks, since React needs the same hooks to run on every render. A missing
  // ticket inside an existing group also renders nothing, but does not close the modal.
  if (!group || !currentDraw) {
    return null;
  }

  // An entry without winning numbers still gives the footer a list, just an empty one.
  const balls = drawWinningNumbers ?? [];
  const shared = {
    currentDraw,
    currentTicketIndex,
    drawWinningNumbers: balls,
    currentAnimatedBallIndex,
    setCurrentAnimatedBallIndex,
    gameIsAnimating,
    toggleGameIsAnimating,
    isGameAnimationComplete,
    toggleIsGameAnimationComplete,
    ballIndexBeforeSkip,
    setBallIndexBeforeSkip,
    isPlaying,
    isMuted,
  };
  // Turned into text further down only when defined, since String(undefined) would hand the Jumba
  // view the word "undefined" as its multiplier.
  const multiplier = currentDraw.results?.jumba?.multiplier;
  const animation = () => {
    switch (kind) {
      case 'promotion':
        return (
          <EdePromotionDraw
            {...shared}
            cmsPromotions={{ jumba: promotionList(cms?.jumbapromotions), sorvo: promotionList(cms?.sorvopromotions) }}
          />
        );
      case 'orbisk':
        return <EdeOrbiskDraw {...shared} />;
      case 'jumba':
        return <EdeJumbaDraw {...shared} multiplier={multiplier === undefined ? undefined : String(multiplier)} />;
      // Takes both flagship and Nimbrel draws. An entry without winning numbers does not reach
      // this branch, because the render below calls animation() only when they are known.
      default:
        return <EdeSorvoFamilyDraw {...shared} />;
    }
  };

  return (
    <div className="ede-player">
      <EdeHeader
        isMuted={isMuted}
        toggleIsMuted={toggleIsMuted}
        isPlaying={isPlaying}
        toggleIsPlaying={toggleIsPlaying}
        drawDate={currentDraw.drawDate}
        drawNumber={String(currentDraw.drawNumber)}
        gameIsComplete={!gameIsAnimating}
      />
      <div className="ede-player__game">{known && animation()}</div>
      <EdeFooter
        currentDrawIndex={currentDrawIndex}
        setCurrentDrawIndex={setCurrentDrawIndex}
        currentTicketIndex={currentTicketIndex}
        setCurrentTicketIndex={setCurrentTicketIndex}
        draws={edeDrawResults}
        setCurrentAnimatedBallIndex={setCurrentAnimatedBallIndex}
        gameIsAnimating={gameIsAnimating}
        toggleGameIsAnimating={toggleGameIsAnimating}
        drawWinningNumbers={balls}
        isOrbisk={kind === 'orbisk'}
        toggleIsGameAnimationComplete={toggleIsGameAnimationComplete}
        currentAnimatedBallIndex={currentAnimatedBallIndex}
        setBallIndexBeforeSkip={setBallIndexBeforeSkip}
      />
    </div>
  );
};
