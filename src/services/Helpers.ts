// Helpers shared across screens: card dates, note ids, collectible pictures, share links.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { settings } from '../app/settings';
import { buildShortLink } from '../platform/shortLink';
import type { ShortLinkRequest } from '../platform/shortLink.types';
import { GqlAmplifyCalls } from './GqlAmplifyCalls';
import { parseDate, startOfLocalDay } from './dateUtils';
import { readJsonRecord, readText } from './serverValues';

const APP_SCHEME = 'qxvdigital';
const GUEST = 'Invitado';

const isValid = (d: Date): boolean => !Number.isNaN(d.getTime());

function readFriendlyDate(value: unknown): Date {
  const date = parseDate(value);
  if (isValid(date)) return date;
  // A Unix time stamp in seconds, written as text.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return new Date(Number.isFinite(seconds) ? seconds * 1000 : NaN);
}

/** "Hoy", "Ayer" or "dd MMM" with the English month abbreviation; "" for an unreadable value. */
function getFriendlyDate(value?: unknown, now: Date = new Date()): string {
  const date = readFriendlyDate(value);
  if (!isValid(date)) return '';
  // Calendar days, not 24-hour steps: a day with a daylight-saving change is 23 or 25 hours long.
  const daysAgo = differenceInCalendarDays(now, date);
  if (daysAgo === 0) return 'Hoy';
  if (daysAgo === 1) return 'Ayer';
  return format(date, 'dd MMM');
}

function removeSectionFromCode(code: string, section?: string | null): string {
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

async function getNoteData(code: string, date: string): Promise<{ note: string; section?: string }> {
  return (await findNoteData(code, date)) ?? { note: code, section: undefined };
}

export interface DateValidation {
  message: string;
  /** The day has been reached (today or earlier). */
  isSameDate: boolean;
}

function validationByDate(
  date: unknown,
  message: string,
  pastMessage: string,
  todayMessage: string,
): DateValidation {
  const day = startOfLocalDay(date);
  if (!isValid(day)) return { message: '', isSameDate: false };
  const today = startOfLocalDay(new Date()).getTime();
  if (day.getTime() > today) return { message, isSameDate: false };
  if (day.getTime() < today) return { message: pastMessage, isSameDate: true };
  return { message: todayMessage, isSameDate: true };
}

function readUnlockable(configuration: unknown): boolean {
  return readJsonRecord(configuration)?.isUnlockable === true;
}

// Counts compare as numbers the way the album always has: null is 0, a numeric text its number.
const asCount = (value: unknown): number => (value === null ? 0 : Number(value));

/** The picture a collectible sheet shows: colour once unlocked, black-and-white before; "" when unknown. */
function validateIncludeSheet(
  bwPicture: string,
  colourPicture: string,
  user: string | null | undefined,
  timesAccessed: unknown,
  attempts: unknown,
  edition: unknown,
  activationType?: string | null,
  configuration?: string | null,
): string {
  if (readUnlockable(configuration)) return bwPicture;
  const reached = validationByDate(edition, '', '', '').isSameDate;
  const dataProcess = typeof activationType === 'string' && activationType.includes('dataProcess');
  if (dataProcess && !reached) return bwPicture;
  if (user !== GUEST) return colourPicture;
  const times = asCount(timesAccessed);
  const allowed = asCount(attempts);
  if (times < allowed) return colourPicture;
  if (times >= allowed) return bwPicture;
  return '';
}

/** The article's web address and its in-app twin; code and date are encoded as path segments. */
export function buildShareLinks(code: string, date: string): { shareLink: string; appLink: string } {
  const path = `/article/${encodeURIComponent(readText(code))}/${encodeURIComponent(readText(date))}`;
  // A host written with a trailing slash must not give "//article".
  const host = encodeURI(settings.SHARE_LINK_HOST.replace(/\/+$/, ''));
  return { shareLink: `https://${host}${path}`, appLink: `${APP_SCHEME}://${host}${path}` };
}

/** What the short-link builder is asked for an article's share link. */
export function buildShortLinkRequest(
  title: unknown,
  imageUrl: unknown,
  code: string,
  date: string,
): ShortLinkRequest {
  const { shareLink, appLink } = buildShareLinks(code, date);
  return {
    longLink: shareLink,
    domainUriPrefix: settings.SHARE_LINK_DOMAIN,
    android: { packageName: settings.SHARE_LINK_PACKAGE, fallbackUrl: appLink },
    ios: {
      bundleId: settings.SHARE_LINK_IOS_APP,
      appStoreId: settings.SHARE_LINK_STORE_ID,
      fallbackUrl: shareLink,
    },
    social: { title: readText(title), imageUrl: readText(imageUrl) },
    forcedRedirectEnabled: false,
  };
}

function dynamicLinkCreator(title: unknown, imageUrl: unknown, code: string, date: string): Promise<string> {
  return buildShortLink(buildShortLinkRequest(title, imageUrl, code, date));
}

export const Helpers = {
  getFriendlyDate,
  getNoteData,
  removeSectionFromCode,
  validateIncludeSheet,
  validationByDate,
  dynamicLinkCreator,
};
