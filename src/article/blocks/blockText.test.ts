/*
 * Pins down the string and number rules behind the text and audio blocks, using plain inputs and
 * exact outputs without rendering. Many rows fix side effects of the order in which replacements
 * run, so reordering those steps in blockText is likely to show up here.
 */
import {
  articleText,
  cajaFragment,
  cifraLabelSize,
  getTimeFormat,
  paragraphFragment,
  paragraphPieces,
  safeText,
} from './blockText';

describe('safe text', () => {
  // Only the exact lower-case text "null" reads as empty.
  it.each([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['Null', 'Null'],
    ['hola', 'hola'],
  ])('%p reads as %p', (value, expected) => {
    expect(safeText(value)).toBe(expected);
  });
});

describe('paragraph cleaning', () => {
  // Replacing with a string pattern changes the first match only, hence the `<br />` left in "b<br
  // />c". The tag pattern accepts anything starting with `<p`, so `<pre>` goes while `</pre>`
  // stays. List items get their line feed back after the split, which keeps a list in one piece.
  it.each([
    ['null text gives no pieces', 'null', []],
    ['two paragraphs separated by an empty line', '<p>Uno</p>\n\n<p>Dos</p>', ['Uno', 'Dos']],
    [
      'only the first <br /> and the first <br/> break the line',
      'a<br />b<br />c<br/>d<br/>e',
      ['a', 'b<br />c', 'd<br/>e'],
    ],
    [
      'tags that merely begin with p are removed too',
      '<pre>x</pre><param name="a">y<p class="c">z</p>',
      ['x</pre>yz'],
    ],
    ['&nbsp; becomes a blank', '<p>a&nbsp;b</p>', ['a b']],
    ['runs of line feeds collapse', 'a\n\n\n\n\n\nb\n \nc', ['a', 'b', 'c']],
    [
      'list markup is folded onto one piece',
      '<ul>\n\t<li>\n\tuno\n\t</li>\n\t<li>\n\t<p>dos</p>\n\t</li>\n</ul>',
      ['<ul><li>uno\n</li><li>dos\n</li></ul>'],
    ],
    ['ordered lists too', '<ol>\n\t<li>\n\tuno\n\t</li>\n</ol>', ['<ol><li>uno\n</li></ol>']],
  ])('%s', (_label, text, pieces) => {
    expect(paragraphPieces(text)).toEqual(pieces);
  });

  it('wraps each piece trimmed, ending in the marked spacer', () => {
    expect(paragraphFragment('  Hola  ')).toBe('<p>Hola \n<mark> </mark></p>');
  });
});

describe('box cleaning', () => {
  // The text is trimmed after the tags are removed, so blanks inside `<pre>` go at the start but
  // stay before `</pre>`.
  it.each([
    ['null', '<p> \n</p>'],
    ['<p>Uno</p>\n\n<p>Dos&nbsp;más</p>', '<p> \nUno\nDos más</p>'],
    ['a<br />b<br />c', '<p> \na\nb<br />c</p>'],
    ['<pre>  x  </pre>', '<p> \nx  </pre></p>'],
  ])('%p gives %p', (text, fragment) => {
    expect(cajaFragment(text)).toBe(fragment);
  });
});

// The double blank is the one replacing `</b>` plus the original one. "a < b" survives because a
// tag needs a closing `>`.
it.each([
  ['<b>Hola</b> mundo', ' Hola  mundo'],
  [undefined, ''],
  ['a < b', 'a < b'],
])('article description %p shows %p', (value, expected) => {
  expect(articleText(value)).toBe(expected);
});

describe('getTimeFormat', () => {
  // Hours appear only when not zero, and whole days drop out: 86465 leaves 65, shown as 01:05.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3665, '01:01:05'],
    [36000, '10:00:00'],
    [86400 + 65, '01:05'],
    [12.9, '00:12'],
    [Number.NaN, '00:00'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(getTimeFormat(seconds)).toBe(text);
  });
});

describe('cifraLabelSize', () => {
  // The longest word here has 8 letters and would allow about 20.8, so the cap of 18 applies. An
  // empty label returns early, avoiding a division by zero.
  it.each([
    ['a short word keeps its size', 'VOTOS', 18],
    ['words that each fit keep their size', 'VOTOS VÁLIDOS EMITIDOS', 18],
    ['no label', '', 18],
  ])('%s', (_case, label, size) => {
    expect(cifraLabelSize(label)).toBe(size);
  });

  it.each(['PARTICIPACIÓN', 'ABSTENCIONISMO TOTAL', 'INTERNACIONALIZACIÓN'])(
    '%s shrinks until its longest word fits the column unbroken',
    (label) => {
      const size = cifraLabelSize(label);
      const longest = Math.max(...label.split(' ').map((w) => Array.from(w).length));
      expect(size).toBeLessThan(18);
      // 0.78 and 130 repeat the constants of blockText and must change with them. For 20 letters
      // the size is 8.3, giving 129.48.
      expect(longest * 0.78 * size).toBeLessThanOrEqual(130);
    },
  );
});
