import type { Page } from 'playwright-core';
import { logIn } from './login';
import { asReturningPlayer, openPath, POLL, routed, standIn } from './standIn';
import { recordStoreActions } from './storeProbe';

/*
 * Watching a replay the player control gives ede@, on a clock the test
 * moves and with the sounds the page plays recorded.
 */

export const EDE = { email: 'ede@example.com', id: '1000000011' };
export const EDE_NOW = new Date('2026-12-20T10:00:00Z');
export const EDE_WEB = { viewport: { width: 1280, height: 900 }, timezoneId: 'UTC', locale: 'en-US' };

export const dialog = (page: Page) => page.getByRole('dialog');

/** Records the sounds the page plays through its audio elements. */
export const recordSounds = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __sounds: string[] }).__sounds = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src.replace(/^.*\//, ''));
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function pause() {};
  });
};

/** A returning player's page whose actions and sounds are recorded, on a clock the test moves. */
export const watcher = async (page: Page): Promise<void> => {
  await asReturningPlayer(page);
  await recordStoreActions(page);
  await recordSounds(page);
  await page.clock.install({ time: EDE_NOW });
};

export const soundsPlayed = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.slice());

export const giveReplay = (draws: unknown[]) =>
  standIn.changePlayer(EDE.id, {
    ede: {
      summary: { numberOfDraws: draws.length, numberOfTickets: draws.length, winningFlag: false },
      draws,
    },
  });

/** Logs ede@ in, pauses the clock at START CHECKING, and runs the loading screen: the replay shows. Returns the sounds played so far. */
export const startReplay = async (page: Page): Promise<number> => {
  await openPath(page, '/about-us');
  await routed(page);
  await logIn(page, EDE.email);
  await dialog(page).getByText('START CHECKING').waitFor({ timeout: 10_000 });
  await page.clock.pauseAt(new Date(await page.evaluate(() => Date.now() + 1000)));
  await dialog(page).getByText('START CHECKING').click();
  const primed = (await soundsPlayed(page)).length;
  await dialog(page).getByText('Good Luck!').waitFor(POLL);
  await page.clock.runFor(5000);
  await dialog(page).locator('.ede-footer button').first().waitFor(POLL);
  return primed;
};

/** The clock moved in steps, as frames would come. */
export const advance = async (page: Page, ms: number, step = 100): Promise<void> => {
  for (let left = ms; left > 0; left -= step) {
    await page.clock.runFor(Math.min(step, left));
  }
};

/** The header controls that turn into their opposite once pressed. */
const TURNS_INTO: Record<string, string> = { Pause: 'Play', Play: 'Pause' };

/**
 * Presses a header control. Pause and Play return once the control has turned
 * into its opposite: the replay's timers are set when that happens, and a fake
 * clock moved before then would run past a busy machine's replay.
 */
export const pressHeader = async (page: Page, name: string): Promise<void> => {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  const opposite = TURNS_INTO[name];
  if (opposite) {
    await dialog(page).getByRole('button', { name: opposite, exact: true }).waitFor(POLL);
  }
};
