/*
 * Turns the JSON files of the seed directory into the tables the emulator serves. Each row has its
 * templates resolved first and is then normalised into its wire form, and the rows of a profile
 * take the same path. loadSeed builds new tables, while applyProfile and bindBrowserDevice change
 * the tables they are given, so they run after it. Nothing is cached: every load reads the files
 * again.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { dayFromOffset, isoLocal } from './dates';
import { SEED_BASE } from './env';
import { emptyTables, isTableName, type Row, type Tables, type TableName } from './store';

export const SEED_DIR = resolve(__dirname, '..', 'seed');

export interface SeedContext {
  baseUrl: string;
  appName: string;
  policyId: string;
  /**
   * Set it to pin all dates; without it the current time is taken whenever a text is resolved.
   */
  today?: Date;
}

// Fields the services hand out as JSON text; the seed writes them as JSON values.
const JSON_TEXT_FIELDS: Partial<Record<TableName, string[]>> = {
  settings: ['configuration'],
  screens: ['params'],
  categories: ['configuration'],
  dynamicLinks: ['configuration'],
  collectorItems: ['configuration'],
  surveyResponses: ['responses'],
};

const ELEMENT_TEXT_FIELDS = ['code', 'element_type', 'title', 'subtitle', 'uri', 'text', 'text2', 'text3', 'name', 'description', 'image', 'value', 'type'];

/**
 * The groups are name, sign, number and format: {{today-1|yyyy-MM-dd}} gives "today", "-", "1" and
 * "yyyy-MM-dd". Spaces around the parts are allowed.
 */
const TEMPLATE = /\{\{\s*([A-Za-z_]+)\s*(?:([+-])\s*(\d+))?\s*(?:\|\s*([^}]+?)\s*)?\}\}/g;

/** Resolves {{today-1}}, {{today|yyyy-MM-dd}}, {{now}}, {{now-2}} (days), {{BASE}}, {{APP_NAME}}, {{POLICY_ID}}. */
export function resolveText(text: string, ctx: SeedContext): string {
  const today = ctx.today ?? new Date();
  const replaced = text.replace(TEMPLATE, (all, name: string, sign?: string, num?: string, fmt?: string) => {
    const offset = num ? (sign === '-' ? -Number(num) : Number(num)) : 0;
    switch (name) {
      case 'today':
        return dayFromOffset(offset, today, fmt ?? 'yyyyMMdd');
      case 'now': {
        // Works on a copy, since setDate would otherwise move ctx.today for every later template.
        // It rolls over month ends by itself.
        const d = new Date(today.getTime());
        d.setDate(d.getDate() + offset);
        return isoLocal(d);
      }
      case 'BASE':
        return ctx.baseUrl;
      case 'APP_NAME':
        return ctx.appName;
      case 'POLICY_ID':
        return ctx.policyId;
      default:
        // An unknown name stays in the text as it was written.
        return all;
    }
  });
  // Seed files may also write the base address out in full, so each occurrence is swapped for the
  // real one.
  return replaced.split(SEED_BASE).join(ctx.baseUrl);
}

/** Resolves templates in every string of a JSON value; `dayOffset` becomes `date`. */
export function resolveValue(value: unknown, ctx: SeedContext): unknown {
  if (typeof value === 'string') return resolveText(value, ctx);
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, ctx));
  if (value && typeof value === 'object') {
    const out: Row = {};
    for (const [k, v] of Object.entries(value as Row)) {
      // A dayOffset of -1 becomes yesterday's date under the key "date". Keys are taken in order,
      // so a "date" written after it in the same object wins. A dayOffset that isn't a number is
      // kept as it is.
      if (k === 'dayOffset' && typeof v === 'number') {
        out.date = dayFromOffset(v, ctx.today ?? new Date());
      } else {
        out[k] = resolveValue(v, ctx);
      }
    }
    return out;
  }
  return value;
}

/**
 * Text passes through unchanged, so a field already written as JSON text isn't quoted twice;
 * {"a":1} becomes the text '{"a":1}'. undefined and null stay what they are.
 */
const asText = (v: unknown): unknown => (v === undefined || typeof v === 'string' || v === null ? v : JSON.stringify(v));

/**
 * Works down the layout tree on copies. A node without properties_mobile gets the text "{}", while
 * absent styles stay absent.
 */
function layoutNodeToWire(node: unknown): unknown {
  if (!node || typeof node !== 'object') return node;
  const n = { ...(node as Row) };
  n.properties_mobile = asText(n.properties_mobile ?? {});
  if (n.styles_mobile !== undefined) n.styles_mobile = asText(n.styles_mobile);
  if (Array.isArray(n.children)) n.children = n.children.map(layoutNodeToWire);
  return n;
}

function articleToWire(a: Row): Row {
  const out = { ...a };
  if (Array.isArray(out.element)) {
    out.element = out.element.map((e) => {
      const el = { ...(e as Row) };
      // Only undefined is filled; a null from the seed stays null.
      for (const f of ELEMENT_TEXT_FIELDS) if (el[f] === undefined) el[f] = '';
      return el;
    });
  } else {
    // An article without a list of elements gets an empty one, so readers can loop over it.
    out.element = [];
  }
  return out;
}

/** Turns resolved seed rows into what the services store and serve. */
export function normaliseRow(table: TableName, row: Row): Row {
  let out: Row = { ...row };
  // The "in" check keeps an absent field absent instead of adding it as undefined.
  for (const f of JSON_TEXT_FIELDS[table] ?? []) if (f in out) out[f] = asText(out[f]);
  if (table === 'screens' && Array.isArray(out.configuration)) out.configuration = out.configuration.map(layoutNodeToWire);
  if (table === 'articles') out = articleToWire(out);
  if (table === 'favorites') {
    for (const f of ['subtitle', 'text', 'text2', 'text3', 'title', 'uri', 'image']) if (out[f] === undefined) out[f] = '';
    // Favourites carry their order as text, so 3 becomes "3"; other tables keep the number.
    if (typeof out.order === 'number') out.order = String(out.order);
  }
  return out;
}

function readSeedFile(path: string): Record<string, unknown> {
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  // typeof is also "object" for arrays and null, so both are ruled out separately.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`seed file ${path} must hold an object of tables`);
  }
  return parsed as Record<string, unknown>;
}

function addRows(tables: Tables, source: Record<string, unknown>, ctx: SeedContext, file: string): void {
  for (const [name, rows] of Object.entries(source)) {
    // Keys with a leading underscore are skipped before the table check, so they may hold
    // anything.
    if (name.startsWith('_')) continue;
    if (!isTableName(name) || !Array.isArray(rows)) throw new Error(`seed ${file}: unknown table or not a list: ${name}`);
    // Resolving comes first: once a configuration is text, resolveValue could no longer turn a
    // dayOffset inside it into a date.
    for (const r of rows) tables[name].push(normaliseRow(name, resolveValue(r, ctx) as Row));
  }
}

/** Every table of the seed directory (files merged in name order), dates resolved against today. */
export function loadSeed(ctx: SeedContext, dir: string = SEED_DIR): Tables {
  const tables = emptyTables();
  // Rows are added in file order and readdirSync promises none, so sorting keeps the tables the
  // same on every machine. Files in subdirectories such as profiles are not read.
  const files = readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
  for (const f of files) addRows(tables, readSeedFile(join(dir, f)), ctx, f);
  return tables;
}

export interface Overlay {
  replace?: Record<string, unknown[]>;
  prepend?: Record<string, unknown[]>;
  append?: Record<string, unknown[]>;
  /** Rows matching any of these partial records are removed before rows are added. */
  remove?: Record<string, Row[]>;
}

export function profileNames(dir: string = SEED_DIR): string[] {
  const p = join(dir, 'profiles');
  if (!existsSync(p)) return [];
  return readdirSync(p)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -5))
    .sort();
}

/** Applies a named overlay from seed/profiles/ on top of freshly seeded tables. */
export function applyProfile(tables: Tables, name: string, ctx: SeedContext, dir: string = SEED_DIR): void {
  // The name becomes part of a path, so it may hold only lower-case letters, digits and hyphens,
  // and its file must exist.
  if (!/^[a-z0-9-]+$/.test(name) || !profileNames(dir).includes(name)) throw new Error(`unknown profile: ${name}`);
  const overlay = readSeedFile(join(dir, 'profiles', `${name}.json`)) as Overlay;
  const rowsOf = (table: string, rows: unknown[]): Row[] => {
    if (!isTableName(table)) throw new Error(`profile ${name}: unknown table ${table}`);
    return rows.map((r) => normaliseRow(table, resolveValue(r, ctx) as Row));
  };
  for (const [table, patterns] of Object.entries(overlay.remove ?? {})) {
    if (!isTableName(table)) throw new Error(`profile ${name}: unknown table ${table}`);
    const resolved = patterns.map((p) => resolveValue(p, ctx) as Row);
    // Patterns are resolved but not normalised, and values are compared with ===. A favourite's
    // order must therefore be written as "3", not 3, and an object value never matches. An empty
    // pattern matches every row and clears the table.
    tables[table] = tables[table].filter((r) => !resolved.some((p) => Object.entries(p).every(([k, v]) => r[k] === v)));
  }
  // Replacing comes before prepending and appending, so a profile can swap a table and still add
  // rows to the new one.
  for (const [table, rows] of Object.entries(overlay.replace ?? {})) tables[table as TableName] = rowsOf(table, rows);
  // Spreading the rows into one unshift keeps their order: a, b go in front as a, b.
  for (const [table, rows] of Object.entries(overlay.prepend ?? {})) tables[table as TableName].unshift(...rowsOf(table, rows));
  for (const [table, rows] of Object.entries(overlay.append ?? {})) tables[table as TableName].push(...rowsOf(table, rows));
}


/** The device id the seed and the profiles give the browser build. */
export const BROWSER_DEVICE = 'web-device-0001';

/** Hands every record of the seed's browser device to another device id. */
export function bindBrowserDevice(tables: Tables, device: string): void {
  for (const rows of Object.values(tables)) {
    for (const row of rows) {
      // Only whole field values at the top level of a row are changed; an id nested in an object
      // or inside a longer text stays.
      for (const [field, value] of Object.entries(row)) if (value === BROWSER_DEVICE) row[field] = device;
    }
  }
}
