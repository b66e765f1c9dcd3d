/** @jest-environment node */
import { dayFromOffset } from './dates';
import { applyProfile, loadSeed, profileNames, resolveText } from './seed';
import type { Row, Tables } from './store';
import { startTestEmulator, type TestEmulator } from './testing';

const ctx = { baseUrl: 'http://127.0.0.1:4100', appName: 'tolvana', policyId: 'privacy' };
/**
 * Loaded once and only read by the tests below; a test that changes tables loads its own copy.
 */
const seed: Tables = loadSeed(ctx);
const APP = ctx.appName;

const mine = (rows: Row[]): Row[] => rows.filter((r) => r.app_id === APP);
const parse = (text: unknown): unknown => JSON.parse(String(text));
const article = (code: unknown, date: unknown): Row | undefined => seed.articles.find((a) => a.code === code && a.date === date);
/**
 * The configuration is JSON text by now, so it is parsed again. A missing setting becomes the text
 * "undefined", which makes JSON.parse throw instead of letting a test pass on an empty list.
 */
const setting = (id: string): Record<string, unknown>[] =>
  parse(mine(seed.settings).find((s) => s.setting_id === id)?.configuration) as Record<string, unknown>[];

describe('the seed holds together', () => {
  test('every header used by a tab or a route has a layout', () => {
    const refs = [
      ...setting('navigation').map((t) => (t.initialParams as Record<string, string>).headerRef),
      ...setting('routes').map((r) => r.headerRef as string),
      'HeaderDefault',
    ];
    const screens = new Set(mine(seed.screens).map((s) => s.screen_id));
    // Comparing the unmatched names with an empty list makes a failure print them.
    expect(refs.filter((r) => !screens.has(r))).toEqual([]);
  });

  test('layouts referenced by categories and module routes exist', () => {
    const screens = new Set(mine(seed.screens).map((s) => s.screen_id));
    const refs = mine(seed.categories)
      .filter((c) => ['layout', 'collector'].includes(String(c.type)))
      .map((c) => {
        // A configuration that isn't JSON is left out of the check. One that parses but has no ref
        // stays in as undefined and fails below.
        try {
          return (parse(c.configuration) as { ref: string }).ref;
        } catch {
          return null;
        }
      })
      .filter((r): r is string => r !== null);
    // MasterModules routes are looked up by their own name, not by headerRef as in the test above.
    refs.push(...setting('routes').filter((r) => r.component === 'MasterModules').map((r) => r.name as string), 'Inicio');
    expect(refs.filter((r) => !screens.has(r))).toEqual([]);
  });

  test('tab categories are numbered 0, 1, 2... per showing screen', () => {
    for (const section of ['Favoritos', 'Favorites', 'Portada', 'Media', 'Collectibles']) {
      // The rows stay in seed order, so each number must equal its position: 0, 1, 2 passes, while
      // 1, 0 fails though no number is missing. The section name is compared too, only to show up
      // in a failure.
      const orders = mine(seed.categories).filter((c) => c.section_id === section).map((c) => c.order);
      expect([section, orders]).toEqual([section, orders.map((_, i) => i)]);
    }
  });

  test('collector sheets and related notes open articles that exist', () => {
    const missing = mine(seed.collectorItems)
      .filter((i) => i.state === 'Active')
      .filter((i) => !article(i.idnota, i.edicion))
      .map((i) => i.nombre);
    expect(missing).toEqual([]);
    for (const entry of seed.relatedNotes) {
      for (const row of (entry.rows as Row[] | undefined) ?? []) {
        // Rows without an order, and rows that point back at their own note, need no article.
        if (row.orden === null || row.idnota === entry.idnota) continue;
        // Articles use compact dates and a code that ends in the journal: idnota "300001" with
        // journal_id "3" and 2025-03-01 is looked up as "3000013" on "20250301".
        const date = String(row.fecha_edicion).replace(/-/g, '');
        expect([row.idnota, article(`${row.idnota}${row.journal_id}`, date)?.title]).toEqual([row.idnota, expect.any(String)]);
      }
    }
  });

  test('favourites of the device name elements of their article', () => {
    for (const f of mine(seed.favorites).filter((x) => x.user_id === 'web-device-0001' && /^\d+$/.test(String(x.article)))) {
      const a = article(f.article, f.datetime);
      // A favourite may point at an article outside the seed; only those found must contain the
      // element.
      if (!a) continue;
      expect((a.element as Row[]).some((e) => e.code === f.code && e.element_type === f.element_type)).toBe(true);
    }
  });

  test('every content block kind is in some article, and element texts are never missing', () => {
    const kinds = new Set(seed.articles.flatMap((a) => (a.element as Row[]).map((e) => e.element_type)));
    for (const k of ['paragraph', 'caja', 'cifra', 'cita', 'sondeo', 'article', 'infographics', 'tweet', 'ytvideo', 'photo', 'video', 'audio', 'instagram']) {
      expect([k, kinds.has(k)]).toEqual([k, true]);
    }
    // articleToWire fills fields that are undefined but leaves null alone, so a null or a number
    // written in the seed is caught here.
    const texts = seed.articles.flatMap((a) => (a.element as Row[]).flatMap((e) => ['title', 'subtitle', 'uri', 'text', 'text2', 'text3'].map((f) => e[f])));
    expect(texts.filter((t) => typeof t !== 'string')).toEqual([]);
  });

  test('the first sections have two articles a day for ten days; section 5 has none', () => {
    for (const section of ['1']) {
      // Runs from 0 to -9, which is ten days with today included.
      for (let d = 0; d > -10; d--) {
        const n = seed.articles.filter((a) => a.section === section && a.date === dayFromOffset(d)).length;
        expect([section, d, n >= 2]).toEqual([section, d, true]);
      }
    }
    expect(seed.articles.filter((a) => a.section === '5' || a.section === '46')).toEqual([]);
    // Exactly one article today, not at least one, so adding another to section 3 breaks this.
    expect(seed.articles.filter((a) => a.section === '3' && a.date === dayFromOffset(0))).toHaveLength(1);
  });

  test('survey question ids are their positions and radio options count from 1', () => {
    for (const s of mine(seed.surveys)) {
      (s.questions as Row[]).forEach((q, i) => {
        // Questions count from 0 but the radio options below count from 1.
        expect(q.id).toBe(i);
        if (q.type === 'radiobutton') (q.option as Row[]).forEach((o, j) => expect(o.id).toBe(j + 1));
      });
    }
  });

  test.each(profileNames())('profile %s applies', (name) => {
    // applyProfile changes the tables in place, so each profile gets a fresh load instead of the
    // shared seed.
    const tables = loadSeed(ctx);
    expect(() => applyProfile(tables, name, ctx)).not.toThrow();
  });
});

describe('seeded addresses answer', () => {
  let emu: TestEmulator;
  beforeAll(async () => {
    emu = await startTestEmulator();
  });
  afterAll(async () => {
    await emu.close();
  });

  test('every picture, page, video and game address in the seed is served', async () => {
    // Loaded again with the running server's address, so the addresses found below lead to it.
    const live = loadSeed({ ...ctx, baseUrl: emu.url });
    // The inner replace escapes the dots, colons and slashes of the server address. A match ends
    // at a quote, space, comma, bar, angle bracket or backslash; the backslash matters because
    // JSON text nested in a string closes its quotes as \".
    const pattern = new RegExp(`${emu.url.replace(/[.:/]/g, (c) => `\\${c}`)}[^"\\s,|<>\\\\]*`, 'g');
    const urls = [...new Set([...JSON.stringify(live).matchAll(pattern)].map((m) => m[0]))];
    // Issues and livestreams hold just a file name or a key, which the pattern can't find, so
    // their addresses are put together here.
    urls.push(...live.issues.map((i) => `${emu.url}/print/planificacion/archivos/${String(i.archive)}`));
    urls.push(...live.livestreams.map((l) => `${emu.url}/live/${String(l.default_playback)}.m3u8`));
    const failing: string[] = [];
    for (const u of urls) {
      const res = await fetch(u);
      // The body is read to its end so that the connection is free again.
      await res.arrayBuffer();
      if (res.status !== 200) failing.push(`${res.status} ${u}`);
    }
    expect(failing).toEqual([]);
    // Guards against a pattern that matches too little, which would leave the list of failures
    // empty.
    expect(urls.length).toBeGreaterThan(40);
  });
});

describe('seed templates', () => {
  // Month 1 is February, and 2024 is a leap year: one day on is the 29th, two days on is 1 March.
  // 28 February is day 59 of the year, so 59 days back is 31 December 2023.
  const ctx = { baseUrl: 'http://127.0.0.1:5000', appName: 'app', policyId: 'pol', today: new Date(2024, 1, 28, 15, 0) };
  test.each([
    ['{{today}}', '20240228'],
    ['{{today+1}}', '20240229'],
    ['{{today+2}}', '20240301'],
    ['{{today-59}}', '20231231'],
    ['{{today-1|yyyy-MM-dd}}', '2024-02-27'],
    ['tolvana-{{today}}.pdf', 'tolvana-20240228.pdf'],
    ['{{APP_NAME}}/{{POLICY_ID}}', 'app/pol'],
    ['http://127.0.0.1:4100/assets/a.png', 'http://127.0.0.1:5000/assets/a.png'],
    ['{{BASE}}/x', 'http://127.0.0.1:5000/x'],
    ['{{unknown}}', '{{unknown}}'],
  ])('%s becomes %s', (text, expected) => {
    expect(resolveText(text, ctx)).toBe(expected);
  });
});
