import { describe, expect, it } from 'vitest';
import { makeItSafe } from './makeItSafe';

describe('content markup', () => {
  it.each([
    [
      'keeps links and basic formatting',
      '<p>Read <strong>the</strong> <a href="https://quarvel.example/t">terms</a></p>',
    ],
    ['keeps a link that opens elsewhere', '<a href="https://quarvel.example" target="_blank">site</a>'],
  ])('%s', (_case, markup) => {
    expect(makeItSafe(markup)).toEqual({ __html: markup });
  });

  it.each([
    ['a script', '<p>hi</p><script>window.hacked = true</script>', '<p>hi</p>'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = true">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:window.hacked = true">win</a>', '<a>win</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('removes %s', (_case, markup, expected) => {
    expect(makeItSafe(markup)).toEqual({ __html: expected });
  });

  it.each([undefined, null, ''])('gives empty markup for %j', (markup) => {
    expect(makeItSafe(markup)).toEqual({ __html: '' });
  });
});
