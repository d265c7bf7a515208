/** The two suppliers that serve the operator's online instant games. */
export enum InstantGameVendor {
  IGT = 'igt',
  IWG = 'iwg',
}

export enum InstantGameLaunchMode {
  /** A free demonstration play. */
  TRY = 'try',
  /** A paid play. */
  BUY = 'buy',
}

/** One game of the list, as the gateway sends it; the page gives catalogued games their sku as `id`. */
export interface InstantGame {
  /** Compared as text: the gateway sends some ids as numbers, while routes carry them as digits. */
  id: string | number;
  name: string;
  launchId: string;
  /** Dollars; 0 is a free game. */
  price: number;
  provider: InstantGameVendor | `${InstantGameVendor}`;
  /** Dollars. */
  maxPrize: number;
  tileImageLowResolution?: string | null;
  tileImageHighResolution?: string | null;
  detailImageLowResolution?: string | null;
  detailImageHighResolution?: string | null;
  /** Markup from the supplier. */
  description?: string | null;
  howToPlay?: string | null;
  oddsAndPrizes?: string | null;
  /** The texts "true" or "false". */
  portrait?: string;
  landscape?: string;
}

export interface InstantGamesReply {
  games?: InstantGame[];
}

/** The body of a launch request. */
export interface InstantGameLaunchBody {
  gameId: string | number;
  provider: InstantGame['provider'];
  /** Left out of a request without a player. */
  type?: InstantGameLaunchMode | `${InstantGameLaunchMode}`;
  launchId: string;
  accessibility: boolean;
  /** Only inside the shell on iOS. */
  platform?: 'ios';
}

export interface InstantGameLaunchRequest {
  playerId?: string;
  request: InstantGameLaunchBody;
}

/** The gateway's answer to a launch, kept whole while the game is being opened or is open. */
export interface LaunchUrlResponse {
  launchUrl: string;
  gameId: string | number;
  launchId: string;
  type: InstantGameLaunchMode | `${InstantGameLaunchMode}`;
}

/** The codes the asset download reports; each value is its own name. */
export enum OnDemandResourceError {
  InvalidTag = 'InvalidTag',
  OutOfSpaceError = 'OutOfSpaceError',
  MaximumSizeError = 'MaximumSizeError',
  ERROR = 'ERROR',
}

export type AssetDownloadStatus = 'initial' | 'loading' | 'loaded' | 'error';

/** The iOS download of a game's assets. */
export interface IOSGameAssetsDownloading {
  /** A whole percentage with "%", such as "45%". */
  progress: string;
  status: AssetDownloadStatus;
  /** A code of `OnDemandResourceError`, another value the plugin reported, or the failure of the call. */
  error: unknown;
  /** The local folder of the assets; set only once loaded. */
  assetUri: string | null;
}

export interface AssetDownloadUpdate {
  status?: string;
  progress?: string;
  assetUri?: string;
  error?: unknown;
}

/** The texts "true" and "false" the gateway sends for the orientations. */
export const isTrueText = (value: string | undefined): boolean => value === 'true';

/** Ids compare as texts: a route holds digits, the gateway sends a number or a text. */
export const sameGameId = (one: unknown, other: unknown): boolean =>
  one !== null && one !== undefined && other !== null && other !== undefined && String(one) === String(other);
