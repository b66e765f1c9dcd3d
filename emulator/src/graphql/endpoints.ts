/*
 * Builds a set of GraphQL endpoints over one store and answers requests against them. Each
 * definition is combined with the settings into a path, a key, a schema and a root object of
 * resolvers. A request text is first parsed into its document, variables and root fields, or
 * turned straight into a 400 answer; what was parsed is then validated and executed against an
 * endpoint. Callers have to tell the two parse results apart with isAnswer before running
 * anything. Syntax, validation and execution errors all come back with status 200 and an errors
 * list.
 */
import {
  buildSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { pathOf, setting } from '../env';
import type { Store } from '../store';
import { LOCK_SDL, lockResolvers } from './lock';
import { QXP_SDL, qxpResolvers } from './qxp';
import { QXVGUEST_SDL, qxvguestResolvers } from './qxvguest';
import { installAwsJson } from './scalars';
import { SEARCH_SDL, searchResolvers } from './search';
import { SQXP_SDL, sqxpResolvers } from './sqxp';

export interface GraphqlEndpoint {
  name: string;
  path: string;
  apiKey: string;
  schema: GraphQLSchema;
  rootValue: Record<string, unknown>;
}

interface EndpointDef {
  name: string;
  setting: string;
  defaultPath: string;
  sdl: string;
  resolvers: (store: Store) => Record<string, unknown>;
}

const DEFS: EndpointDef[] = [
  { name: 'sqxp', setting: 'SQXP', defaultPath: '/graphql/sqxp', sdl: SQXP_SDL, resolvers: sqxpResolvers },
  // The test pair of the configuration service: same data, own key.
  { name: 'tsqxp', setting: 'TSQXP', defaultPath: '/graphql/tsqxp', sdl: SQXP_SDL, resolvers: sqxpResolvers },
  { name: 'qxvguest', setting: 'QXVGUEST', defaultPath: '/graphql/qxvguest', sdl: QXVGUEST_SDL, resolvers: qxvguestResolvers },
  { name: 'qxp', setting: 'QXP', defaultPath: '/graphql/qxp', sdl: QXP_SDL, resolvers: qxpResolvers },
  { name: 'lock', setting: 'LOCK', defaultPath: '/graphql/lock', sdl: LOCK_SDL, resolvers: lockResolvers },
  { name: 'search', setting: 'SEARCH', defaultPath: '/graphql/search', sdl: SEARCH_SDL, resolvers: searchResolvers },
];

/**
 * Keyed by the SDL text itself, so sqxp and tsqxp share one schema object, and building the
 * endpoints again reuses it.
 */
const schemaCache = new Map<string, GraphQLSchema>();

function schemaFor(sdl: string): GraphQLSchema {
  let schema = schemaCache.get(sdl);
  if (!schema) {
    schema = buildSchema(sdl);
    // buildSchema leaves a custom scalar with conversions that accept any value, so the AWSJSON
    // checks have to be put in before the schema is used.
    installAwsJson(schema);
    schemaCache.set(sdl, schema);
  }
  return schema;
}

export function buildEndpoints(settings: Record<string, string>, store: Store): GraphqlEndpoint[] {
  return DEFS.map((d) => ({
    name: d.name,
    path: pathOf(setting(settings, `API_URL_${d.setting}`), d.defaultPath),
    apiKey: setting(settings, `API_KEY_${d.setting}`, `emu-key-${d.name}`),
    schema: schemaFor(d.sdl),
    rootValue: d.resolvers(store),
  }));
}

export interface WireError {
  message: string;
  errorType: string;
  path: readonly (string | number)[] | null;
  locations: readonly { line: number; column: number }[] | null;
}

export interface GraphqlAnswer {
  status: number;
  body: unknown;
}

export interface ParsedRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  document: DocumentNode | null;
  /**
   * Set exactly when document is null.
   */
  syntaxError: GraphQLError | null;
  fields: string[];
  /** The operation's name, from the body or else the document; null when anonymous. */
  operationName: string | null;
  /** Root field name to the key it answers under (its alias, or the name). */
  responseKeys: Record<string, string>;
}

export const UNAUTHORIZED: GraphqlAnswer = {
  status: 401,
  body: { errors: [{ errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' }] },
};

function malformed(message: string): GraphqlAnswer {
  return { status: 400, body: { errors: [{ errorType: 'MalformedHttpRequestException', message }] } };
}

export function wireError(err: GraphQLError, errorType: string): WireError {
  // A text under extensions.errorType outranks the type the caller passes, so a thrown error can
  // name its own type.
  const ext = err.extensions as Record<string, unknown> | undefined;
  return {
    message: err.message,
    errorType: typeof ext?.errorType === 'string' ? ext.errorType : errorType,
    path: err.path ?? null,
    locations: err.locations ? err.locations.map((l) => ({ line: l.line, column: l.column })) : null,
  };
}

/**
 * Lists the root fields of the first operation in document order, looking inside fragments.
 * Fragments are collected beforehand because a document may define them after the operation that
 * uses them. A document without an operation gives an empty list.
 */
function rootFieldsOf(doc: DocumentNode): { name: string; key: string }[] {
  const fragments = new Map<string, SelectionSetNode>();
  for (const def of doc.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def.selectionSet);
  }
  const out: { name: string; key: string }[] = [];
  const walk = (set: SelectionSetNode, depth: number): void => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        // Introspection fields such as __typename are left out. "{ fav: getUserFavorites(...) {
        // code } }" gives the name getUserFavorites and the key fav.
        if (!sel.name.value.startsWith('__')) out.push({ name: sel.name.value, key: sel.alias?.value ?? sel.name.value });
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        // Inline fragments need no depth limit of their own, since their nesting ends with the
        // text. Named spreads do: the document is not validated yet, so a fragment may spread
        // itself and the walk would not end.
        walk(sel.selectionSet, depth + 1);
      } else if (depth < 10) {
        const frag = fragments.get(sel.name.value);
        if (frag) walk(frag, depth + 1);
      }
    }
  };
  const op = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (op && op.kind === Kind.OPERATION_DEFINITION) walk(op.selectionSet, 0);
  return out;
}

function documentOperationName(doc: DocumentNode): string | null {
  const op = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return op && op.kind === Kind.OPERATION_DEFINITION ? (op.name?.value ?? null) : null;
}

/** Reads the JSON body of a GraphQL request; an answer when it cannot be executed at all. */
export function parseRequest(text: string): ParsedRequest | GraphqlAnswer {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return malformed('The request body is not valid JSON.');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return malformed('The request body must be a JSON object.');
  const { query, variables, operationName } = body as Record<string, unknown>;
  // An empty name counts as none, so the name in the document is used instead.
  const named = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  if (typeof query !== 'string' || query.trim() === '') return malformed('The request has no query.');
  // Arrays need their own test because typeof calls them objects. A null is accepted and treated
  // like missing variables.
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return malformed('The variables must be a JSON object.');
  }
  try {
    const document = parse(query);
    // For "{ a: getSurveys b: getSurveys }" fields holds the name twice, while responseKeys keeps
    // only the last key, b.
    const roots = rootFieldsOf(document);
    return {
      query,
      variables: (variables ?? undefined) as Record<string, unknown> | undefined,
      document,
      syntaxError: null,
      fields: roots.map((r) => r.name),
      operationName: named ?? documentOperationName(document),
      responseKeys: Object.fromEntries(roots.map((r) => [r.name, r.key])),
    };
  } catch (err) {
    // A syntax error does not become a 400 answer: it travels in the parsed request, with no
    // fields, and runRequest reports it as InvalidSyntax.
    const syntaxError = err instanceof GraphQLError ? err : new GraphQLError(String(err));
    return { query, variables: (variables ?? undefined) as Record<string, unknown> | undefined, document: null, syntaxError, fields: [], operationName: named, responseKeys: {} };
  }
}

/**
 * Works because ParsedRequest has no status property; adding one there would make parsed requests
 * look like answers.
 */
export function isAnswer(x: ParsedRequest | GraphqlAnswer): x is GraphqlAnswer {
  return 'status' in x;
}

/** Validates and runs the request the way a strict server does: any request error means no data. */
export async function runRequest(endpoint: GraphqlEndpoint, req: ParsedRequest): Promise<GraphqlAnswer> {
  if (!req.document) {
    return { status: 200, body: { data: null, errors: [wireError(req.syntaxError ?? new GraphQLError('Invalid query'), 'InvalidSyntax')] } };
  }
  // execute() does not validate by itself. Stopping here means that a mutation with a validation
  // problem changes nothing in the store.
  const problems = validate(endpoint.schema, req.document);
  if (problems.length > 0) {
    return { status: 200, body: { data: null, errors: problems.map((e) => wireError(e, 'ValidationError')) } };
  }
  // The schemas come from SDL and carry no resolvers, so the default one looks up each root field
  // on rootValue and calls it with the arguments first. The keys of the resolver objects must
  // therefore match the field names in the SDL.
  const result = await execute({
    schema: endpoint.schema,
    document: req.document,
    rootValue: endpoint.rootValue,
    variableValues: req.variables,
  });
  // Data and errors can occur together: a resolver that throws leaves its nullable root field
  // null, data stays an object and the error is typed InternalFailure.
  const body: Record<string, unknown> = { data: result.data ?? null };
  if (result.errors && result.errors.length > 0) {
    // Without data the errors are request errors (variables that do not coerce, several operations...).
    const kind = result.data ? 'InternalFailure' : 'ValidationError';
    body.errors = result.errors.map((e) => wireError(e, kind));
  }
  return { status: 200, body };
}
