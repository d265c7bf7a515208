/*
 * Pins down what content markup looks like after makeItSafe, which hands it to DOMPurify with the
 * module's options. One table holds markup that must come back character for character, a second
 * pairs unwanted markup with the exact remainder, and a third covers input that never reaches the
 * sanitiser. Every check compares the whole returned record, so extra or missing text fails too.
 */
import { describe, expect, it } from 'vitest';
import { makeItSafe } from './makeItSafe';

describe('content markup', () => {
  it.each([
    [
      'keeps links and basic formatting',
      '<p>Read <strong>the</strong> <a href="https://quarvel.example/t">terms</a></p>',
    ],
    ['keeps a link that opens elsewhere', '<a href="https://quarvel.example" target="_blank">site</a>'],
    [
      'keeps presentational styles',
      '<p style="color: rgb(0, 118, 193); text-align: center;">Draw <span style="font-weight: bold;">tonight</span></p>',
    ],
    ['keeps a table of prizes', '<table><tbody><tr><td style="width: 50%;">Division 1</td></tr></tbody></table>'],
  ])('%s', (_case, markup) => {
    // The input is also the expected output, so a row must be written as the sanitiser serialises
    // it: a different quote style or attribute order would fail although nothing was removed.
    expect(makeItSafe(markup)).toEqual({ __html: markup });
  });

  // Each row gives a name, the input and the exact remainder. A forbidden form control loses its
  // tag but keeps its text, so the text area leaves 4111 behind and the select leaves its option
  // element. The frame set row ends empty: even the bold text written after it goes.
  it.each([
    ['a script', '<p>hi</p><script>window.hacked = true</script>', '<p>hi</p>'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = true">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:window.hacked = true">win</a>', '<a>win</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a frame set, with all it holds', '<frameset><frame src="https://evil.example"></frameset><b>ok</b>', ''],
    [
      'an embedded object',
      '<object data="https://evil.example/x.swf"></object><embed src="x.swf"><b>ok</b>',
      '<b>ok</b>',
    ],
    [
      'a handler on an svg',
      '<svg onload="window.hacked = true"><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    ['a javascript: link in mixed case', '<a href="JaVaScRiPt:window.hacked = true">win</a>', '<a>win</a>'],
    [
      'an off-site login form, keeping its text',
      '<form action="https://evil.example/steal" method="post"><p>Log in again</p>' +
        '<input name="email"><input type="password" name="password"><button type="submit">Log in</button></form>',
      '<p>Log in again</p>Log in',
    ],
    ['a lone password field', '<p>PIN: <input type="password" name="pin"></p>', '<p>PIN: </p>'],
    ['a text area', '<textarea name="card">4111</textarea><b>ok</b>', '4111<b>ok</b>'],
    [
      'a select',
      '<select name="bank"><option value="1">Bank</option></select><b>ok</b>',
      '<option value="1">Bank</option><b>ok</b>',
    ],
    [
      'a button that submits elsewhere',
      '<button formaction="https://evil.example" onclick="window.hacked = true">Claim</button>',
      'Claim',
    ],
    ['a style block', '<style>body { display: none; }</style><b>ok</b>', '<b>ok</b>'],
  ])('removes %s', (_case, markup, expected) => {
    expect(makeItSafe(markup)).toEqual({ __html: expected });
  });

  // The %j in the title prints the three values distinctly, so undefined, null and the empty
  // string can be told apart in a report.
  it.each([undefined, null, ''])('gives empty markup for %j', (markup) => {
    expect(makeItSafe(markup)).toEqual({ __html: '' });
  });
});
