import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody } from './http';

/*
 * What the stand-in's own pages (the payment page, the suppliers' game
 * pages) share: escaping, the document around a body, and headers that let
 * only the app that opened a page frame it and let the page run no script.
 */

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export const htmlDocument = (title: string, style: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`;

/** `appOrigin` is the app that opened the page: the one place its forms may go besides the page, and that may frame it. */
export const pageHeaders = (appOrigin: string | undefined, formToApp = false): Record<string, string> => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    `form-action 'self'${formToApp && appOrigin ? ` ${appOrigin}` : ''}`,
    `frame-ancestors ${appOrigin ?? "'none'"}`,
  ].join('; '),
});

export const sendHtml = (
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string>,
  extra: Record<string, string> = {},
): void => {
  res.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(html), ...extra });
  res.end(html);
};

/** A page's submitted form, or the status that refuses it (too large, unreadable). */
export const readForm = async (req: IncomingMessage, limit: number): Promise<URLSearchParams | 413 | 400> => {
  try {
    return new URLSearchParams((await readBody(req, limit)).toString('utf8'));
  } catch (error) {
    return error instanceof BodyTooLargeError ? 413 : 400;
  }
};
