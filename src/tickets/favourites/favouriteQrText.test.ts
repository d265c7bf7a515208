/*
 * Compares the code's text character by character instead of parsing it, so the key order, the
 * lack of spaces and the quoting all count. The id keeps the type it comes with: the number 7
 * stays bare, while a string gets quotes.
 */
import { describe, expect, it } from 'vitest';
import type { Favourite } from './Favourite';
import { favouriteQrText } from './FavouriteQrCode';

const favourite = (name: string, game: Favourite['game']): Favourite => ({ favouriteId: 1, name, game }) as Favourite;
const SORVO = [{ numbers: [1, 2, 3, 4, 5, 6] }];
const NIMBREL = [{ numbers: [1, 2, 3, 4] }];

describe('the buy-in-store code’s text', () => {
  // The game type follows the lines held: Sorvo wins when both kinds are there, and quotes inside
  // a name come out escaped.
  it.each<[string, unknown, Favourite, string]>([
    [
      'a number id unquoted',
      1000000001,
      favourite('Weekend', { sorvo: SORVO }),
      '{"userid":1000000001,"favouriteName":"Weekend","gameType":"sorvo"}',
    ],
    [
      'a text id quoted',
      '1000000001',
      favourite('Weekend', { sorvo: SORVO }),
      '{"userid":"1000000001","favouriteName":"Weekend","gameType":"sorvo"}',
    ],
    [
      'a flagship favourite with Nimbrel lines as Sorvo',
      7,
      favourite('Both', { sorvo: SORVO, nimbrel: NIMBREL }),
      '{"userid":7,"favouriteName":"Both","gameType":"sorvo"}',
    ],
    [
      'Nimbrel lines alone as Nimbrel',
      7,
      favourite('My "lucky" one', { nimbrel: NIMBREL }),
      '{"userid":7,"favouriteName":"My \\"lucky\\" one","gameType":"nimbrel"}',
    ],
  ])('carries %s', (_name, userid, fav, text) => {
    expect(favouriteQrText(userid, fav)).toBe(text);
  });
});
