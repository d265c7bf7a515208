import { DrawDayName, DrawDayShortName, GameKey, SorvoDipType } from '../../../core/model';
import { PurchaseType } from '../../../draw/model/PurchaseType';
import type { DipProduct } from '../../../draw/model/DipProduct';
import type { GamesPrices } from '../../../draw/preview/PurchasePreviewObject';
import { costOfLines, sumOfDollars } from '../../../draw/purchaseSelectors/costOfLines';
import type { WagerBoard, WagerDrawDay, SorvoWagerBoard } from '../../../draw/wager/WagerRequest';

/** A board line as the two flagship boards hold it; a Nimbrel line may have gaps. */
export interface FamilyLine {
  numbers: readonly (number | null)[];
  zorvane?: number | null;
}

/** The upsell a purchase is offered: Zorvane on its lines, Nimbrel lines added, or none. */
export type UpsellType = GameKey.SORVO_ZORVANE | GameKey.NIMBREL | undefined;

const hasNumbers = (line: FamilyLine): boolean => line.numbers.some((number) => number !== null);

/** The board of a confirmed purchase, what the ticket preview draws and the wager body is read from. */
export class SorvoPurchaseHelper {
  /**
   * Whether line `index` counts: on a full board (line number `maxLines`
   * holds numbers) every line does, else every line but the trailing entry line.
   */
  addGameBoard(lines: readonly FamilyLine[], maxLines: number, index: number): boolean {
    if (lines.length >= maxLines && this.maximumGameLinesArePopulated(lines, maxLines)) {
      return true;
    }
    return index !== lines.length - 1;
  }

  maximumGameLinesArePopulated(lines: readonly FamilyLine[], maxLines: number): boolean {
    const last = lines[maxLines - 1];
    return last !== undefined && hasNumbers(last);
  }

  getSorvoZorvaneGameBoards(lines: readonly FamilyLine[], maxLines: number): SorvoWagerBoard[] {
    return lines
      .filter((_line, index) => this.addGameBoard(lines, maxLines, index))
      .map((line) => ({ zorvane: line.zorvane ?? undefined, numbers: line.numbers as number[] }));
  }

  getNimbrelGameBoards(lines: readonly FamilyLine[], maxLines: number): WagerBoard[] {
    return lines
      .filter((_line, index) => this.addGameBoard(lines, maxLines, index))
      .map((line) => ({ numbers: line.numbers as number[] }));
  }

  /** "Wed" before "Sat", whatever order the days were chosen in. */
  getDrawDaysStr(days: readonly string[] | null | undefined): WagerDrawDay[] {
    const chosen = days ?? [];
    return [
      ...(chosen.includes(DrawDayName.WED) ? [DrawDayShortName.WED as const] : []),
      ...(chosen.includes(DrawDayName.SAT) ? [DrawDayShortName.SAT as const] : []),
    ];
  }

  /** Nimbrel lines for a ticket with bonus balls (until it holds the most), else the bonus balls. */
  getUpsellType(sorvo: number, zorvane: number, nimbrel: number, maxNimbrel: number): UpsellType {
    if (sorvo > 0 && zorvane > 0 && nimbrel > 0) {
      return nimbrel < maxNimbrel ? GameKey.NIMBREL : undefined;
    }
    if (sorvo > 0 && zorvane > 0) {
      return GameKey.NIMBREL;
    }
    return GameKey.SORVO_ZORVANE;
  }

  getPurchaseType(dipId: string | null | undefined): PurchaseType {
    return dipId ? PurchaseType.DIP : PurchaseType.PYO;
  }

  getSelectedSorvoDipInfo(products: readonly DipProduct[], dipId: string | null | undefined): DipProduct | undefined {
    return dipId ? products.find((product) => product.code === dipId) : undefined;
  }

  /** The kind of dip the line counts make: "harlune", "zorvane", "brisel", else "dip". */
  getSorvoDipType(sorvo: number, zorvane: number, nimbrel: number): string {
    if (sorvo > 0 && zorvane > 0 && nimbrel > 0) return SorvoDipType.SORVO_HARLUNE_DIP;
    if (sorvo > 0 && zorvane > 0) return SorvoDipType.SORVO_ZORVANE_DIP;
    if (sorvo > 0) return SorvoDipType.SORVO_BRISEL_DIP;
    return 'dip';
  }

  /** One draw of the lines, in whole cents; `sorvoZorvanePricePerBoard` is the add-on's price per line. */
  getTotalSorvoDipWagerAmount(
    sorvo: number | null | undefined,
    zorvane: number | null | undefined,
    nimbrel: number | null | undefined,
    prices: GamesPrices,
  ): number {
    return sumOfDollars(
      costOfLines(prices.sorvoPricePerBoard, sorvo || 0),
      costOfLines(prices.sorvoZorvanePricePerBoard, zorvane || 0),
      costOfLines(prices.nimbrelPricePerBoard, nimbrel || 0),
    );
  }
}

export const sorvoPurchaseHelper = new SorvoPurchaseHelper();

/** The line prices the page hands the preview: the add-on's per line, not a Sorvo line with it. */
export const getSorvoFamilyGamePrices = (sorvo: number, zorvane: number, nimbrel: number): GamesPrices => ({
  sorvoPricePerBoard: sorvo,
  sorvoZorvanePricePerBoard: zorvane,
  nimbrelPricePerBoard: nimbrel,
});
