import type { History, Location, LocationDescriptorObject } from 'history';
import { HistoryService } from '../../router/HistoryService';

/*
 * The page address while dialogs are open. Dialog hashes are written on the
 * program's one history, so the router, the tests' memory history and the
 * browser all agree on the address. The fragment is read as a run of whole
 * hashes ("#pin-login#pin-login-intro" holds two), never as a text to search.
 */

type BackListener = (location: Location) => void;

const backListeners = new Set<BackListener>();
// Positions in the history that a dialog added: going back from one of them stays inside the app.
const dialogEntryKeys = new Set<string>();
let ownBackSteps = 0;
let watchedHistory: History | undefined;
let stopWatching: (() => void) | undefined;

const history = (): History => HistoryService.getInstance().getHistory();

// The dialogs' own writes: the history service does not count them as page changes.
const writeOnHistory = (write: () => void): void => HistoryService.getInstance().writeDialogAddress(write);

/** The browser's back, as opposed to the steps the dialogs take themselves, goes to the listeners. */
const watch = (target: History): void => {
  if (watchedHistory === target) {
    return;
  }
  stopWatching?.();
  ownBackSteps = 0;
  dialogEntryKeys.clear();
  watchedHistory = target;
  stopWatching = target.listen((location, action) => {
    if (action !== 'POP') {
      return;
    }
    if (ownBackSteps > 0) {
      ownBackSteps -= 1;
      return;
    }
    for (const listener of [...backListeners]) {
      listener(location);
    }
  });
};

/**
 * Every location change moves the focus to the site wrapper, so that a new
 * page starts from the top. A hash written for a dialog is no new page: the
 * focus stays in the dialog.
 */
const keepingDialogFocus = (write: () => void): void => {
  const focused = document.activeElement;
  write();
  if (
    focused instanceof HTMLElement &&
    focused.isConnected &&
    focused.closest('.ReactModal__Content') &&
    document.activeElement !== focused
  ) {
    focused.focus({ preventScroll: true });
  }
};

export const hashesOf = (fragment: string | undefined): string[] =>
  (fragment ?? '')
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => `#${piece}`);

export const fullAddress = (location: Pick<Location, 'pathname' | 'search' | 'hash'>): string =>
  `${location.pathname}${location.search}${location.hash}`;

export const ModalAddress = {
  location(): Location {
    const target = history();
    watch(target);
    return target.location;
  },

  hashes(): string[] {
    return hashesOf(ModalAddress.location().hash);
  },

  hasFragment(): boolean {
    return ModalAddress.hashes().length > 0;
  },

  contains(hash: string): boolean {
    return hash !== '' && ModalAddress.hashes().includes(hash);
  },

  endsWith(hash: string): boolean {
    const hashes = ModalAddress.hashes();
    return hash !== '' && hashes[hashes.length - 1] === hash;
  },

  /** A new entry: the current address, with its state, followed by the hash. */
  pushHash(hash: string): void {
    const current = ModalAddress.location();
    const target = history();
    keepingDialogFocus(() =>
      writeOnHistory(() =>
        target.push({ ...locationRecord(current), hash: [...hashesOf(current.hash), hash].join('') }),
      ),
    );
    if (target.location.key) {
      dialogEntryKeys.add(target.location.key);
    }
  },

  /** The entry was written by a dialog as it opened: its hash is that dialog's own, no link to follow. */
  isDialogEntry(location: Pick<Location, 'key'>): boolean {
    return location.key !== undefined && dialogEntryKeys.has(location.key);
  },

  /**
   * Rewrites the current entry without every occurrence of the hash. Tells
   * whether the entry was one a dialog added, so that going back from it
   * stays in the app.
   */
  replaceWithout(hash: string): boolean {
    const current = ModalAddress.location();
    return ModalAddress.replace({
      ...locationRecord(current),
      hash: hashesOf(current.hash)
        .filter((piece) => piece !== hash)
        .join(''),
    });
  },

  /** The current entry rewritten to the path and query alone. */
  replaceWithoutFragment(): void {
    ModalAddress.replace({ ...locationRecord(ModalAddress.location()), hash: '' });
  },

  /** Returns whether the rewritten entry was one a dialog added; the new entry keeps that standing. */
  replace(location: LocationDescriptorObject): boolean {
    const target = history();
    const previousKey = ModalAddress.location().key;
    const added = previousKey !== undefined && dialogEntryKeys.delete(previousKey);
    keepingDialogFocus(() => writeOnHistory(() => target.replace(location)));
    if (added && target.location.key) {
      dialogEntryKeys.add(target.location.key);
    }
    return added;
  },

  /** A copy of the current entry, so that the entry a back step left is not reached again by forward. */
  pushCopy(): void {
    const current = ModalAddress.location();
    keepingDialogFocus(() => writeOnHistory(() => history().push(locationRecord(current))));
  },

  /** A back step taken by a dialog; the back listeners do not hear it. */
  goBack(): void {
    const target = history();
    watch(target);
    ownBackSteps += 1;
    HistoryService.getInstance().goBackFromDialog();
  },

  /** Hears the player's back (and forward) steps; returns the release. */
  onBackNavigation(listener: BackListener): () => void {
    watch(history());
    backListeners.add(listener);
    return () => {
      backListeners.delete(listener);
    };
  },

  /** Forgets the history it watched; for tests that make a new one. */
  reset(): void {
    stopWatching?.();
    stopWatching = undefined;
    watchedHistory = undefined;
    ownBackSteps = 0;
    dialogEntryKeys.clear();
    backListeners.clear();
  },
};

const locationRecord = (location: Location): LocationDescriptorObject => ({
  pathname: location.pathname,
  search: location.search,
  hash: location.hash,
  state: location.state,
});
