/* eslint-disable no-console -- the one place that writes to the console */
import { crashReporter } from '../platform/crashReporter';
import { setDiagnosticSink } from '../platform/diagnostics';

const LOG_LEVELS = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const;

/**
 * A level added to LOG_LEVELS makes CONSOLE fail to compile until it has a writer. ORDER gets no
 * such check: a level absent from it has index -1 and would rank below DEBUG.
 */
type LogLevel = (typeof LOG_LEVELS)[keyof typeof LOG_LEVELS];

/**
 * The position is the rank, least severe first; shouldLog compares these indexes.
 */
const ORDER: readonly LogLevel[] = ['DEBUG', 'INFO', 'WARN', 'ERROR'];

function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && (ORDER as readonly string[]).includes(value);
}

function hasContext(context: unknown): boolean {
  // Exactly these values add nothing to a line. Other falsy ones do: NaN is printed as null.
  return !(context === undefined || context === null || context === false || context === 0 || context === '');
}

// Errors carry no enumerable fields of their own; some SDK errors do, so they are cut to {}.
function errorsAsEmpty(_key: string, value: unknown): unknown {
  return value instanceof Error ? {} : value;
}

// For contexts that JSON cannot write (cycles, BigInt): the same output with the
// offending values replaced, so a log call never fails its caller.
function toSafeValue(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Error) return {};
  if (value === null || typeof value !== 'object') return value;
  // Only the objects on the way down to this one are checked, so an object that appears twice side
  // by side is written twice and only a real cycle is cut.
  if (ancestors.includes(value)) return '[Circular]';
  // A new array for each level keeps siblings from seeing one another as ancestors.
  const path = [...ancestors, value];
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') {
    try {
      // The result is walked with this object among its ancestors, so a toJSON that returns its
      // own object ends as "[Circular]" instead of recursing forever.
      return toSafeValue(withJson.toJSON(), path);
    } catch {
      return '[Unserializable]';
    }
  }
  // JSON writes an absent array item as null, which keeps the later items at their positions.
  if (Array.isArray(value)) return value.map((item) => toSafeValue(item, path) ?? null);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const safe = toSafeValue(item, path);
    // Leaves out the same fields that JSON.stringify leaves out of an object.
    if (safe !== undefined && typeof safe !== 'function' && typeof safe !== 'symbol') out[key] = safe;
  }
  return out;
}

/**
 * Makes up to three attempts: plain JSON, then JSON of a copy with the offending values replaced,
 * then a fixed text. The last one covers such things as a getter that throws while the copy is
 * made.
 */
export function stringifyContext(context: unknown): string {
  try {
    // JSON.stringify gives undefined, not a text, for a lone function or symbol.
    return JSON.stringify(context, errorsAsEmpty) ?? '';
  } catch {
    try {
      return JSON.stringify(toSafeValue(context, [])) ?? '';
    } catch {
      return '"[Unserializable]"';
    }
  }
}

/**
 * Name, message and stack are not enumerable fields that JSON would pick up, so they are copied to
 * a plain record, which errorsAsEmpty does not cut.
 */
function errorRecord(error: Error): Record<string, string | undefined> {
  return { name: error.name, message: error.message, stack: error.stack };
}

/**
 * Each entry looks up the console method when it is called, so a method replaced later, as a test
 * spy does, is the one used.
 */
const CONSOLE: Record<LogLevel, (line: string) => void> = {
  DEBUG: (line) => console.debug(line),
  INFO: (line) => console.info(line),
  WARN: (line) => console.warn(line),
  ERROR: (line) => console.error(line),
};

class Logger {
  enabled = true;
  logLevel: LogLevel = LOG_LEVELS.INFO;

  shouldLog(level: LogLevel): boolean {
    // With the threshold at WARN (2), INFO (1) is dropped and ERROR (3) passes.
    return this.enabled && ORDER.indexOf(level) >= ORDER.indexOf(this.logLevel);
  }

  formatMessage(level: LogLevel, message: string, context?: unknown): string {
    const head = `[${new Date().toISOString()}] [${level}] ${message}`;
    return hasContext(context) ? `${head} | ${stringifyContext(context)}` : head;
  }

  /**
   * Needs both guards: the try handles a reporter that throws at once, the catch on the promise
   * one that fails later. Nothing waits for the result.
   */
  sendToCrashlytics(level: LogLevel, message: string, context?: unknown): void {
    try {
      crashReporter.log(this.formatMessage(level, message, context)).catch(() => undefined);
    } catch {
      // a missing crash reporter loses the line; the console has it
    }
  }

  private write(level: LogLevel, message: string, context?: unknown): void {
    try {
      CONSOLE[level](this.formatMessage(level, message, context));
    } catch {
      // console output is best effort
    }
  }

  /**
   * Goes to the console only; unlike the other levels it is not sent to the crash reporter.
   */
  debug(message: string, context?: unknown): void {
    if (!this.shouldLog(LOG_LEVELS.DEBUG)) return;
    this.write(LOG_LEVELS.DEBUG, message, context);
  }

  info(message: string, context?: unknown): void {
    if (!this.shouldLog(LOG_LEVELS.INFO)) return;
    this.write(LOG_LEVELS.INFO, message, context);
    this.sendToCrashlytics(LOG_LEVELS.INFO, message, context);
  }

  warn(message: string, context?: unknown): void {
    if (!this.shouldLog(LOG_LEVELS.WARN)) return;
    this.write(LOG_LEVELS.WARN, message, context);
    this.sendToCrashlytics(LOG_LEVELS.WARN, message, context);
  }

  error(message: string, context?: unknown): void {
    // ERROR is the highest rank, so no threshold can stop it; only setEnabled(false) does, and
    // then the non-fatal is not recorded either.
    if (!this.shouldLog(LOG_LEVELS.ERROR)) return;
    // Only a context that is itself an error is recorded as a non-fatal; one held inside a record
    // is not.
    const isError = context instanceof Error;
    const used = isError ? errorRecord(context) : context;
    this.write(LOG_LEVELS.ERROR, message, used);
    this.sendToCrashlytics(LOG_LEVELS.ERROR, message, used);
    if (isError) {
      try {
        crashReporter.recordError(context).catch(() => undefined);
      } catch {
        // ignored, as every crash-report failure
      }
    }
  }

  setLogLevel(level: string): void {
    // The match is exact, so "warn" or an unknown name leaves the current threshold in place
    // without a sign to the caller.
    if (isLogLevel(level)) this.logLevel = level;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  async setUserId(id: string): Promise<void> {
    try {
      await crashReporter.setUserId(id);
    } catch {
      // ignored
    }
  }

  async setAttributes(attributes: Record<string, unknown>): Promise<void> {
    try {
      for (const [name, value] of Object.entries(attributes)) {
        // Waiting for each call is what lets a failure stop the ones after it; attributes set
        // before it stay set. String turns 3 into "3", but a plain object into "[object Object]".
        await crashReporter.setAttribute(name, String(value));
      }
    } catch {
      // the first failure ends the operation
    }
  }

  /**
   * Skips the switch and the threshold, and does not write to the console. With no data the line
   * still ends in {}, as in "[BREADCRUMB] Plain: {}".
   */
  breadcrumb(name: string, data: Record<string, unknown> = {}): void {
    try {
      crashReporter.log(`[BREADCRUMB] ${name}: ${stringifyContext(data)}`).catch(() => undefined);
    } catch {
      // ignored
    }
  }
}

export const LoggerService = new Logger();

// Runs when this module is first imported. The level doubles as the name of the method to call, so
// the sink's levels must match those names; its messages then follow the same switch and threshold
// as direct calls.
setDiagnosticSink((level, message, context) => LoggerService[level](message, context));
