/*
 * Binds the shared web storage code to the window's session storage: the executor looks it up, and
 * reads and writes are inherited from the base capability.
 */
import { sessionStorageOf } from '../native/shellGlobals';
import { WebStorage, WebStorageExecutor } from './WebStorage';

export class StorageSessionExecutor extends WebStorageExecutor {
  protected readonly executorName = 'StorageSessionExecutor';
  protected readonly missingText = 'session storage unavailable';

  protected lookup(): Storage | undefined {
    return sessionStorageOf(this.win);
  }
}

export class StorageSession extends WebStorage {
  constructor(win: Window) {
    super(StorageSessionExecutor, win);
  }
}
