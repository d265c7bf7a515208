/*
 * The addresses around a launch: which launch addresses may be opened at
 * all, the lobby address a game page leaves for, and the size parameters of
 * the suppliers' pages. A launch address is kept exactly as the gateway sent
 * it (its token is percent-encoded, and a page that re-encodes it breaks the
 * token); only the parameters named here are set in its query.
 */

/** The port the iOS app serves a downloaded game on, from the phone itself. */
export const LOCAL_GAME_PORT = 17171;
export const LOCAL_GAME_ORIGIN = `http://localhost:${LOCAL_GAME_PORT}`;

/** What a game page's address ends with once it has left for the lobby inside the apps. */
export const APP_LOBBY_SUFFIX = '#/instant-zesto/online-games';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether a launch address may be shown at all: on iOS the phone's own game
 * server alone; elsewhere a page on one of the suppliers' origins, which is
 * https unless an http origin is listed as such. Anything else (a script
 * address, another site) would run in a frame or browser under the app.
 */
export const isAllowedLaunchUrl = (
  launchUrl: unknown,
  allowedOrigins: readonly string[],
  onIosShell: boolean,
): boolean => {
  if (typeof launchUrl !== 'string') {
    return false;
  }
  const origin = originOf(launchUrl);
  if (origin === undefined || origin === 'null') {
    return false;
  }
  if (onIosShell) {
    return origin === LOCAL_GAME_ORIGIN;
  }
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
};

const nameOf = (piece: string): string => {
  const name = piece.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * Sets the parameters, each written as given, in the query of the address,
 * before its fragment; the rest of the address stays as it is, byte for byte.
 */
export const withQueryParameters = (address: string, parameters: readonly (readonly [string, string])[]): string => {
  const hashAt = address.indexOf('#');
  const beforeFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  const names = new Set(parameters.map(([name]) => name));
  const kept = query === '' ? [] : query.split('&').filter((piece) => !names.has(nameOf(piece)));
  const added = parameters.map(([name, value]) => `${name}=${value}`);
  return `${base}?${[...kept, ...added].join('&')}${fragment}`;
};

/**
 * The launch address with `lobbyUrl`: this page's origin and path, and after
 * a "/" the suffix percent-encoded, when given. The value is written as it
 * stands; the suppliers read it so.
 */
export const withLobbyUrl = (
  launchUrl: string,
  suffix?: string,
  location: Pick<Location, 'origin' | 'pathname'> = window.location,
): string => {
  const lobby = `${location.origin}${location.pathname}${suffix === undefined ? '' : `/${encodeURIComponent(suffix)}`}`;
  return withQueryParameters(launchUrl, [['lobbyUrl', lobby]]);
};

/** The size a supplier's page lays itself out to. */
export const withGameSize = (address: string, { width, height }: { width: number; height: number }): string =>
  withQueryParameters(address, [
    ['lottwidth', String(Math.round(width))],
    ['lottheight', String(Math.round(height))],
  ]);

/**
 * Whether a page that starts loading in the in-app browser is the lobby.
 * Only the address before its query counts: the iOS launch address carries
 * the lobby address in its query, and decoded it ends like the lobby itself.
 */
export const isLobbyAddress = (address: string, decode: boolean): boolean => {
  const beforeQuery = address.split('?')[0];
  let read = beforeQuery;
  if (decode) {
    try {
      read = decodeURIComponent(beforeQuery);
    } catch {
      read = beforeQuery;
    }
  }
  return read.endsWith(APP_LOBBY_SUFFIX);
};
