import type { AnalyticsProduct } from '../../core/analytics/AnalyticsService';
import { utilityHelper } from '../../core/utils';
import { sorvoFamilyConfiguration } from '../configuration/sorvoFamilyConfiguration';
import type { DipProduct, SorvoFamilyConfiguration } from '../model';
import { costOfLines, sumOfDollars } from '../purchaseSelectors/costOfLines';
import type {
  BoardsDetail,
  DipDetail,
  SorvoDipDetail,
  SorvoFamilyWager,
  SorvoPyoDetail,
  WagerRequest,
} from '../wager/WagerRequest';

/** The analytics category of each draw game's products; Nimbrel counts as Sorvo. */
export const EcommerceCategory = {
  SORVO: '20 (Sorvo)',
  JUMBA: '22 (Jumba)',
  ORBISK: '25 (Orbisk)',
} as const;

export type EcommerceCategory = (typeof EcommerceCategory)[keyof typeof EcommerceCategory];

/** The analytics codes of the products that are no product of the configuration. */
export const EcommerceSku = {
  NIMBREL_UPSELL_SUFFIX: '-NIMBREL-UPSELL',
  SORVO_PYO: 'SORVO-PYO',
  SORVO_ZORVANE_PYO: 'SORVO-ZORVANE-PYO',
  SORVO_NIMBREL_PYO: 'SORVO-NIMBREL-PYO',
  SORVO_ZORVANE_NIMBREL_PYO: 'SORVO-ZORVANE-NIMBREL-PYO',
  NIMBREL_PYO: 'NIMBREL-PYO',
  NIMBREL_DIP: 'NIMBREL-DIP',
} as const;

type GameBody = { detail?: { code?: string } };

/** "Sorvo Dip", "Jumba PYO": the body's game in title case, and whether it buys a product by its code. */
export const ecommerceBrand = (body: WagerRequest): string => {
  const game = Object.keys(body)[0] ?? '';
  const detail = (body as Record<string, GameBody | undefined>)[game]?.detail;
  return `${utilityHelper.toTitleCase(game)} ${detail?.code ? 'Dip' : 'PYO'}`;
};

type Product = Omit<AnalyticsProduct, 'brand' | 'category'>;

const isDip = (detail: { purchaseType: string }): detail is DipDetail => detail.purchaseType === 'dip';

const flagshipDipProduct = (configuration: SorvoFamilyConfiguration, code: string): DipProduct | undefined =>
  Object.values(configuration.dips)
    .flatMap((table) => table.products)
    .find((product) => product.code === code);

const sorvoDipProducts = (
  wager: SorvoFamilyWager<SorvoDipDetail>,
  configuration: SorvoFamilyConfiguration,
): Product[] => {
  const { detail, numberOfDraws } = wager;
  const product = flagshipDipProduct(configuration, detail.code);
  // A code the built-in products do not know has nothing to report, and must not stop the purchase.
  if (!product) {
    return [];
  }
  const name = product.ga?.name ?? product.code;
  const sku = product.ga?.sku ?? product.code;
  const upsell = detail.upsell;
  const balls =
    upsell && 'zorvane' in upsell && upsell.zorvane
      ? costOfLines(configuration.pyo.zorvane.unitPrice, product.sorvoLines ?? 0)
      : 0;
  const products: Product[] = [{ name, sku, price: sumOfDollars(product.price, balls), quantity: numberOfDraws }];
  const addedNimbrel = upsell && 'nimbrel' in upsell ? upsell.nimbrel : 0;
  if (addedNimbrel > 0) {
    products.push({
      name: `${name} + Nimbrel Upsell`,
      sku: `${sku}${EcommerceSku.NIMBREL_UPSELL_SUFFIX}`,
      price: configuration.pyo.nimbrel.unitPrice,
      quantity: addedNimbrel * numberOfDraws,
    });
  }
  return products;
};

/*
 * Lines with a ball are reported as two products each at the average of the
 * two prices, over every board: with balls on only some lines the reported
 * revenue exceeds the purchase. The operator's reports are built on it.
 */
const sorvoPyoProducts = (
  wager: SorvoFamilyWager<SorvoPyoDetail>,
  configuration: SorvoFamilyConfiguration,
): Product[] => {
  const { detail, numberOfDraws } = wager;
  const boards = detail.boards ?? [];
  const withBalls = boards.some((board) => Boolean(board.zorvane));
  const sorvoPrice = configuration.pyo.sorvo.unitPrice;
  const products: Product[] = [
    withBalls
      ? {
          name: 'Sorvo Zorvane PYO',
          sku: EcommerceSku.SORVO_ZORVANE_PYO,
          price: sumOfDollars(sorvoPrice, configuration.pyo.zorvane.unitPrice) / 2,
          quantity: 2 * boards.length * numberOfDraws,
        }
      : { name: 'Sorvo PYO', sku: EcommerceSku.SORVO_PYO, price: sorvoPrice, quantity: boards.length * numberOfDraws },
  ];
  const nimbrelBoards = detail.nimbrelBoards ?? [];
  if (nimbrelBoards.length > 0) {
    products.push({
      name: withBalls ? 'Sorvo Zorvane Nimbrel PYO' : 'Sorvo Nimbrel PYO',
      sku: withBalls ? EcommerceSku.SORVO_ZORVANE_NIMBREL_PYO : EcommerceSku.SORVO_NIMBREL_PYO,
      price: configuration.pyo.nimbrel.unitPrice,
      quantity: nimbrelBoards.length * numberOfDraws,
    });
  }
  return products;
};

const nimbrelProducts = (
  wager: SorvoFamilyWager<DipDetail | BoardsDetail>,
  configuration: SorvoFamilyConfiguration,
): Product[] => {
  const { detail, numberOfDraws } = wager;
  if (isDip(detail)) {
    const product = configuration.dips.nimbrel.products.find((dip) => dip.code === detail.code);
    return product
      ? [{ name: 'Nimbrel Dip', sku: EcommerceSku.NIMBREL_DIP, price: product.price, quantity: numberOfDraws }]
      : [];
  }
  return [
    {
      name: 'Nimbrel PYO',
      sku: EcommerceSku.NIMBREL_PYO,
      price: configuration.pyo.nimbrel.unitPrice,
      quantity: (detail.boards ?? []).length * numberOfDraws,
    },
  ];
};

/**
 * The analytics products of a flagship-family wager body, priced from the
 * program's built-in configuration (the store's copy may hold other prizes,
 * never other prices). Bodies of other games have none here.
 */
export const buildSorvoEcommerceProducts = (
  body: WagerRequest,
  configuration: SorvoFamilyConfiguration = sorvoFamilyConfiguration(),
): AnalyticsProduct[] => {
  let products: Product[] = [];
  if ('sorvo' in body) {
    const wager = body.sorvo;
    products = isDip(wager.detail)
      ? sorvoDipProducts(wager as SorvoFamilyWager<SorvoDipDetail>, configuration)
      : sorvoPyoProducts(wager as SorvoFamilyWager<SorvoPyoDetail>, configuration);
  } else if ('nimbrel' in body) {
    products = nimbrelProducts(body.nimbrel, configuration);
  }
  const brand = ecommerceBrand(body);
  return products.map((product) => ({ brand, category: EcommerceCategory.SORVO, ...product }));
};
