/**
 * The letters that name the lines of a ticket, counted from 1: the empty
 * first entry keeps the letter of position r at index r. "I" and "O" are left
 * out because players read them as 1 and 0.
 */
export const lineLetters: readonly string[] = ['', ...'ABCDEFGHJKLMNPQRSTUVWXYZ'.split('')];
