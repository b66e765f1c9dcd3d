/*
 * Feeds short HTML fragments to the parser and compares the complete list of runs, so an extra or
 * missing line break fails a case. Link addresses and unknown entities have cases of their own.
 */
import { decodeEntities, parseHtml } from './htmlParse';

/**
 * Writes a run as its tags, outermost first, then a bar and the text as JSON, so blanks and line
 * breaks are visible. `href` is left out here.
 */
const show = (html: string) => parseHtml(html).map((r) => `${r.tags.join('>')}|${JSON.stringify(r.text)}`);

describe('HTML fragments', () => {
  it.each([
    ['nested inline tags carry their parents', '<p>a <strong>b</strong> c</p>', ['p|"a "', 'p>strong|"b"', 'p|" c"']],
    ['whitespace collapses and a marked blank stays', '<p>Hola \n<mark> </mark></p>', ['p|"Hola "', 'p>mark|" "']],
    ['br is a run of its own', 'a<br />b', ['|"a"', 'br|"\\n"', '|"b"']],
    ['blocks start new lines', '<p>a</p><p>b</p>', ['p|"a"', '|"\\n"', 'p|"b"']],
    ['list items get a bullet', '<ul><li>uno</li><li>dos</li></ul>', ['ul>li|"• "', 'ul>li|"uno"', '|"\\n"', 'ul>li|"• "', 'ul>li|"dos"']],
    ['scripts and styles are dropped', '<p>x<script>alert(1)</script><style>p{}</style></p>', ['p|"x"']],
    ['unclosed and stray tags do not break the text', '<strong>a</em>b', ['strong|"a"', 'strong|"b"']],
    ['entities are decoded once', '<p>&lt;b&gt; &amp;amp; &#233; &#x41;</p>', ['p|"<b> &amp; é A"']],
  ])('%s', (_label, html, expected) => {
    expect(show(html)).toEqual(expected);
  });

  it.each([
    ['<a href="https://x.example/a?b=1&amp;c=2">x</a>', 'https://x.example/a?b=1&c=2'],
    ['<a href="javascript:alert(1)">x</a>', undefined],
  ])('links keep only web addresses: %p', (html, href) => {
    expect(parseHtml(html)[0].href).toBe(href);
  });

  it('leaves unknown entities alone', () => {
    // Code 0 lies outside the accepted range, so it stays as written, like a name missing from the
    // table.
    expect(decodeEntities('&bogus; &#0;')).toBe('&bogus; &#0;');
  });
});
