/**
 * MD5 digest (RFC 1321) of a byte string. Used only to derive a stable
 * name-based device id, never for security.
 */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * The sine is taken of i + 1 in radians, and its absolute value stays below 1, so each entry fits
 * in 32 unsigned bits.
 */
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/**
 * The result can be negative, as bitwise operators give signed numbers; the caller brings it back
 * with >>> 0.
 */
const rotateLeft = (value: number, count: number): number => (value << count) | (value >>> (32 - count));

export const md5 = (message: Uint8Array): Uint8Array => {
  // Leaves room for the 0x80 byte and the 8-byte length, rounded up to whole 64-byte blocks: 55
  // bytes give 64, but 56 give 128.
  const paddedLength = (((message.length + 8) >>> 6) + 1) << 6;
  const padded = new Uint8Array(paddedLength);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bitLength = message.length * 8;
  view.setUint32(paddedLength - 8, bitLength >>> 0, true);
  view.setUint32(paddedLength - 4, Math.floor(bitLength / 2 ** 32), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const words = new Uint32Array(16);

  for (let offset = 0; offset < paddedLength; offset += 64) {
    for (let i = 0; i < 16; i += 1) {
      words[i] = view.getUint32(offset + i * 4, true);
    }
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i += 1) {
      const round = i >>> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // f may be negative and the sum may exceed 32 bits; >>> 0 reduces it modulo 2 ** 32.
      const sum = (a + f + CONSTANTS[i] + words[g]) >>> 0;
      // The right side is read before anything is assigned, and the old a is already in sum. b
      // must change after this line, since c takes its old value.
      [a, d, c] = [d, c, b];
      b = (b + rotateLeft(sum, SHIFTS[round * 4 + (i % 4)])) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }

  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  [a0, b0, c0, d0].forEach((word, i) => out.setUint32(i * 4, word, true));
  return digest;
};
