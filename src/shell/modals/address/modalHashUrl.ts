import { ModalAddress } from './ModalAddress';

/** Adds a history entry for the dialog, unless its hash already stands in the address. */
export const pushModalHashToUrl = (hash: string): void => {
  if (!ModalAddress.contains(hash)) {
    ModalAddress.pushHash(hash);
  }
};

/**
 * Takes the hash out of the address. Without `skipGoBack` it then steps back
 * over the entry the dialog added; an entry the dialog did not add (a start
 * URL that named it) is only rewritten, so closing never leaves the app.
 */
export const removeModalHashFromUrl = (hash: string, skipGoBack = false): void => {
  if (!ModalAddress.contains(hash)) {
    return;
  }
  const addedByDialog = ModalAddress.replaceWithout(hash);
  if (!skipGoBack && addedByDialog) {
    ModalAddress.goBack();
  }
};
