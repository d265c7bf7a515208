/*
 * Turns whatever the asset download reported into something the error modal can show. Known codes
 * get a prepared text from the table; everything else falls through to a written form of the value
 * itself.
 */
import type { ReactNode } from 'react';
import { OnDemandResourceError } from '../games/InstantGame';

const FREE_UP_SPACE = 'You can free up space by managing your storage in Settings > General > Storage';

const OUT_OF_SPACE = (
  <>
    <p>There is not enough available storage on your device to play this game.</p>
    <p>{FREE_UP_SPACE}</p>
  </>
);

/** What the download's error screen says for each code the plugin reports. */
export const instantGameAssetErrorTexts: Readonly<Record<string, ReactNode>> = {
  [OnDemandResourceError.ERROR]: (
    <p>We&apos;re encountering a technical issue. If this issue continues, please restart the app</p>
  ),
  [OnDemandResourceError.InvalidTag]: (
    <p>
      We&apos;re having trouble opening this game. <br />
      Please choose another game.
    </p>
  ),
  [OnDemandResourceError.OutOfSpaceError]: OUT_OF_SPACE,
  'Device Out of Space': OUT_OF_SPACE,
  [OnDemandResourceError.MaximumSizeError]: (
    <>
      <p>Your device is running low on memory. Try closing other apps or free up space for better performace.</p>
      <p>{FREE_UP_SPACE}</p>
    </>
  ),
};

/** The text of a code the table holds; any other error written out as JSON text. */
export const assetErrorText = (error: unknown): ReactNode => {
  // Checks own keys, so a string such as "toString" is not taken for a code through the object's
  // prototype.
  if (typeof error === 'string' && Object.hasOwn(instantGameAssetErrorTexts, error)) {
    return instantGameAssetErrorTexts[error];
  }
  let written: string | undefined;
  try {
    // An object { code: 5 } shows as {"code":5}, and an unlisted string keeps its quotes.
    // Undefined yields no JSON and a circular object throws; both fall back to String.
    written = JSON.stringify(error);
  } catch {
    written = undefined;
  }
  return <p>{written ?? String(error)}</p>;
};
