/*
 * Tests the flagship and Nimbrel balls header and the two pencil sound hooks against one fixed
 * draw. The header is rendered in a test app and read through its data attributes, while the hooks
 * are driven by rerendering them with changed facts, as the player would while balls arrive or are
 * skipped. The sound itself is replaced by a spy, so each test counts calls. Since the hooks react
 * to changes between renders, the order of the rerenders is part of what is tested.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../../core/device/SoundPlayer';
import { makeTestApp } from '../../../shell/testing/renderWithApp';
import type { DrawnBall, EdeDrawTicket } from '../EdeRecords';
import { drawWinningNumbersOf } from './edeReplay';
import { EdeSorvoBallsHeader } from './EdeSorvoFamilyDraw';
import { usePencilSoundAfterSkip, usePencilSoundOnMatch, type PencilAfterSkipFacts } from './pencilSounds';

let pencil: ReturnType<typeof vi.spyOn>;

// The empty implementation keeps real audio out of the run; the spy is made anew for each test so
// call counts start at zero.
beforeEach(() => {
  pencil = vi.spyOn(SoundPlayer, 'playPencilSound').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The sorvo numbers make eight balls: six main ones at positions 0 to 5, the bonus 12 at 6 and the
 * Zorvane 7 at 7. Nimbrel has four.
 */
const RESULTS = {
  sorvo: { numbers: [3, 14, 25, 33, 38, 8], bonusBall: 12, zorvane: 7 },
  nimbrel: { numbers: [5, 6, 7, 8] },
};

/** A flagship ticket whose board holds the 1st, 3rd and 5th numbers and the drawn Zorvane number. */
const sorvoEntry: EdeDrawTicket = {
  drawDate: '2024-12-21T07:00:00.000Z',
  drawNumber: 2100,
  gameLabel: 'sorvo',
  results: RESULTS,
  ticket: {
    ticketNumber: '1',
    ticketType: 'standard',
    gameName: 'sorvo',
    sorvoWagerDetails: {
      boards: [{ numbers: [3, 25, 38, 1, 2, 4], zorvane: 7 }, { numbers: [9, 10, 11, 13, 15, 16] }],
    },
  },
};
const sorvoBalls = drawWinningNumbersOf(sorvoEntry)!;

describe('the balls header', () => {
  // The ball index is fixed at 1, so the first two balls count as drawn and the rest as ghosted.
  const header = (balls: DrawnBall[]) =>
    makeTestApp().render(<EdeSorvoBallsHeader balls={balls} currentBallIndex={1} isPlaying setShowGif={() => {}} />)
      .container;

  it('shows a flagship draw under the Sorvo logo with its bonus and Zorvane groups, drawn up to the index', () => {
    const view = header(sorvoBalls);
    expect(Array.from(view.querySelectorAll('img.ede-game-logo')).map((image) => image.getAttribute('alt'))).toEqual([
      'Sorvo',
      'Zorvane',
    ]);
    expect(view.querySelector('#zorvane-results-image')).not.toBeNull();
    expect(view.textContent).toContain('Bonus');
    const balls = Array.from(view.querySelectorAll('[data-ede-ball]'));
    // Each row is position, drawn state and number. Positions run on across the groups, which is
    // why the bonus ball is 6 and the Zorvane ball 7 rather than 0 in their own lists.
    expect(
      balls.map((ball) => [ball.getAttribute('data-ede-ball'), ball.getAttribute('data-drawn'), ball.textContent]),
    ).toEqual([
      ['0', 'true', '3'],
      ['1', 'true', '14'],
      ['2', 'false', '25'],
      ['3', 'false', '33'],
      ['4', 'false', '38'],
      ['5', 'false', '8'],
      ['6', 'false', '12'],
      ['7', 'false', '7'],
    ]);
  });

  it('shows a Nimbrel draw under its logo, without bonus or Zorvane groups', () => {
    // The results still hold both games' numbers; changing the label and the game name is what
    // makes the Nimbrel four come out.
    const nimbrel = drawWinningNumbersOf({
      ...sorvoEntry,
      gameLabel: 'nimbrel',
      ticket: { ...sorvoEntry.ticket, gameName: 'nimbrel' },
    })!;
    const view = header(nimbrel);
    expect(Array.from(view.querySelectorAll('img.ede-game-logo')).map((image) => image.getAttribute('alt'))).toEqual([
      'Nimbrel',
    ]);
    expect(view.textContent).not.toContain('Bonus');
    expect(view.querySelectorAll('[data-ede-ball]')).toHaveLength(4);
  });
});

describe('the pencil on each match', () => {
  const facts = {
    isMuted: false,
    currentDraw: sorvoEntry,
    currentTicketIndex: 0,
    currentAnimatedBallIndex: -1,
    drawWinningNumbers: sorvoBalls,
  };

  it('sounds for each ball the first ticket holds, the Zorvane ball on its own draw and not the bonus ball', () => {
    // One render per ball index imitates the draw. Comparing the call count before and after each
    // render shows which ball made the sound.
    const { rerender } = renderHook((props) => usePencilSoundOnMatch(props), { initialProps: facts });
    const heard: number[] = [];
    for (let index = 0; index < 8; index += 1) {
      const before = pencil.mock.calls.length;
      rerender({ ...facts, currentAnimatedBallIndex: index });
      if (pencil.mock.calls.length > before) heard.push(index);
    }
    // Positions 0, 2 and 4 are 3, 25 and 38 on the first board, and 7 is its Zorvane number. The
    // bonus 12 at position 6 is on neither board.
    expect(heard).toEqual([0, 2, 4, 7]);
  });

  it('is silent while muted, and unmuting later plays nothing passed over', () => {
    const { rerender } = renderHook((props) => usePencilSoundOnMatch(props), {
      initialProps: { ...facts, isMuted: true },
    });
    // Ball 0 is a match, so it would sound if unmuted. The next render changes only the mute flag
    // and must not make up for it.
    rerender({ ...facts, isMuted: true, currentAnimatedBallIndex: 0 });
    rerender({ ...facts, isMuted: false, currentAnimatedBallIndex: 0 });
    expect(pencil).not.toHaveBeenCalled();
  });

  it('is silent for a later ticket of the draw', () => {
    const { rerender } = renderHook((props) => usePencilSoundOnMatch(props), {
      initialProps: { ...facts, currentTicketIndex: 1 },
    });
    // Position 7 is a match for this ticket, so the ticket index of 1 is what keeps it silent.
    rerender({ ...facts, currentTicketIndex: 1, currentAnimatedBallIndex: 7 });
    expect(pencil).not.toHaveBeenCalled();
  });
});

describe('the pencil after a skip', () => {
  // The starting point is a draw still in progress; the cases differ in how they leave it.
  const base: PencilAfterSkipFacts = {
    isMuted: false,
    currentDraw: sorvoEntry,
    drawWinningNumbers: sorvoBalls,
    isGameAnimationComplete: false,
    gameIsAnimating: true,
    ballIndexBeforeSkip: 0,
    setBallIndexBeforeSkip: vi.fn(),
  };

  it('sounds once for the matches a skip passed over, and sets the skip index back', () => {
    const setBallIndexBeforeSkip = vi.fn();
    const { rerender } = renderHook((props) => usePencilSoundAfterSkip(props), {
      initialProps: { ...base, setBallIndexBeforeSkip },
    });
    // A skip flips both flags in the same render. Beyond index 3 the ticket matches at positions 4
    // and 7, yet a single sound is expected for the two.
    rerender({
      ...base,
      setBallIndexBeforeSkip,
      gameIsAnimating: false,
      isGameAnimationComplete: true,
      ballIndexBeforeSkip: 3,
    });
    expect(pencil).toHaveBeenCalledTimes(1);
    expect(setBallIndexBeforeSkip).toHaveBeenCalledWith(0);
  });

  it('is silent at the natural end, where the animation stops before the draw is complete', () => {
    const { rerender } = renderHook((props) => usePencilSoundAfterSkip(props), { initialProps: base });
    // Here the flags change in two separate renders, animation first and completion second. This
    // order is what distinguishes a natural end from a skip.
    rerender({ ...base, gameIsAnimating: false });
    rerender({ ...base, gameIsAnimating: false, isGameAnimationComplete: true });
    expect(pencil).not.toHaveBeenCalled();
  });

  // The skip index stays 0 in both cases. The 33 sits at position 3 and counts, while the 3 sits
  // at position 0 and does not; the other numbers on the boards were not drawn.
  it.each([
    ['holding the 4th number', [33, 1, 2, 4, 5, 6], 1],
    ['holding only the first number, which is passed over', [3, 1, 2, 4, 5, 6], 0],
  ])('sounds for a later ticket of a complete draw %s %i time(s)', (_case, numbers, times) => {
    const complete = { ...base, gameIsAnimating: false, isGameAnimationComplete: true };
    const { rerender } = renderHook((props) => usePencilSoundAfterSkip(props), { initialProps: complete });
    // Drops calls made by the first render, so the count covers the change of ticket alone.
    pencil.mockClear();
    // The replacement board has no Zorvane number, so position 7 cannot add a match of its own.
    const later = { ...sorvoEntry, ticket: { ...sorvoEntry.ticket, sorvoWagerDetails: { boards: [{ numbers }] } } };
    rerender({ ...complete, currentDraw: later });
    expect(pencil).toHaveBeenCalledTimes(times);
  });
});
