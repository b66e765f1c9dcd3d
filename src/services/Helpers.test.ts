/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { withTestEmulator } from '../../jest/testEmulator';
import { settings } from '../root/settings';
import { formatYYYYMMDD, subtractDays } from './dateUtils';
import { findNoteData } from './articleCodes';
import { Helpers } from './Helpers';
import { buildShortLinkRequest } from './shareLinks';

const today = formatYYYYMMDD();
const yesterday = formatYYYYMMDD(subtractDays(new Date(), 1));
/**
 * A negative count moves forward, so -1 gives tomorrow.
 */
const tomorrow = formatYYYYMMDD(subtractDays(new Date(), -1));
/**
 * Kept as a Date, because it is used both as an input of its own and as the source of the expected
 * label.
 */
const twoDaysAgo = subtractDays(new Date(), 2);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Builds the expected label from the local calendar day, for example "05 Mar" for 5 March;
 * getMonth counts from 0, which matches the index into MONTHS.
 */
const short = (d: Date): string => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]}`;

describe('getFriendlyDate', () => {
  // Noon lies far from both midnights, so a clock change of an hour cannot move this moment into
  // another day.
  const noonYesterdaySeconds = String(
    Math.floor(subtractDays(new Date(new Date().setHours(12, 0, 0, 0)), 1).getTime() / 1000),
  );
  // An absent value is read as now, while a text that cannot be read gives an empty label. Only
  // today and yesterday have words: tomorrow gets the short date, just as older days do.
  test.each([
    ["today's day text", today, 'Hoy'],
    ["yesterday's day text", yesterday, 'Ayer'],
    ["tomorrow's day text", tomorrow, short(subtractDays(new Date(), -1))],
    ['two days ago', twoDaysAgo, short(twoDaysAgo)],
    ['an absent value', undefined, 'Hoy'],
    ['epoch milliseconds of now', Date.now(), 'Hoy'],
    ['a Unix time stamp in seconds, as text', noonYesterdaySeconds, 'Ayer'],
    ['a fixed past day in English', '20240305', '05 Mar'],
    ['a text that is neither a date nor seconds', 'hola', ''],
  ])('%s', (_n, value, expected) => expect(Helpers.getFriendlyDate(value)).toBe(expected));
});

// Each zone runs in a process of its own, so the day boundaries are really that zone's. "now" is
// local wall-clock time there; values are labelled by the reader's calendar days.
describe('getFriendlyDate in other time zones', () => {
  // Runs in the child process. It takes the case from the CASE variable and prints one JSON object
  // that maps each value to its label, with the given "now" passed as the second argument in place
  // of the real clock.
  const script = `
    import { Helpers } from './src/services/Helpers';
    import { parseDate } from './src/services/dateUtils';
    const { now, values } = JSON.parse(process.env.CASE ?? '{}');
    console.log(JSON.stringify(Object.fromEntries(
      values.map((v: string) => [v, Helpers.getFriendlyDate(v, parseDate(now))]),
    )));`;
  // The child's standard output is parsed as a whole, so anything else printed there by the
  // imported modules would break the test. A child that exits with an error makes execFileSync
  // throw, which fails the case.
  const labelsIn = (tz: string, now: string, values: string[]): Record<string, string> => {
    // Node runs the tsx entry file directly, with no shell in between. The working directory below
    // is the project root, so that the script's "./src/services" imports resolve.
    const cli = path.join(__dirname, '../../node_modules/tsx/dist/cli.mjs');
    const out = execFileSync(process.execPath, [cli, '-e', script], {
      cwd: path.join(__dirname, '../..'),
      env: { ...process.env, TZ: tz, CASE: JSON.stringify({ now, values }) },
    });
    return JSON.parse(out.toString()) as Record<string, string>;
  };

  // Yesterday has to be found by calendar day, not by taking off 24 hours. In Madrid the clocks
  // went forward on 29 March 2026, so 24 hours before 00:15 on the 30th is 23:15 on the 28th, and
  // the whole 29th would be missed. A 25-hour day shifts the result the other way. Each case
  // starts a new process, hence the limit of 30 seconds instead of Jest's usual five.
  test.each<[string, string, string, Record<string, string>]>([
    [
      'the day after a midnight that was skipped',
      'America/Santiago',
      '2026-09-07T10:00:00',
      {
        '20260908': '08 Sep',
        '20260907': 'Hoy',
        '20260906': 'Ayer',
        '2026-09-06T23:59:00': 'Ayer',
        '20260905': '05 Sep',
        // A moment written in UTC belongs to the reader's day: 23:00 of the 6th there.
        '2026-09-07T02:00:00Z': 'Ayer',
      },
    ],
    [
      'the short day itself',
      'America/Santiago',
      '2026-09-06T08:00:00',
      { '20260906': 'Hoy', '20260905': 'Ayer', '20260904': '04 Sep' },
    ],
    [
      'the day after a 25-hour day',
      'America/Santiago',
      '2026-04-05T12:00:00',
      { '20260405': 'Hoy', '20260404': 'Ayer', '20260403': '03 Apr' },
    ],
    [
      'the day after clocks went forward at 2:00',
      'America/New_York',
      '2026-03-09T09:00:00',
      { '20260309': 'Hoy', '20260308': 'Ayer', '20260307': '07 Mar' },
    ],
    [
      'just after midnight following a short day',
      'Europe/Madrid',
      '2026-03-30T00:15:00',
      { '20260330': 'Hoy', '2026-03-29T23:59:00': 'Ayer', '2026-03-29T00:00:00': 'Ayer', '20260328': '28 Mar' },
    ],
    [
      'a half-hour change',
      'Australia/Lord_Howe',
      '2026-10-05T09:00:00',
      { '20261005': 'Hoy', '20261004': 'Ayer', '20261003': '03 Oct' },
    ],
    [
      'a new year, without daylight saving',
      'Asia/Kolkata',
      '2026-01-01T00:05:00',
      { '20260101': 'Hoy', '20251231': 'Ayer', '2025-12-30T23:59:00': '30 Dec' },
    ],
  ])('%s (%s)', (_name, tz, now, expected) => {
    // The keys of the expected record are the inputs. Keys that look like whole numbers are listed
    // first by JavaScript, but toEqual does not look at key order.
    expect(labelsIn(tz, now, Object.keys(expected))).toEqual(expected);
  }, 30000);
});

// The section is taken off only when the code ends in it, and only once: "1000011" with "1" loses
// a single 1 and becomes "100001". With "2" the code stays as it is, and a code that equals its
// section leaves an empty text.
test.each([
  ['1000011', '1', '100001'],
  ['100001229', '29', '1000012'],
  ['1000011', '2', '1000011'],
  ['29', '29', ''],
  ['1000011', '', '1000011'],
  ['1000011', undefined, '1000011'],
])('removeSectionFromCode(%p, %p) is %p', (code, section, expected) =>
  expect(Helpers.removeSectionFromCode(code, section)).toBe(expected),
);

// The texts are passed in the order future, past, today. isSameDate is true for yesterday as well
// as for today, so it must not be read as "is today"; an invalid day differs from a future one by
// its empty message.
test.each([
  ['today', today, { message: 'hoy', isSameDate: true }],
  ['tomorrow', tomorrow, { message: 'antes', isSameDate: false }],
  ['yesterday', yesterday, { message: 'pasado', isSameDate: true }],
  ['an invalid day', '20251341', { message: '', isSameDate: false }],
])('validationByDate of %s', (_n, date, expected) =>
  expect(Helpers.validationByDate(date, 'antes', 'pasado', 'hoy')).toEqual(expected),
);

describe('validateIncludeSheet', () => {
  const BW = 'bw.png';
  const COLOUR = 'colour.png';
  // The columns after the name are user, openings, allowed attempts, edition, activation,
  // configuration and expected picture. For the guest rows the count decides: 2 of 2 gives BW, 2
  // of 3 gives COLOUR, and attempts that are not a number give no picture. For a signed-in reader
  // a dataProcess sheet is BW when its edition is tomorrow or unreadable, and COLOUR today. The
  // last row has a future edition but no activation, so it shows that broken JSON alone does not
  // lead to BW.
  test.each([
    [
      'unlockable sheet for a signed-in reader',
      '+50255550000',
      0,
      3,
      today,
      undefined,
      '{"isUnlockable":true}',
      BW,
    ],
    ['guest with 2 of 2 openings', 'Invitado', 2, 2, today, undefined, '{}', BW],
    ['guest with 2 of 3 openings', 'Invitado', 2, 3, today, undefined, '{}', COLOUR],
    ['guest counts as numeric texts and null', 'Invitado', null, '1', today, undefined, '', COLOUR],
    ['guest whose attempts are not a number', 'Invitado', 0, undefined, today, undefined, '', ''],
    [
      'dataProcess sheet of tomorrow for a signed-in reader',
      '+50255550000',
      0,
      3,
      tomorrow,
      'dataProcess',
      '',
      BW,
    ],
    [
      'dataProcess sheet of today for a signed-in reader',
      '+50255550000',
      0,
      3,
      today,
      'x-dataProcess',
      '',
      COLOUR,
    ],
    ['dataProcess sheet with an invalid edition', '+50255550000', 0, 3, 'nunca', 'dataProcess', '', BW],
    [
      'unreadable configuration counts as not unlockable',
      '+50255550000',
      0,
      3,
      tomorrow,
      null,
      '{roto',
      COLOUR,
    ],
  ])('%s', (_n, user, times, attempts, edition, activation, configuration, expected) =>
    expect(
      Helpers.validateIncludeSheet(BW, COLOUR, user, times, attempts, edition, activation, configuration),
    ).toBe(expected),
  );
});

describe('share links', () => {
  test('the request names the article link, the in-app twin and the text form of the title', () => {
    // The title is a number and the image is null on purpose: the request must carry "12345" as
    // text and an empty image address.
    const request = buildShortLinkRequest(12345, null, '1000011', '20250301');
    const long = `https://${settings.SHARE_LINK_HOST}/article/1000011/20250301`;
    expect(request).toEqual({
      longLink: long,
      domainUriPrefix: settings.SHARE_LINK_DOMAIN,
      android: {
        packageName: settings.SHARE_LINK_PACKAGE,
        fallbackUrl: `qxvdigital://${settings.SHARE_LINK_HOST}/article/1000011/20250301`,
      },
      ios: {
        bundleId: settings.SHARE_LINK_IOS_APP,
        appStoreId: settings.SHARE_LINK_STORE_ID,
        fallbackUrl: long,
      },
      social: { title: '12345', imageUrl: '' },
      forcedRedirectEnabled: false,
    });
  });

  test('a code cannot add path segments or a query to the link', () => {
    const { longLink } = buildShortLinkRequest('t', 'i', '10/../x?y#z', '20250301');
    // Unencoded, the "/../" would be folded away when the link is parsed, and the "?" and "#"
    // would turn the date into part of a query or fragment. Encoded, the code stays one path
    // segment with the date after it.
    expect(longLink.endsWith('/article/10%2F..%2Fx%3Fy%23z/20250301')).toBe(true);
  });
});

describe('against the emulator', () => {
  // With reset turned off, faults are cleared by hand after each test, so that one set for a
  // single test cannot fail the next.
  const env = withTestEmulator({ reset: false });
  afterEach(async () => {
    await env.emu.clearFaults();
  });

  // For an unknown article getNoteData falls back to the whole code as the note and leaves the
  // section undefined; for a known one the section "1" is cut from "1000011".
  test.each([
    ['a known article', '1000011', today, { note: '100001', section: '1' }],
    ['an unknown article', '999999', today, { note: '999999', section: undefined }],
  ])('getNoteData of %s', async (_n, code, date, expected) => {
    await expect(Helpers.getNoteData(code, date)).resolves.toEqual(expected);
  });

  // Unlike getNoteData, this lookup answers null when nothing is found, and the date is part of
  // the lookup: a known code on another day is not found either.
  test.each([
    ['a known article', '1000011', today, { note: '100001', section: '1' }],
    ['an unknown article', '999999', today, null],
    ['a known code on another day', '1000011', '19990101', null],
  ])('findNoteData of %s', async (_n, code, date, expected) => {
    await expect(findNoteData(code, date)).resolves.toEqual(expected);
  });

  test('getNoteData passes a failed request on', async () => {
    // A failed request must not look like an unknown article, so the fallback to the whole code
    // does not apply and the error reaches the caller.
    await env.emu.fault({ path: '/graphql/qxvguest', field: 'getQxvArticle', kind: 'graphqlError' });
    await expect(Helpers.getNoteData('1000011', today)).rejects.toThrow();
  });

  test('dynamicLinkCreator gives a short link that leads to the article link', async () => {
    const shortLink = await Helpers.dynamicLinkCreator('Titular', 'http://x/img.png', '1000011', today);
    expect(shortLink.startsWith(settings.SHARE_LINK_DOMAIN)).toBe(true);
    // The redirect is not followed, because the test needs the status and the location header of
    // the first answer.
    const hop = await fetch(shortLink, { redirect: 'manual' });
    expect(hop.status).toBeGreaterThanOrEqual(300);
    expect(hop.status).toBeLessThan(400);
    // The emulator serves the article host itself, so only the article's path is compared.
    expect(new URL(hop.headers.get('location') ?? '').pathname).toBe(`/site/article/1000011/${today}`);
  });

  test('dynamicLinkCreator fails when the builder fails', async () => {
    await env.emu.fault({ path: '/shortlinks', kind: 'http500' });
    await expect(Helpers.dynamicLinkCreator('t', 'i', '1000011', today)).rejects.toThrow();
  });
});
