import { jumbaDipCode, linesText, type DipTable } from '../model/DipProduct';
import type { JumbaConfiguration, PyoLimits } from '../model/GameConfiguration';

/** The spends per line a Jumba board steps through, in rising order. */
export const JumbaSpendLevels: readonly number[] = [1, 2, 3, 4, 5, 10, 20, 50, 100];

/** The line counts of every Jumba dips tab, in order. */
export const JUMBA_DIP_LINES: readonly number[] = [1, 2, 3, 4, 5, 10, 20];

/** A Jumba dip line always has this many numbers. */
const JUMBA_DIP_GROUP = 10;

/** Each tab is keyed by its top prize and has its own price per line. */
const JUMBA_DIP_TABS: readonly { topPrize: number; description: string; pricePerLine: number }[] = [
  { topPrize: 250000, description: '$250,000', pricePerLine: 1 },
  { topPrize: 500000, description: '$500,000', pricePerLine: 2 },
  { topPrize: 750000, description: '$750,000', pricePerLine: 3 },
  { topPrize: 1000000, description: '$1,000,000', pricePerLine: 4 },
];

const jumbaBoard = (unitPrice: number): PyoLimits => ({
  unitPrice,
  minBoards: 1,
  maxBoards: 20,
  minNumbers: 1,
  maxNumbers: 10,
});

const jumbaDipTab = (description: string, pricePerLine: number): DipTable => ({
  description,
  products: JUMBA_DIP_LINES.map((lines) => ({
    code: jumbaDipCode(pricePerLine, lines * pricePerLine),
    description: linesText(lines),
    lines,
    group: JUMBA_DIP_GROUP,
    price: lines * pricePerLine,
  })),
});

/** Jumba's boards and dips; it has no jackpot, and the multiplier doubles any price. */
export const jumbaConfiguration = (): JumbaConfiguration => ({
  pyo: Object.fromEntries(JumbaSpendLevels.map((level) => [String(level), jumbaBoard(level)])),
  dip: Object.fromEntries(
    JUMBA_DIP_TABS.map(({ topPrize, description, pricePerLine }) => [
      String(topPrize),
      jumbaDipTab(description, pricePerLine),
    ]),
  ),
});
