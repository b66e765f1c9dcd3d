/** A run of text with the open tags around it. */
interface HtmlRun {
  text: string;
  tags: string[];
  href?: string;
}

/**
 * Names are looked up in lower case. The no-break space stays U+00A0, which the whitespace
 * collapse in `parseHtml` does not touch.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  // Replaced text is not scanned again, so `&amp;lt;` becomes `&lt;` and not `<`.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a number is left as written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'blockquote']);
const SKIP = new Set(['script', 'style', 'head', 'title']);
const VOID = new Set(['br', 'img', 'hr', 'meta', 'input', 'param', 'source', 'wbr']);

function hrefOf(attrs: string): string | undefined {
  const match = /href\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attrs);
  const value = match ? decodeEntities(match[2] ?? match[3] ?? '') : undefined;
  // The scheme is tested after decoding, so one spelled with entities is judged by its real text.
  // Relative addresses give undefined as well.
  return value && /^https?:\/\//i.test(value) ? value : undefined;
}

/**
 * Splits an HTML fragment into styled runs. Whitespace collapses as in a browser; block tags
 * start new lines, `br` is its own run so it can carry the line-break style.
 */
export function parseHtml(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const stack: { tag: string; href?: string }[] = [];
  let skipDepth = 0;
  // The `g` flag keeps the position inside the regex, so each call makes its own and starts at 0.
  // A comment matches without a tag name, and the loop passes over it once the text before it is
  // pushed.
  const tagRe = /<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<!--[\s\S]*?-->/g;
  let last = 0;
  let atLineStart = true;

  const pushText = (raw: string) => {
    if (skipDepth > 0 || raw === '') return;
    // Collapsing comes before decoding, so blanks written as entities are not merged.
    let text = decodeEntities(raw.replace(/[ \t\r\n\f]+/g, ' '));
    if (atLineStart) text = text.replace(/^ +/, '');
    if (text === '') return;
    // Searched from the innermost tag outwards, so text in a `strong` inside a link still gets the
    // link's address.
    const href = [...stack].reverse().find((s) => s.href)?.href;
    runs.push({ text, tags: stack.map((s) => s.tag), ...(href ? { href } : {}) });
    atLineStart = text.endsWith('\n');
  };
  const newLine = () => {
    // Adds no break at the very start and no second one in a row: `</p><p>` asks twice and gets
    // one.
    if (runs.length > 0 && !atLineStart) {
      runs.push({ text: '\n', tags: [] });
      atLineStart = true;
    }
  };

  for (let m = tagRe.exec(html); m; m = tagRe.exec(html)) {
    pushText(html.slice(last, m.index));
    last = tagRe.lastIndex;
    if (!m[1]) continue;
    const tag = m[1].toLowerCase();
    const closing = m[0][1] === '/';
    if (SKIP.has(tag)) {
      // The floor of 0 keeps a stray closing tag from cancelling a later opening one.
      skipDepth = Math.max(0, skipDepth + (closing ? -1 : 1));
      continue;
    }
    if (tag === 'br') {
      if (skipDepth === 0) {
        runs.push({ text: '\n', tags: [...stack.map((s) => s.tag), 'br'] });
        atLineStart = true;
      }
      continue;
    }
    if (VOID.has(tag)) continue;
    if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(tag);
      // Also drops tags left open inside the closed one. A closing tag without a partner leaves
      // the stack alone.
      if (at >= 0) stack.splice(at);
      if (BLOCK.has(tag)) newLine();
      continue;
    }
    if (BLOCK.has(tag)) newLine();
    stack.push({ tag, href: tag === 'a' ? hrefOf(m[2]) : undefined });
    if (tag === 'li') {
      runs.push({ text: '• ', tags: stack.map((s) => s.tag) });
      // The bullet counts as text on the line, so even an empty item is followed by a break when
      // it closes.
      atLineStart = false;
    }
  }
  pushText(html.slice(last));
  // Drops the break left by the last closing block, while breaks from `br` stay.
  while (runs.length > 0 && runs[runs.length - 1].text === '\n' && !runs[runs.length - 1].tags.includes('br')) runs.pop();
  return runs;
}
