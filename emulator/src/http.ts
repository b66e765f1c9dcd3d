/*
 * Collects request bodies under a size cap and writes JSON or empty answers for Node http
 * handlers. readJson builds on readBody, so the cap holds for both; only its parse is guarded, so
 * an oversized body still rejects with BodyTooLarge. The other helpers narrow parsed values and
 * flatten a query string.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS, DELETE',
  'Access-Control-Allow-Headers':
    'content-type, x-api-key, x-amz-target, x-amz-user-agent, cache-control, authorization, accept-language, user-agent',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 5 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    // Counts bytes, not characters, before the chunk is kept; a body of exactly 5242880 bytes
    // still passes.
    size += buf.length;
    if (size > MAX_BODY) throw new BodyTooLarge('body too large');
    chunks.push(buf);
  }
  // Decoding waits for the joined buffer, because a multi-byte character can be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads a JSON body; undefined when it is empty or not JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function queryObject(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    // A repeated key keeps its last value: ?a=1&a=2 gives a = '2'.
    out[k] = v;
  });
  return out;
}
