import { readText } from '../../services/serverValues';

/** A field's text; absent, null or the text "null" read as empty. */
export function safeText(value: unknown): string {
  return value === 'null' ? '' : readText(value);
}

function collapseNewlines(text: string): string {
  let out = text.replaceAll('\n\n', '\n').replaceAll('\n\n\n', '\n');
  out = out.replaceAll('\n\n\n\n', '\n').replaceAll('\n\n\n\n', '\n');
  return out.replaceAll('\n \n', '\n');
}

function firstBreaks(text: string): string {
  return text.replace('<br />', '\n').replace('<br/>', '\n');
}

function stripParagraphTags(text: string): string {
  return text.replace(/<p[^>]*>/g, '').replaceAll('</p>', '');
}

/** The pieces of a paragraph's text, one HTML fragment each. */
export function paragraphPieces(value: unknown): string[] {
  let text = collapseNewlines(firstBreaks(safeText(value)));
  text = text
    .replaceAll('<ul>\n\t<li>\n\t', '<ul><li>')
    .replaceAll('\n\t</li>', '</li>')
    .replaceAll('\n\t<li>\n\t<p>', '<li>')
    .replaceAll('\n</ul>', '</ul>')
    .replaceAll('<ol>\n\t<li>\n\t', '<ol><li>')
    .replaceAll('\n\t<li>', '<li>')
    .replaceAll('\n</ol>', '</ol>');
  text = stripParagraphTags(text).replaceAll('<li>\n\t', '<li>').replaceAll('&nbsp;', ' ');
  return text
    .split('\n')
    .filter((piece) => piece !== '')
    .map((piece) => piece.replaceAll('</li>', '\n</li>'));
}

export function paragraphFragment(piece: string): string {
  return `<p>${piece.trim()} \n<mark> </mark></p>`;
}

/** The one HTML fragment of a boxed text. */
export function cajaFragment(value: unknown): string {
  const text = stripParagraphTags(collapseNewlines(firstBreaks(safeText(value)))).replaceAll('&nbsp;', ' ');
  return `<p> \n${text.trim()}</p>`;
}

/** An "article" block's description with every tag turned into a blank. */
export function articleText(value: unknown): string {
  return safeText(value).replace(/<[^>]+>/g, ' ');
}

/** Seconds as the clock time after midnight: MM:SS, or HH:MM:SS from the first hour on. */
export function getTimeFormat(seconds: number): string {
  const total = Number.isFinite(seconds) ? ((Math.floor(seconds) % 86400) + 86400) % 86400 : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h === 0 ? `${two(m)}:${two(s)}` : `${two(h)}:${two(m)}:${two(s)}`;
}

const CIFRA_LABEL_SIZE = 18;
export const CIFRA_LABEL_WIDTH = 130;
// Bold capitals are at most about this wide for each point of font size.
const CAPITAL_WIDTH = 0.78;

/** The label's font size: its own, or smaller so that its longest word fits the width unbroken. */
export function cifraLabelSize(label: string, size = CIFRA_LABEL_SIZE, width = CIFRA_LABEL_WIDTH): number {
  const longest = label.split(/\s+/).reduce((n, word) => Math.max(n, Array.from(word).length), 0);
  if (longest === 0) return size;
  return Math.min(size, Math.floor((width / (longest * CAPITAL_WIDTH)) * 10) / 10);
}
