// An article's code is its note id followed by its section code.
import { GqlAmplifyCalls } from './GqlAmplifyCalls';

export function removeSectionFromCode(code: string, section?: string | null): string {
  if (typeof code !== 'string') return code === undefined || code === null ? '' : String(code);
  if (typeof section !== 'string' || section === '') return code;
  return code.endsWith(section) ? code.slice(0, code.length - section.length) : code;
}

/** The note id and section of an article; null when the service has no such article. */
export async function findNoteData(
  code: string,
  date: string,
): Promise<{ note: string; section?: string } | null> {
  const header = await GqlAmplifyCalls.getQxpArticleData(code, date);
  if (!header) return null;
  const section = typeof header.section === 'string' ? header.section : undefined;
  const headerCode = typeof header.code === 'string' ? header.code : code;
  return { note: removeSectionFromCode(headerCode, section), section };
}

export async function getNoteData(code: string, date: string): Promise<{ note: string; section?: string }> {
  return (await findNoteData(code, date)) ?? { note: code, section: undefined };
}
