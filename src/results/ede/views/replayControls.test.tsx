/*
 * Checks the parts of a draw replay: the loading screen, the ball animation, the balls taken from
 * a draw, the header and the footer. Components are rendered through one helper and read back from
 * names, classes and data attributes, while the pure helpers are called directly. Ball indexes are
 * zero-based throughout, with -1 standing for the time before the first ball. The footer tests run
 * inside a small stateful parent that prints its state, so a press can be followed through every
 * setter it reaches.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestApp } from '../../../shell/testing/renderWithApp';
import { ModalFlowContext, type ModalFlowContextValue } from '../../../shell/modals/flow/ModalFlowContext';
import type { DrawnBall, EdeDrawGroup, EdeDrawTicket } from '../EdeRecords';
import { EdeBallAnimation } from './EdeBallAnimation';
import { EdeFooter } from './EdeFooter';
import { EdeHeader, edeHeaderDate } from './EdeHeader';
import { EdeGameIcons, EdeLoadingScreen, loadingAnimationOf } from './EdeLoadingScreen';
import { drawWinningNumbersOf, skippedBallIndex } from './edeReplay';

/**
 * Each call builds its own app, so a test that calls this twice gets two separate trees and should
 * query the returned container rather than the whole screen.
 */
const show = (ui: React.ReactNode) => makeTestApp().render(ui);

// Without this the trees of earlier tests would stay in the document, and the role queries below
// would find their buttons as well.
afterEach(cleanup);

/**
 * Plain balls with both flags off, in the order given. Bonus and Zorvane balls have to be written
 * out by hand.
 */
const balls = (...values: number[]): DrawnBall[] =>
  values.map((ballValue) => ({ ballValue, bonusBall: false, zorvane: false }));

describe('the loading screen', () => {
  // The Sorvo logo gives way when the list also holds zorvane, but stays when it does not. A game
  // without a logo, such as keno, adds no image. The last column tells whether the logo stands
  // alone.
  it.each([
    [['sorvo', 'zorvane', 'nimbrel'], ['Zorvane', 'Nimbrel'], false],
    [['sorvo', 'nimbrel', 'jumba', 'orbisk'], ['Sorvo', 'Nimbrel', 'Jumba', 'Orbisk'], false],
    [['jumba'], ['Jumba'], true],
    [['keno'], [], true],
  ])('shows the logos of %j as %j', (games, logos, alone) => {
    const { container } = show(<EdeGameIcons games={games} />);
    const images = Array.from(container.querySelectorAll('img'));
    expect(images.map((image) => image.alt)).toEqual(logos);
    // On an empty list `every` returns true, so the keno row expects true without any image
    // carrying the class.
    expect(images.every((image) => image.classList.contains('ede-loading__logo--alone'))).toBe(alone);
  });

  // Sorvo and zorvane share blue, and so do an unknown game and a missing one, which makes blue
  // the fallback.
  it.each([
    ['sorvo', 'blue'],
    ['zorvane', 'blue'],
    ['nimbrel', 'red'],
    ['orbisk', 'orbisk'],
    ['jumba', 'jumba'],
    ['keno', 'blue'],
    [undefined, 'blue'],
  ])('plays the %s loading animation in %s', (game, animation) => {
    expect(loadingAnimationOf(game)).toBe(animation);
  });

  it('greets with good luck, the first game’s animation and the six ball animations hidden', () => {
    const { container } = show(<EdeLoadingScreen gameIcons={['jumba']} firstIcon="jumba" />);
    expect(screen.getByRole('heading', { name: 'Good Luck!' })).toBeTruthy();
    expect(container.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe('jumba');
    // The images sit in the page to be loaded ahead of the draw, so they must stay hidden from
    // assistive technology. Their order is part of the expectation.
    const hidden = container.querySelector('.ede-loading__preloader');
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    expect(Array.from(hidden?.querySelectorAll('img') ?? []).map((image) => image.alt)).toEqual([
      'blue gif',
      'green gif',
      'orange gif',
      'red gif',
      'purple gif',
      'zorvane gif',
    ]);
  });
});

describe('the ball animation area', () => {
  // Indexes 0 to 5 are the main numbers, 6 is the bonus ball and 7 the Zorvane ball. The rows
  // below rely on these positions.
  const flagship: DrawnBall[] = [
    ...balls(3, 14, 25, 33, 40, 8),
    { ballValue: 12, bonusBall: true, zorvane: false },
    { ballValue: 7, bonusBall: false, zorvane: true },
  ];
  const colourShown = (ui: React.ReactNode) =>
    show(ui).container.querySelector('[data-colour]')?.getAttribute('data-colour');

  // The index names the ball already drawn, and the colour belongs to the one after it. Index -1
  // gives ball 3, index 0 gives ball 14, and index 5 gives the bonus ball 12, which has the same
  // colour as 14. Index 7 has no successor, so it stays on the Zorvane ball that index 6 already
  // showed.
  it.each([
    ['before the first ball', -1, '#3393d0'],
    ['after the first, the second ball', 0, '#ea7a32'],
    ['before the bonus ball, its number’s colour', 5, '#ea7a32'],
    ['before the Zorvane ball', 6, '#125fa0'],
    ['at the last ball, the last one again', 7, '#125fa0'],
  ])('animates %s', (_case, index, colour) => {
    expect(colourShown(<EdeBallAnimation balls={flagship} currentBallIndex={index} toggle />)).toBe(colour);
  });

  it('animates every Jumba ball in red and shows the last drawn one in Jumba red', () => {
    expect(colourShown(<EdeBallAnimation balls={balls(3, 41, 25)} currentBallIndex={0} toggle isJumba />)).toBe(
      '#e32131',
    );
    const { container } = show(
      <EdeBallAnimation balls={balls(3, 41, 25)} currentBallIndex={1} toggle={false} isJumba />,
    );
    // The last drawn ball is the one at the index itself: index 1 of 3, 41, 25 is 41. Its fill is
    // a slightly different red from the animation's above, so the two values are not
    // interchangeable.
    expect(container.querySelector('[data-last-ball]')?.getAttribute('data-last-ball')).toBe('41');
    expect(container.querySelector('[data-last-ball] [fill="#e32230"]')).not.toBeNull();
  });
});

describe('the replay’s balls', () => {
  // The label of the draw and the game name of the ticket are separate arguments because they can
  // differ, as in the flagship case below, where a zorvane ticket belongs to a sorvo draw.
  const entry = (gameLabel: string, gameName: string, results: EdeDrawTicket['results']): EdeDrawTicket => ({
    drawDate: '2025-03-05T07:00:00.000Z',
    drawNumber: 1,
    gameLabel,
    results,
    ticket: { ticketNumber: '1', ticketType: 'standard', gameName },
  });

  it('draws an Orbisk number from its last digit to its first', () => {
    // The number is one string, so its leading zero survives and becomes the last ball: '012345'
    // gives 5, 4, 3, 2, 1, 0.
    const orbisk = drawWinningNumbersOf(entry('orbisk', 'orbisk', { orbisk: { numbers: ['012345'] } }));
    expect(orbisk?.map((drawn) => drawn.ballValue)).toEqual([5, 4, 3, 2, 1, 0]);
  });

  it('draws a flagship draw as its six numbers, the bonus ball and the Zorvane ball, as numbers', () => {
    // Strings and numbers are mixed on purpose of the check: `toEqual` tells '1' from 1, so the
    // expectation holds only if each value is converted.
    const sorvo = drawWinningNumbersOf(
      entry('sorvo', 'zorvane', { sorvo: { numbers: ['1', 2, 3, 4, 5, 6], bonusBall: '7', zorvane: 8 } }),
    );
    expect(sorvo).toEqual([
      ...balls(1, 2, 3, 4, 5, 6),
      { ballValue: 7, bonusBall: true, zorvane: false },
      { ballValue: 8, bonusBall: false, zorvane: true },
    ]);
  });

  it('has no balls for a ticket of no known kind, and an empty list for a promotion', () => {
    // Undefined and an empty list are different answers. An unknown game name gives undefined,
    // while a promotion gives a list that can still be counted and skipped.
    expect(drawWinningNumbersOf(entry('sorvo', 'keno', {}))).toBeUndefined();
    const promotion = {
      ...entry('sorvo', 'sorvo', {}),
      ticket: { ticketNumber: '1', ticketType: 'promotion', gameName: 'sorvo' },
    };
    expect(drawWinningNumbersOf(promotion)).toEqual([]);
  });

  // Skipping six Orbisk digits lands on 6, the length itself, whereas eight Sorvo balls land on 7,
  // the last valid index. An empty list gives 0 - 1 = -1, the same index as before the first ball.
  it.each([
    ['an Orbisk draw, one past its last digit', 6, true, 6],
    ['a Sorvo draw, on its last ball', 8, false, 7],
    ['a promotion, which has no balls', 0, false, -1],
  ])('skips %s', (_case, count, isOrbisk, index) => {
    expect(skippedBallIndex(balls(...Array.from({ length: count }, (_, n) => n + 1)), isOrbisk)).toBe(index);
  });
});

describe('the replay’s header', () => {
  it('reads the draw date in two-digit day, month and year', () => {
    // Day 5 and month 3 differ, so a month-first format would give 03/05/25 and fail.
    expect(edeHeaderDate('2025-03-05T07:00:00.000Z')).toBe('05/03/25');
  });

  it('disables sound and pause in grey once the draw is complete, and flips them while it animates', () => {
    // Holds the two flags the way a parent would. The toggles are bare state setters, so the
    // header has to hand them the new value or an updater.
    const Header = ({ complete }: { complete: boolean }) => {
      const [isMuted, toggleIsMuted] = useState(false);
      const [isPlaying, toggleIsPlaying] = useState(true);
      return (
        <EdeHeader
          {...{ isMuted, toggleIsMuted, isPlaying, toggleIsPlaying }}
          drawDate="2025-03-05T07:00:00.000Z"
          drawNumber="2100"
          gameIsComplete={complete}
        />
      );
    };
    const view = show(<Header complete={false} />);
    expect(screen.getByText('Drawn: 05/03/25')).toBeTruthy();
    expect(screen.getByText('No: 2100')).toBeTruthy();
    // Each button is named after what pressing it will do, so a press changes its name: Mute
    // becomes Unmute, and Pause becomes Play.
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' }).getAttribute('data-state')).toBe('Play');

    // Rerendering the same component keeps its state, which is why the buttons are still found as
    // Unmute and Play after the draw completes.
    view.rerender(<Header complete />);
    for (const name of ['Unmute', 'Play']) {
      const button = screen.getByRole('button', { name }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      expect(button.querySelector('g')?.getAttribute('fill')).toBe('#CCCCCC');
    }
  });
});

describe('the replay’s footer', () => {
  const ticketEntry = (drawNumber: number): EdeDrawTicket => ({
    drawDate: '2025-03-05T07:00:00.000Z',
    drawNumber,
    gameLabel: 'sorvo',
    ticket: { ticketNumber: String(drawNumber), ticketType: 'standard', gameName: 'sorvo' },
  });
  // Each argument is the ticket count of one draw. `groups(2, 2, 2)` makes three draws numbered 1
  // to 3, and tickets within a draw share its number.
  const groups = (...sizes: number[]): EdeDrawGroup[] =>
    sizes.map((size, draw) => Array.from({ length: size }, () => ticketEntry(draw + 1)));

  /** The footer over the replay state it sets, inside a flow whose moves are recorded. */
  const Harness = ({
    draws,
    animating = false,
    isOrbisk = false,
  }: {
    draws: EdeDrawGroup[];
    /**
     * Only the starting value of the flag; later changes come from the footer through its setter.
     */
    animating?: boolean;
    isOrbisk?: boolean;
  }) => {
    const [currentDrawIndex, setCurrentDrawIndex] = useState(0);
    const [currentTicketIndex, setCurrentTicketIndex] = useState(0);
    // Starts in the middle of a draw, so a skip has a recognisable index to record as the one
    // before it.
    const [currentAnimatedBallIndex, setCurrentAnimatedBallIndex] = useState(2);
    const [gameIsAnimating, toggleGameIsAnimating] = useState(animating);
    const [complete, toggleIsGameAnimationComplete] = useState(false);
    const [before, setBallIndexBeforeSkip] = useState(0);
    return (
      <>
        <output>{`draw ${currentDrawIndex} ticket ${currentTicketIndex} ball ${currentAnimatedBallIndex} animating ${gameIsAnimating} complete ${complete} before ${before}`}</output>
        <EdeFooter
          {...{
            currentDrawIndex,
            setCurrentDrawIndex,
            currentTicketIndex,
            setCurrentTicketIndex,
            draws,
            setCurrentAnimatedBallIndex,
            gameIsAnimating,
            toggleGameIsAnimating,
            toggleIsGameAnimationComplete,
            currentAnimatedBallIndex,
            setBallIndexBeforeSkip,
            isOrbisk,
          }}
          drawWinningNumbers={balls(...(isOrbisk ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5, 6, 7, 8]))}
        />
      </>
    );
  };

  const inFlow = (ui: React.ReactNode) => {
    const goToModal = vi.fn();
    // Only `goToModal` is supplied, hence the cast. Any other member of the flow would be
    // undefined here.
    const flow = { goToModal } as unknown as ModalFlowContextValue;
    show(<ModalFlowContext.Provider value={flow}>{ui}</ModalFlowContext.Provider>);
    return goToModal;
  };
  // An `output` element has the implicit role status, which is how the printed state is found.
  const state = () => screen.getByRole('status').textContent;
  const press = (name: RegExp | string) => fireEvent.click(screen.getByRole('button', { name }));

  it('counts draws and tickets from 1 and moves from the last ticket of a draw to the next draw', () => {
    inFlow(<Harness draws={groups(2, 2, 2)} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'NEXT DRAW (1 / 3)',
      'NEXT TICKET (1 / 2)',
    ]);
    // The first press moves to ticket 2 of 2. The second finds no ticket left, so it goes to draw
    // index 1, sets the ticket back to 0 and the ball to -1, ready for a new animation.
    press('NEXT TICKET (1 / 2)');
    press('NEXT TICKET (2 / 2)');
    expect(state()).toBe('draw 1 ticket 0 ball -1 animating false complete false before 0');
    expect(screen.getByRole('button', { name: 'NEXT DRAW (2 / 3)' })).toBeTruthy();
  });

  it('leaves the last draw for the ending without its remaining tickets', () => {
    const goToModal = inFlow(<Harness draws={groups(3)} />);
    press('EXIT DRAW');
    expect(goToModal).toHaveBeenCalledWith('ending');
    // The recorded move changes no state, so the footer still stands on ticket 1 of 3: leaving did
    // not step through the other two.
    expect(screen.getByRole('button', { name: 'NEXT TICKET (1 / 3)' })).toBeTruthy();
  });

  it.each([
    ['a Sorvo draw', false, 7],
    ['an Orbisk draw', true, 6],
  ])('completes %s on the first press while it animates, and only then leaves', (_case, isOrbisk, last) => {
    const goToModal = inFlow(<Harness draws={groups(1)} animating isOrbisk={isOrbisk} />);
    // One draw with one ticket leaves nothing to step to, so the exit button stands alone.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['EXIT DRAW']);
    press('EXIT DRAW');
    // The first press stops the animation, marks it complete, moves to the skip index and keeps
    // the old index 2 in `before`. Eight balls end on 7, six Orbisk digits on 6.
    expect(state()).toBe(`draw 0 ticket 0 ball ${last} animating false complete true before 2`);
    expect(goToModal).not.toHaveBeenCalled();
    // The same button leaves now because the animation is no longer running.
    press('EXIT DRAW');
    expect(goToModal).toHaveBeenCalledWith('ending');
  });

  it('shows nothing without a draw at its place', () => {
    // With an empty list the index 0 points at no draw, and the footer must render no buttons
    // instead of failing on it.
    inFlow(<Harness draws={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
