/** Where the growler sits; the values are also its placement class modifiers. */
export enum GrowlerPosition {
  TOP = 'below-top',
  BOTTOM = 'bottom',
  ABOVE_BOTTOM = 'above-bottom',
}

/** A number of milliseconds, or anything else (the program uses "persist") to keep the message until closed. */
export type GrowlerDuration = number | 'persist';

export interface GrowlerMessage {
  /** Changes on every update, which makes the view show the message again. */
  id: number;
  /** The empty text means there is nothing to show. */
  msg: string;
  /** The style modifier: "error", "success", "theme" or "neutral". */
  type: string;
  position: GrowlerPosition | `${GrowlerPosition}`;
  manualClose: boolean;
  visibilityDuration: GrowlerDuration;
  /** Keeps the message through the store reset after a logout. */
  visibleAfterStoreReset?: boolean;
  /** Who raised the message: a page that closes takes down its own message only. */
  owner?: string;
}

export type GrowlerUpdate = Partial<Omit<GrowlerMessage, 'id'>>;
