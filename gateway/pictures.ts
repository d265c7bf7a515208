import type { IncomingMessage, ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';
import { sendProblem } from './http';

/**
 * Placeholder pictures for the seeded content, served as PNG files the way a
 * content system's file host serves photos. Pictures drawn as SVG inside the
 * content cost the browser an SVG document each, built on the main thread
 * while the first page is styled; a raster file is decoded off it, so the
 * start-up figures measure the app and not the stand-in's placeholders.
 *
 * `/__standin/pictures/<width>x<height>/<rrggbb>.png`: one solid colour.
 */
export const PICTURES_PREFIX = '/__standin/pictures/';

/** Larger than any screen's picture at twice its pixels, small enough that a bad address cannot cost much memory. */
export const MAX_PICTURE_SIDE = 4000;

export interface PictureKey {
  readonly width: number;
  readonly height: number;
  /** Six lower-case hex digits, without `#`. */
  readonly colour: string;
}

/** Sides without leading zeros, so that a picture has one address and is encoded once. */
const PICTURE_PATH = /^([1-9]\d{0,3})x([1-9]\d{0,3})\/([0-9a-fA-F]{6})\.png$/;

const isSide = (value: number): boolean => value >= 1 && value <= MAX_PICTURE_SIDE;

/** The picture an address names, or undefined for anything else. */
export function pictureKeyOf(pathname: string): PictureKey | undefined {
  if (!pathname.startsWith(PICTURES_PREFIX)) return undefined;
  const match = PICTURE_PATH.exec(pathname.slice(PICTURES_PREFIX.length));
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (!isSide(width) || !isSide(height)) return undefined;
  return { width, height, colour: match[3].toLowerCase() };
}

/** The address of a solid picture; `colour` as `#rrggbb` or `rrggbb`. */
export const pictureAddress = (width: number, height: number, colour: string): string =>
  `${PICTURES_PREFIX}${width}x${height}/${colour.replace(/^#/, '').toLowerCase()}.png`;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A chunk: its length, its type, its data and the CRC of type and data. */
const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
};

/** A PNG of one colour: 8-bit RGB, no interlacing, every row unfiltered. */
export function encodeSolidPng(width: number, height: number, colour: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  // Compression, filter and interlace methods stay 0: deflate, adaptive filtering, none.
  const row = Buffer.alloc(1 + width * 3);
  // The row's first byte, its filter type, stays 0 (none).
  row.fill(Buffer.from(colour, 'hex'), 1);
  const pixels = Buffer.alloc(row.length * height);
  pixels.fill(row);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encoded pictures by address; the seeds name a few dozen, so the limit only stops a caller filling the memory. */
const encoded = new Map<string, Buffer>();
const MAX_KEPT_PICTURES = 256;

const pictureBytes = ({ width, height, colour }: PictureKey): Buffer => {
  const address = pictureAddress(width, height, colour);
  let bytes = encoded.get(address);
  if (!bytes) {
    bytes = encodeSolidPng(width, height, colour);
    if (encoded.size >= MAX_KEPT_PICTURES) encoded.delete(encoded.keys().next().value as string);
    encoded.set(address, bytes);
  }
  return bytes;
};

/** Answers a request below the pictures' prefix: the picture, or 404 for an address that names none. */
export function sendPicture(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') {
    sendProblem(res, 405, `${method} is not allowed on ${pathname}; allowed: GET, HEAD`, { Allow: 'GET, HEAD' });
    return;
  }
  const key = pictureKeyOf(pathname);
  if (!key) {
    sendProblem(
      res,
      404,
      `The stand-in has no picture ${pathname}: pictures are <width>x<height>/<rrggbb>.png, ` +
        `each side 1 to ${MAX_PICTURE_SIDE}`,
    );
    return;
  }
  const bytes = pictureBytes(key);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': bytes.length,
    // The address says everything the picture is, so it never changes under it.
    'Cache-Control': 'public, max-age=31536000, immutable',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : bytes);
}

/**
 * The content with its pictures' addresses made absolute to the stand-in:
 * an app served from another origin (a development server) shows them too,
 * as it would a content system's file host. Everything else is left as it is,
 * and so are the fields named site-relative.
 */
export function withPictureOrigin<T>(
  content: T,
  origin: string | undefined,
  siteRelativeFields: ReadonlySet<string> = new Set(),
): T {
  if (!origin) return content;
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return node.startsWith(PICTURES_PREFIX) ? `${origin}${node}` : node;
    if (Array.isArray(node)) return node.map(visit);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([name, value]) => [name, siteRelativeFields.has(name) ? value : visit(value)]),
      );
    }
    return node;
  };
  return visit(content) as T;
}
