import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { PersistenceError } from '../../core/storage/PersistenceError';

/**
 * The first-use flag of the scanner, kept on the device across starts and
 * logouts: any stored value means the player has pressed the first-use
 * modal's start button before. The program never removes it.
 */
export class ScannerStorage {
  static readonly prefixKey = 'utility-';
  static readonly scannerFirstTimeFlag = `${ScannerStorage.prefixKey}scanner-ftf`;

  static async scannerFirstTimerFlagExists(): Promise<string | null | undefined> {
    try {
      return await CapabilityHelper.getStorageLocal().get(ScannerStorage.scannerFirstTimeFlag);
    } catch (cause) {
      return PersistenceError.throwPersistenceError(
        'Unable to get scanner first time flag',
        cause,
        ScannerStorage.prefixKey,
      );
    }
  }

  static async isScanningForTheFirstTime(): Promise<boolean> {
    try {
      const stored = await ScannerStorage.scannerFirstTimerFlagExists();
      return stored === null || stored === undefined;
    } catch (cause) {
      return PersistenceError.throwPersistenceError(
        'Unable check ticket scanner flag',
        cause,
        ScannerStorage.prefixKey,
      );
    }
  }

  static async addScannerNotFirstTimerFlag(): Promise<void> {
    try {
      CapabilityHelper.getStorageLocal().add(ScannerStorage.scannerFirstTimeFlag, 'no');
    } catch (cause) {
      PersistenceError.throwPersistenceError('Unable to add scanner first time flag', cause, ScannerStorage.prefixKey);
    }
  }
}
