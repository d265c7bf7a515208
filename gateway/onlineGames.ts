import { PICTURES_PREFIX, pictureAddress } from './pictures';

/**
 * The online instant games the stand-in lists, in the gateway's order and
 * with its field names. Two suppliers serve them: "igt" and "iwg".
 */

export type OnlineGameVendor = 'igt' | 'iwg';

export interface OnlineGame {
  /** The supplier's own id: a text for most, a number for one (the gateway sends both). */
  id: string | number;
  name: string;
  launchId: string;
  /** Dollars; 0 is a free game. */
  price: number;
  provider: OnlineGameVendor;
  /** Dollars. */
  maxPrize: number;
  tileImageLowResolution: string;
  tileImageHighResolution: string;
  detailImageLowResolution: string;
  detailImageHighResolution: string;
  description: string;
  howToPlay: string;
  oddsAndPrizes: string;
  portrait: 'true' | 'false';
  landscape: 'true' | 'false';
}

interface GameSeed extends Pick<OnlineGame, 'id' | 'name' | 'launchId' | 'price' | 'provider' | 'maxPrize'> {
  portrait: boolean;
  landscape: boolean;
  colour: string;
  description?: string;
  /** A tile picture the content system has lost: its address ends in "/null". */
  lostTile?: boolean;
}

const SEEDS: readonly GameSeed[] = [
  {
    id: '501',
    name: 'Lucky Lanterns',
    launchId: '100-1001-001',
    price: 2,
    provider: 'igt',
    maxPrize: 150000,
    portrait: true,
    landscape: true,
    colour: 'c0392b',
    // A supplier's text is markup from outside: this one tries to run a script where it is shown.
    description: '<img src=x onerror="window.__pwned=1">',
  },
  {
    id: '502',
    name: 'Golden Tides',
    launchId: 'iwg-golden-tides',
    price: 0,
    provider: 'iwg',
    maxPrize: 25000,
    portrait: false,
    landscape: true,
    colour: 'd4a017',
  },
  {
    id: 9001,
    name: 'Ruby Rush',
    launchId: '100-9999-999',
    price: 0.5,
    provider: 'igt',
    maxPrize: 5000,
    portrait: true,
    landscape: true,
    colour: '9b111e',
  },
  {
    id: '504',
    name: 'Star Catch',
    launchId: '100-2002-002',
    price: 10,
    provider: 'igt',
    maxPrize: 250000,
    portrait: true,
    landscape: true,
    colour: '1f3a93',
    lostTile: true,
  },
  {
    id: '505',
    name: "$10 Snow Fox's Den",
    launchId: '100-3003-003',
    price: 2.5,
    provider: 'igt',
    maxPrize: 50000,
    portrait: true,
    landscape: false,
    colour: '5dade2',
  },
  {
    id: '506',
    name: "$5 Cash'n'Carry",
    launchId: '100-4004-004',
    price: 1,
    provider: 'igt',
    maxPrize: 1000000,
    portrait: true,
    landscape: true,
    colour: '27ae60',
  },
  {
    id: '507',
    name: 'Moon Mirror',
    launchId: 'iwg-moon-mirror',
    price: 3,
    provider: 'iwg',
    maxPrize: 30000,
    portrait: true,
    landscape: false,
    colour: '566573',
  },
];

const dollars = (amount: number) => amount.toLocaleString('en-NZ', { maximumFractionDigits: 2 });

const toGame = (seed: GameSeed): OnlineGame => ({
  id: seed.id,
  name: seed.name,
  launchId: seed.launchId,
  price: seed.price,
  provider: seed.provider,
  maxPrize: seed.maxPrize,
  tileImageLowResolution: seed.lostTile ? `${PICTURES_PREFIX}null` : pictureAddress(300, 200, seed.colour),
  tileImageHighResolution: seed.lostTile ? `${PICTURES_PREFIX}null` : pictureAddress(600, 400, seed.colour),
  detailImageLowResolution: pictureAddress(480, 270, seed.colour),
  detailImageHighResolution: pictureAddress(960, 540, seed.colour),
  description:
    seed.description ??
    `<p>Reveal the symbols of <strong>${seed.name}</strong> and win up to $${dollars(seed.maxPrize)}.</p>`,
  howToPlay: `<p>Press PLAY NOW to buy a game${seed.price > 0 ? ` for $${dollars(seed.price)}` : ''}, then reveal every symbol.</p><p>Three matching prize amounts win that prize.</p>`,
  oddsAndPrizes: `<p>Overall odds of winning a prize: 1 in 3.5.</p><p>Top prize: $${dollars(seed.maxPrize)}.</p>`,
  portrait: seed.portrait ? 'true' : 'false',
  landscape: seed.landscape ? 'true' : 'false',
});

/** The games list as the gateway answers it, fresh for each request. */
export const onlineGames = (): OnlineGame[] => SEEDS.map(toGame);

/** The listed game with this launch id, if any. */
export const onlineGameByLaunchId = (launchId: string): OnlineGame | undefined =>
  onlineGames().find((game) => game.launchId === launchId);
