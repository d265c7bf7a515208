/*
 * Pins how SvgProps checks loosely typed input: a value that passes is kept as text, and one that
 * fails becomes the fallback without an error.
 */
import { describe, expect, it } from 'vitest';
import { SvgProps } from './SvgProps';

describe('SvgProps', () => {
  // Four- and eight-digit hex colours are valid CSS but are refused here, and letter case is kept
  // as given.
  it.each([
    ['#ABC', '#ABC'],
    ['#0a1B2c', '#0a1B2c'],
    ['#abcd', '#0076c1'],
    ['#00112233', '#0076c1'],
    ['red', '#0076c1'],
    ['rgb(0, 0, 0)', '#0076c1'],
    ['0076c1', '#0076c1'],
    ['#ggg', '#0076c1'],
    [' #abc', '#0076c1'],
    ['', '#0076c1'],
    [null, '#0076c1'],
    [undefined, '#0076c1'],
  ])('keeps the colour %j only when it is a 3- or 6-digit hex colour (gives %s)', (given, expected) => {
    expect(new SvgProps(given).fillColour).toBe(expected);
  });

  // The 25 from '25px' is the default, not the number with its unit removed.
  it.each([
    ['16', '16'],
    [16, '16'],
    ['0', '0'],
    [0, '25'],
    ['25px', '25'],
    ['12.5', '25'],
    [12.5, '25'],
    [-4, '25'],
    ['', '25'],
    [' 16', '25'],
    [null, '25'],
    [undefined, '25'],
    [Number.NaN, '25'],
  ])('keeps the size %j only when it is written in decimal digits (gives %s)', (given, expected) => {
    // One value goes into both dimensions, so a row fails if their checks ever differ.
    const svg = new SvgProps(undefined, given, given);
    expect([svg.svgWidth, svg.svgHeight]).toEqual([expected, expected]);
  });

  it.each([
    ['qvl-icon', 'qvl-icon'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('keeps the class %j unless it is missing (gives %j)', (given, expected) => {
    expect(new SvgProps(undefined, undefined, undefined, given).svgClass).toBe(expected);
  });

  // The refused height falls back to 25 while the width of 60 stays.
  it('checks width and height independently and forms the view box from them', () => {
    const svg = SvgProps.from({ fillColour: 'blue', svgWidth: 60, svgHeight: '65px' });
    expect(svg.fillColour).toBe('#0076c1');
    expect(svg.viewBox).toBe('0 0 60 25');
  });
});
