import type { HandlerContext } from './types';

/**
 * Where the app that asked runs: its Origin when the browser names one (a
 * call from another origin, or any POST), else the host it reached the
 * stand-in by, which serves the app itself.
 */
export const appOriginOf = ({ headers }: HandlerContext): string => {
  try {
    if (headers.origin) {
      const { protocol, origin } = new URL(headers.origin);
      if (protocol === 'http:' || protocol === 'https:') return origin;
    }
  } catch {
    // An unreadable Origin names no app; the Host below does.
  }
  return new URL(`http://${headers.host ?? '127.0.0.1'}`).origin;
};

/** The origin of another of the stand-in's listeners, on the host the app reached the stand-in by. */
export const listenerOrigin = (context: HandlerContext, port: number | undefined): string => {
  const { hostname } = new URL(`http://${context.headers.host ?? '127.0.0.1'}`);
  return `http://${hostname}:${port ?? 0}`;
};
