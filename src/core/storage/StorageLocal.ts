/*
 * Binds the shared web storage code to the window's local storage: the executor finds the storage,
 * and the capability only hands that executor on.
 */
import { localStorageOf } from '../native/shellGlobals';
import { WebStorage, WebStorageExecutor } from './WebStorage';

export class StorageLocalExecutor extends WebStorageExecutor {
  protected readonly executorName = 'StorageLocalExecutor';
  protected readonly missingText = 'local storage unavailable';

  protected lookup(): Storage | undefined {
    return localStorageOf(this.win);
  }
}

export class StorageLocal extends WebStorage {
  constructor(win: Window) {
    super(StorageLocalExecutor, win);
  }
}
