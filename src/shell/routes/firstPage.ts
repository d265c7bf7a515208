/*
 * What the page a start opens on waits for, its code and its content, is
 * asked for while the program still loads. Routing waits for it a moment
 * after the settings, so that the frame and the page draw together in one
 * pass instead of the frame, a loading block and then the page.
 */

/** How long routing waits, after the settings, for the first page's code and content. */
export const FIRST_PAGE_WAIT_MS = 500;

let ready: Promise<void> = Promise.resolve();

const nothing = () => undefined;

export const firstPage = {
  /** Names what the first page waits for; its outcome does not matter, only that it settled. */
  waitFor(parts: readonly Promise<unknown>[]): void {
    ready = Promise.all(parts).then(nothing, nothing);
  },

  /** Settles once the first page's code and content are in or have failed; never fails. */
  ready(): Promise<void> {
    return ready;
  },
};
