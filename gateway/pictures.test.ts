// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

/**
 * Fetches placeholder pictures from a running server and takes the PNG files apart with a small
 * reader of its own, so the encoder is not checked against itself. The reader splits a file into
 * chunks, verifies each checksum, inflates the pixel data and reduces it to its distinct rows. The
 * later tests collect picture addresses from content records and check where they point, fetching
 * those of the first group too. The server is shared without a reset, as nothing here changes its
 * state.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/** CRC-32 as PNG defines it, bit by bit: independent of the encoder's own. */
const crcOf = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // The lowest bit is handled first, which is why the shift goes right and the polynomial is in
    // its bit-reversed form.
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed 32-bit number. Without the final shift, a checksum with its top bit set
  // would be negative and never equal the unsigned value read from the file.
  return (crc ^ 0xffffffff) >>> 0;
};

interface Chunk {
  type: string;
  data: Buffer;
  crcMatches: boolean;
}

/** The chunks of a PNG file, read as a decoder reads them; throws when the signature is wrong. */
const chunksOf = (file: Buffer): Chunk[] => {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the step is 12
  // plus the length. A 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // The length counts the data alone, but the checksum covers type and data, so the slice holds
    // both.
    const typed = file.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcMatches: file.readUInt32BE(at + 8 + length) === crcOf(typed),
    });
    at += 12 + length;
  }
  return chunks;
};

const fetchPicture = async (address: string, method = 'GET') => {
  const reply = await fetch(address.startsWith('http') ? address : `${server.url}${address}`, { method });
  return { reply, file: Buffer.from(await reply.arrayBuffer()) };
};

/** The picture a PNG file shows: its size and the distinct pixel rows it decodes to. */
const decode = (file: Buffer) => {
  const chunks = chunksOf(file);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const pixels = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  // Each row is a filter byte followed by three bytes per pixel: 1801 bytes for a width of 600.
  const rowLength = 1 + width * 3;
  // A set, so a picture in one colour leaves a single row however tall it is.
  const rows = new Set<string>();
  for (let row = 0; row < height; row++)
    rows.add(pixels.subarray(row * rowLength, (row + 1) * rowLength).toString('hex'));
  return {
    width,
    height,
    format: [...header.subarray(8)],
    types: chunks.map((chunk) => chunk.type),
    crcsMatch: chunks.every((chunk) => chunk.crcMatches),
    decodedBytes: pixels.length,
    rows: [...rows],
  };
};

describe('placeholder pictures', () => {
  it.each([
    ['600x300/2a1f4a.png', 600, 300, '2a1f4a'],
    ['1x1/FFFFFF.png', 1, 1, 'ffffff'],
    ['4000x3/000000.png', 4000, 3, '000000'],
    ['7x4000/c8102e.png', 7, 4000, 'c8102e'],
  ])('%s is a PNG of that size in one colour', async (key, width, height, colour) => {
    const { reply, file } = await fetchPicture(`/__standin/pictures/${key}`);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(Number(reply.headers.get('content-length'))).toBe(file.length);
    // For 1x1 in ffffff this means 4 decoded bytes and the one row "00ffffff", where 00 is the
    // filter byte for an unfiltered row.
    expect(decode(file)).toEqual({
      width,
      height,
      // 8 bits per sample, RGB, deflate, standard filtering, not interlaced.
      format: [8, 2, 0, 0, 0],
      types: ['IHDR', 'IDAT', 'IEND'],
      crcsMatch: true,
      decodedBytes: height * (1 + width * 3),
      rows: [`00${colour.repeat(width)}`],
    });
  });

  it('answers the same bytes again, and HEAD with the headers alone', async () => {
    const first = await fetchPicture('/__standin/pictures/450x180/3b2c64.png');
    const again = await fetchPicture('/__standin/pictures/450x180/3b2c64.png');
    const head = await fetchPicture('/__standin/pictures/450x180/3b2c64.png', 'HEAD');

    expect(again.file.equals(first.file)).toBe(true);
    expect([head.reply.status, head.reply.headers.get('content-length'), head.file.length]).toEqual([
      200,
      String(first.file.length),
      0,
    ]);
  });

  // Covers sizes just outside 1 to 4000, numbers in other notations, and colours of five or seven
  // digits. "%23" is an encoded "#"; a plain one would be cut off as a fragment and never reach
  // the server.
  it.each([
    '0x10/2a1f4a.png',
    '10x0/2a1f4a.png',
    '4001x10/2a1f4a.png',
    '10x99999/2a1f4a.png',
    '010x10/2a1f4a.png',
    '-10x10/2a1f4a.png',
    '1.5x10/2a1f4a.png',
    '10x10/2a1f4.png',
    '10x10/2a1f4a0.png',
    '10x10/gggggg.png',
    '10x10/%232a1f4a.png',
    '10x10/2a1f4a.svg',
    '10x10/2a1f4a.png/more',
    '10/2a1f4a.png',
    '',
  ])('has no picture at %j', async (key) => {
    const reply = await call(server.url, 'GET', `/__standin/pictures/${key}`);

    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ status: 404, title: 'Not Found' });
  });

  it('takes no other verb', async () => {
    const reply = await call(server.url, 'POST', '/__standin/pictures/10x10/2a1f4a.png');
    expect([reply.status, reply.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });
});

/** Every picture address in a content record: the image variants' `retina` and `non_retina`, but under `skip`. */
const picturesIn = (node: unknown, key?: string, skip?: string): string[] => {
  // A text counts only by the key it sits under; any other text in the record is ignored.
  if (typeof node === 'string') return key === 'retina' || key === 'non_retina' ? [node] : [];
  if (node === null || typeof node !== 'object') return [];
  // Entries of an array keep the array's own key, since their index would hide it: both texts in a
  // "retina" list are found. A skipped name drops its whole subtree.
  return Object.entries(node).flatMap(([name, value]) =>
    name === skip ? [] : picturesIn(value, Array.isArray(node) ? key : name, skip),
  );
};

describe('the pictures of the content', () => {
  it.each(['pages/home', 'pages/winning', 'pages/news-and-press-releases', 'pages/careers', 'sorvopromotions'])(
    '%s names pictures at the stand-in that answered, each of them served',
    async (key) => {
      const reply = await call(server.url, 'GET', `/api/content/${key}`);
      // Ticket pictures are left out because their addresses are site-relative, which the next
      // test covers. The set avoids fetching a repeated address twice.
      const addresses = [...new Set(picturesIn(reply.body, undefined, 'ticket_header_image'))];

      // Without this, a record with no pictures would pass the checks below unnoticed.
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((address) => !address.startsWith(`${server.url}/__standin/pictures/`))).toEqual([]);
      for (const address of addresses) {
        const { reply: picture, file } = await fetchPicture(address);
        const [, width, height] = /\/(\d+)x(\d+)\//.exec(address)!;
        // The address is part of the comparison so that a failure names the picture.
        expect([address, picture.status, decode(file).width, decode(file).height]).toEqual([
          address,
          200,
          Number(width),
          Number(height),
        ]);
      }
    },
  );

  it.each(['sorvopromotions', 'jumbapromotions'])('%s names its ticket pictures site-relative', async (key) => {
    const reply = await call(server.url, 'GET', `/api/content/${key}`);
    // An entry without a ticket picture passes undefined, which yields an empty list.
    const tickets = (reply.body as { ticket_header_image?: unknown }[]).flatMap((entry) =>
      picturesIn(entry.ticket_header_image),
    );
    expect(tickets.length).toBeGreaterThan(0);
    expect(tickets.filter((address) => !address.startsWith('/__standin/pictures/'))).toEqual([]);
  });
});
