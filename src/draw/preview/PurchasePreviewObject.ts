import type { GameKey, PurchaseType } from '../model';

/** A flagship quick pick: its product's price and its own lines of each game. */
export interface SorvoFamilyPreviewDip {
  dipPrice: number;
  sorvoLines: number;
  zorvaneLines: number;
  nimbrelLines: number;
  /** "harlune", "zorvane", "brisel" or "dip". */
  dipType: string;
}

/** A Jumba quick pick: its lines and its price without the multiplier. */
export interface JumbaPreviewDip {
  lines: number;
  totalPrice: number;
}

/** An Orbisk quick pick: the lines chosen and what one costs. */
export interface OrbiskPreviewDip {
  lines: number;
  pricePerLine: number;
}

export type PreviewDip = Partial<SorvoFamilyPreviewDip & JumbaPreviewDip & OrbiskPreviewDip>;

/** One picked line; on the flagship page `zorvane` is its bonus ball, empty when it has none. */
export interface PreviewBoard {
  numbers: (number | null | undefined)[];
  zorvane?: number | string | null;
}

/**
 * What a confirm page is buying, rebuilt by the page whenever its choices
 * change. Amounts are dollars; `wagerAmount` is ONE draw of everything bought.
 */
export interface PurchasePreviewObject {
  purchaseType: PurchaseType;
  wagerAmount: number;
  numberOfDraws: number;
  /** The main game's lines: Sorvo (Nimbrel in Nimbrel mode), Jumba's or Orbisk's complete or dip lines. */
  numberOfBoards: number;
  /** Read only for a pick-your-own purchase. */
  boards?: PreviewBoard[];
  /** Read only for a quick pick. */
  dip?: PreviewDip | null;
  isCoupon?: unknown;
  numberZorvaneBoards?: number;
  numberNimbrelBoards?: number;
  /** Nimbrel boards bought beside Sorvo boards on the Sorvo pick-your-own page. */
  nimbrelBoards?: PreviewBoard[];
  /** "Wed" before "Sat". */
  drawDays?: string[];
  /** "Wednesday" or "Saturday". */
  nextDrawDay?: string;
  multiplier?: boolean;
  /** The Jumba dip tab of the chosen dip. */
  tabId?: string;
  /** Orbisk draws given free for the chosen number of draws. */
  discountDraws?: number;
  /** Whether the ticket preview opens by itself; the Orbisk page keeps it closed. */
  previewTicketModal?: boolean;
}

/** The line prices of the confirm page's game, in dollars. */
export interface GamesPrices {
  sorvoPricePerBoard?: number;
  sorvoZorvanePricePerBoard?: number;
  nimbrelPricePerBoard?: number;
  jumbaPricePerBoard?: number;
  orbiskPricePerBoard?: number;
}

/** `subsLength` in months is set when the flagship purchase also starts a subscription. */
export interface PurchaseConfirmation {
  subsLength?: number;
}

export type PreviewGame = GameKey.SORVO | GameKey.NIMBREL | GameKey.JUMBA | GameKey.ORBISK | string;
