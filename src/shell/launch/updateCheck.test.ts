/*
 * Checks which version pairs ask for an update, and whether the player may refuse it.
 */
import { describe, expect, it } from 'vitest';
import { dueUpdate } from './updateCheck';

describe('dueUpdate', () => {
  // Parts compare as numbers, so 3.10 is newer than 3.9; "v4" reads as NaN and asks for nothing.
  it.each([
    ['3.1.0', '3.0.4', 'optional'],
    ['3.10.0', '3.9.9', 'optional'],
    ['4.0.0', '3.9.9', 'forced'],
    ['4.0.0', '3.0', 'forced'],
    ['3.0.9', '3.0.4', 'none'],
    ['2.9.0', '3.0.4', 'none'],
    ['3.0.4', '3.0.4', 'none'],
    ['3.1.0', '4.0.0', 'none'],
    ['v4.0.0', '3.0.4', 'none'],
    ['4.0.0', 'dev', 'none'],
    [' 3.2beta', '3.1.7', 'optional'],
    ['', '3.0.4', 'none'],
    [null, '3.0.4', 'none'],
  ])('newest %j, running %j: %s', (newest, running, expected) => {
    expect(dueUpdate(newest, running)).toBe(expected);
  });
});
