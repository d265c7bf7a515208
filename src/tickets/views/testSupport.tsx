import type { ReactNode } from 'react';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { BALL_TONES } from './TicketBallIcon';

/*
 * What the ticket views' tests share: a render inside the program's store
 * and router, and the reading of a board line as a player sees it.
 */

/** Renders inside the store and a memory history; the views that read no state ignore both. */
export const show = (ui: ReactNode, app: TestApp = makeTestApp()) => ({ app, ...app.render(ui) });

const toneOf = (ball: Element): string => {
  const fill = ball.querySelector('.qvl-ticket-ball__disc')?.getAttribute('fill');
  return Object.entries(BALL_TONES).find(([, tones]) => tones.halfColor === fill)?.[0] ?? `unknown ${fill}`;
};

/** A line's cells: "05" for a number as text, "blue 05" for a ball, the letter first. */
export const cellsOf = (line: Element): string[] =>
  Array.from(line.children).map((cell) => {
    const ball = cell.matches('.qvl-ticket-ball') ? cell : cell.querySelector('.qvl-ticket-ball');
    const text = ball ? (ball.querySelector('.show-for-sr')?.textContent ?? '') : (cell.textContent ?? '');
    return ball ? `${toneOf(ball)} ${text}` : text;
  });

export const linesOf = (container: Element, selector = '.qvl-ticket-board__line'): string[][] =>
  Array.from(container.querySelectorAll(selector)).map(cellsOf);

/** Runs the file's tests in New Zealand time, east of universal time, as players' phones are. */
export const inNewZealandTime = (hooks: {
  beforeAll: (fn: () => void) => void;
  afterAll: (fn: () => void) => void;
}) => {
  let zone: string | undefined;
  hooks.beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Pacific/Auckland';
  });
  hooks.afterAll(() => {
    process.env.TZ = zone;
  });
};
