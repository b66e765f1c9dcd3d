import { issuesIn } from '../api/answers';
import type { Issue } from '../api/contentTypes';
import { settings } from '../root/settings';
import { analyticsEvent, type AnalyticsEvent } from '../services/events';
import { formatLL, formatYYYYMMDD, formatYYYYMMDDDash } from '../services/dateUtils';
import { readText } from '../services/serverValues';

export interface ViewerPdfParams {
  item: string;
  path: { uri: string; cache: boolean };
  edition: string;
  description: string;
}

export interface DayChoice {
  /** The text above the carousel. */
  label: string;
  /** The day marked in the calendar, "yyyy-MM-dd". */
  selected: string;
  /** The date the issues are asked for, "yyyyMMdd". */
  queryDate: string;
}

/** Today or a calendar day given as "yyyy-MM-dd"; null for a day that is not a date. */
export function dayChoice(day?: string): DayChoice | null {
  const value = day ?? new Date();
  try {
    return { label: formatLL(value), selected: formatYYYYMMDDDash(value), queryDate: formatYYYYMMDD(value) };
  } catch {
    return null;
  }
}

/** The issues of an answer, or null when the answer carries no list at all. */
export function issuesOf(answer: unknown): Issue[] | null {
  const items = issuesIn(answer);
  if (!items) return null;
  return items.filter((i): i is Issue => typeof i === 'object' && i !== null);
}

/** Where an issue's PDF lives; the file name is encoded so it cannot leave the archive folder. */
export function pdfAddress(archive: unknown): string {
  return `${settings.PRINT_ARCHIVE_BASE_URL}/planificacion/archivos/${encodeURIComponent(readText(archive))}`;
}

export function viewerParams(issue: Issue): ViewerPdfParams {
  return {
    item: readText(issue.journal),
    path: { uri: pdfAddress(issue.archive), cache: true },
    edition: readText(issue.date),
    description: readText(issue.description),
  };
}

const CLICK = { idNota: 'No contiene nota', posX: '', posY: '' };

export function cardEvent(issue: Issue): AnalyticsEvent {
  const description = readText(issue.description);
  return analyticsEvent('Click', 'onClick', {
    ...CLICK,
    idElement: 'BtnPdfView',
    typeElement: `Button-${description}`,
    paramFirst: `Tap en edicion ${description} en libreria impreso`,
    paramSecond: `Edicion ${readText(issue.date)} - Journal ${readText(issue.journal)}`,
  });
}

export function pageEvent(
  params: Partial<ViewerPdfParams> | undefined,
  page: number,
  count: number,
): AnalyticsEvent {
  const description = readText(params?.description);
  return analyticsEvent('Click', 'onClick', {
    ...CLICK,
    idElement: 'PdfView',
    typeElement: `Pdf-${description}`,
    paramFirst: `Tap en edicion ${description} en libreria impreso`,
    paramSecond: `Edicion ${readText(params?.edition)} - Journal ${readText(params?.item)} - Pagina ${page}/${count}`,
  });
}

/** Only web addresses are handed to the viewer. */
export function viewerSource(params: unknown): { uri: string; cache: boolean } | null {
  const path = (params as { path?: { uri?: unknown; cache?: unknown } } | undefined)?.path;
  const uri = readText(path?.uri);
  if (!/^https?:\/\//i.test(uri)) return null;
  return { uri, cache: path?.cache === true };
}
