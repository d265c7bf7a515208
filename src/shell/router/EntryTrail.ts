import type { Action as NavigationKind, Location } from 'history';

interface Entry {
  key: string | undefined;
  /** An entry a dialog wrote for its hash, not a page of its own. */
  byDialog: boolean;
}

/**
 * The history entries the program has made since it started, and where the
 * player stands among them. A back step from the first page would leave the
 * program (the browser's previous site, or nothing at all in the app), so
 * whoever means to step back asks first whether a page lies behind.
 */
export class EntryTrail {
  private entries: Entry[];
  private position = 0;
  /** The player stepped onto an entry from before a reload: the program's pages lie behind it. */
  private afterReload = false;

  constructor(start: Location) {
    this.entries = [{ key: start.key, byDialog: false }];
  }

  follow(location: Location, action: NavigationKind, byDialog: boolean): void {
    const entry = { key: location.key, byDialog };
    if (action === 'PUSH') {
      this.entries = [...this.entries.slice(0, this.position + 1), entry];
      this.position = this.entries.length - 1;
    } else if (action === 'REPLACE') {
      // A dialog rewriting an entry (its hash taken out) keeps the entry's standing; a page put in its place is a page.
      this.entries[this.position] = { key: entry.key, byDialog: byDialog && this.entries[this.position].byDialog };
    } else {
      const found = this.entries.findIndex((known) => known.key === location.key);
      if (found === -1) {
        this.entries = [entry];
        this.position = 0;
        this.afterReload = true;
      } else {
        this.position = found;
      }
    }
  }

  /** Whether a page lies behind the page the player is on; the dialog entries over that page do not count. */
  hasEarlierPage(): boolean {
    let page = this.position;
    while (page > 0 && this.entries[page].byDialog) {
      page -= 1;
    }
    return page > 0 || this.afterReload;
  }
}
