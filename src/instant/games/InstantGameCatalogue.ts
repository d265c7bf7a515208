import type { ProductCatalogueEntry } from '../../core/analytics/AnalyticsService';

/**
 * Every instant game the operator has sold online, by the supplier's launch
 * id: the product name and sku that analytics reports for a paid launch, and
 * the id the games page gives a listed game. Operator data, supplied with the
 * build; a title may stand under more than one launch id.
 */
export const InstantGameCatalogue: readonly ProductCatalogueEntry[] = [
  { name: 'Lucky Lanterns', launchId: '100-1001-001', sku: '10501' },
  { name: 'Golden Tides', launchId: 'iwg-golden-tides', sku: '20777' },
  { name: 'Star Catch', launchId: '100-2002-002', sku: '10502' },
  { name: "$10 Snow Fox's Den", launchId: '100-3003-003', sku: '10503' },
  { name: "$5 Cash'n'Carry", launchId: '100-4004-004', sku: '10504' },
  { name: 'Moon Mirror', launchId: 'iwg-moon-mirror', sku: '20778' },
  { name: 'Treasure Trail', launchId: '110-2000-000', sku: '11000' },
  { name: 'Treasure Trail', launchId: '111-2007-037', sku: '11013' },
  { name: 'Treasure Trail', launchId: '112-2014-074', sku: '11026' },
  { name: 'Cherry Bomb', launchId: '113-2021-111', sku: '11039' },
  { name: 'Emerald Isle', launchId: '114-2028-148', sku: '11052' },
  { name: 'Cash Cow', launchId: '115-2035-185', sku: '11065' },
  { name: 'Pot of Gold', launchId: '116-2042-222', sku: '11078' },
  { name: 'Diamond Dash', launchId: '117-2049-259', sku: '11091' },
  { name: 'Wild Wolf', launchId: '118-2056-296', sku: '11104' },
  { name: 'Lucky 7s', launchId: '119-2063-333', sku: '11117' },
  { name: 'Triple Tiki', launchId: '120-2070-370', sku: '11130' },
  { name: 'Neon Nights', launchId: '121-2077-407', sku: '11143' },
  { name: "Pirate's Plunder", launchId: '122-2084-444', sku: '11156' },
  { name: "Dragon's Hoard", launchId: '123-2091-481', sku: '11169' },
  { name: 'Gold Bar Bonanza', launchId: '124-2098-518', sku: '11182' },
  { name: 'Frosty Fortune', launchId: '125-2105-555', sku: '11195' },
  { name: 'Jungle Jackpot', launchId: '126-2112-592', sku: '11208' },
  { name: 'Royal Flush', launchId: '127-2119-629', sku: '11221' },
  { name: 'Sapphire Sky', launchId: '128-2126-666', sku: '11234' },
  { name: 'Kiwi Cash', launchId: '129-2133-703', sku: '11247' },
  { name: 'Silver Surfer', launchId: '130-2140-740', sku: '11260' },
  { name: 'Orchard Gold', launchId: '131-2147-777', sku: '11273' },
  { name: 'Thunder Strike', launchId: '132-2154-814', sku: '11286' },
  { name: 'Piggy Bank Blitz', launchId: '133-2161-851', sku: '11299' },
  { name: 'Midnight Millions', launchId: '134-2168-888', sku: '11312' },
  { name: 'Cosmic Cash', launchId: '135-2175-925', sku: '11325' },
  { name: 'Cash Cow', launchId: '136-2182-962', sku: '11338' },
  { name: 'Ocean Pearl', launchId: 'iwg-ocean-pearl', sku: '21000' },
  { name: 'Sunset Strip', launchId: 'iwg-sunset-strip', sku: '21011' },
  { name: 'Harvest Moon', launchId: 'iwg-harvest-moon', sku: '21022' },
  { name: 'Tiki Torch', launchId: 'iwg-tiki-torch', sku: '21033' },
  { name: 'Ice Queen', launchId: 'iwg-ice-queen', sku: '21044' },
  { name: 'Magic Mirror', launchId: 'iwg-magic-mirror', sku: '21055' },
  { name: 'Desert Gold', launchId: 'iwg-desert-gold', sku: '21066' },
  { name: 'Rainbow Road', launchId: 'iwg-rainbow-road', sku: '21077' },
  { name: 'Lucky Clover', launchId: 'iwg-lucky-clover', sku: '21088' },
  { name: 'Safari Riches', launchId: 'iwg-safari-riches', sku: '21099' },
  { name: 'Big Top', launchId: 'iwg-big-top', sku: '21110' },
  { name: 'Winter Wonder', launchId: 'iwg-winter-wonder', sku: '21121' },
  { name: 'Honey Pot', launchId: 'iwg-honey-pot', sku: '21132' },
  { name: 'Space Gems', launchId: 'iwg-space-gems', sku: '21143' },
  { name: 'Ocean Pearl', launchId: 'iwg-ocean-pearl-deluxe', sku: '21154' },
  { name: 'Summer Sizzle', launchId: 'iwg-summer-sizzle', sku: '21165' },
  { name: 'Firefly Fortune', launchId: 'iwg-firefly-fortune', sku: '21176' },
  { name: 'Candy Crush Cash', launchId: 'iwg-candy-crush-cash', sku: '21187' },
  { name: 'Mystic Moon', launchId: 'iwg-mystic-moon', sku: '21198' },
  { name: 'Gold Rush Express', launchId: 'iwg-gold-rush-express', sku: '21209' },
  { name: 'Forest Fortune', launchId: 'iwg-forest-fortune', sku: '21220' },
  { name: 'Coral Reef', launchId: 'iwg-coral-reef', sku: '21231' },
];

/** The catalogue's entry for a launch id, if it has one. */
export const catalogueEntryOf = (launchId: string): ProductCatalogueEntry | undefined =>
  InstantGameCatalogue.find((entry) => entry.launchId === launchId);
