/*
 * Checks what the logger writes to the console and what it hands to the crash reporter, with both
 * replaced by spies that collect their input in arrays. The logger is one shared object, so its
 * switch and threshold are set back before each test, together with fresh arrays and spies, and
 * the spies are removed afterwards. A test logs something and then compares the arrays, in several
 * cases after taking a line apart with a common pattern.
 */
import { crashReporter } from '../platform/crashReporter';
import { LoggerService, stringifyContext } from './LoggerService';

/**
 * The groups are time, level and the rest of the line. The s flag lets the last group run across
 * line breaks in a message.
 */
const LINE = /^\[(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z)\] \[(DEBUG|INFO|WARN|ERROR)\] (.*)$/s;

/**
 * A cycle cannot be written as a literal, so the object is given to itself after it exists.
 */
function selfReferring(): Record<string, unknown> {
  const a: Record<string, unknown> = { name: 'a' };
  a.self = a;
  return a;
}

describe('LoggerService', () => {
  let consoleLines: string[];
  let crashLines: string[];
  let nonFatals: Error[];

  beforeEach(() => {
    LoggerService.setEnabled(true);
    LoggerService.setLogLevel('INFO');
    consoleLines = [];
    crashLines = [];
    nonFatals = [];
    for (const method of ['debug', 'info', 'warn', 'error'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void consoleLines.push(String(args[0])));
    }
    // These replacements are async because the logger calls catch on the promise they return.
    jest.spyOn(crashReporter, 'log').mockImplementation(async (line) => void crashLines.push(line));
    jest.spyOn(crashReporter, 'recordError').mockImplementation(async (e) => void nonFatals.push(e));
  });

  afterEach(() => jest.restoreAllMocks());

  // The first five values count as no context and add nothing, while an empty record is a context
  // and prints as {}. JSON leaves out undefined fields, and a nested error is cut to {}.
  it.each<[string, unknown, string]>([
    ['no context', undefined, 'hello'],
    ['null context', null, 'hello'],
    ['false context', false, 'hello'],
    ['zero context', 0, 'hello'],
    ['empty text context', '', 'hello'],
    ['empty record', {}, 'hello | {}'],
    ['record whose only field is absent', { a: undefined }, 'hello | {}'],
    ['fields in the caller order', { b: 1, a: 'x' }, 'hello | {"b":1,"a":"x"}'],
    ['record holding an error', { errors: [new Error('boom')] }, 'hello | {"errors":[{}]}'],
    ['text context', 'ctx', 'hello | "ctx"'],
  ])('formats a line with %s', (_name, context, expected) => {
    LoggerService.info('hello', context);
    const match = LINE.exec(consoleLines[0]);
    expect(match).not.toBeNull();
    expect(match![2]).toBe('INFO');
    expect(match![3]).toBe(expected);
    // The pattern would accept a month 99; the round trip through Date shows that the time is a
    // real one.
    expect(new Date(match![1]).toISOString()).toBe(match![1]);
    // the crash line is formatted on its own, so only its time may differ
    expect(crashLines.map((l) => LINE.exec(l)!.slice(2))).toEqual([match!.slice(2)]);
  });

  it('writes a self-referring context without failing the caller', () => {
    expect(() => LoggerService.warn('cycle', selfReferring())).not.toThrow();
    expect(consoleLines[0]).toMatch(/\[WARN\] cycle \| \{"name":"a","self":"\[Circular\]"\}$/);
    // JSON.stringify throws on a BigInt, so this goes through the replacing copy, which writes it
    // as text.
    expect(stringifyContext({ n: BigInt(5) })).toBe('{"n":"5"}');
  });

  it('records an error object as a non-fatal with its name, message and stack', () => {
    const error = new TypeError('bad thing');
    LoggerService.error('failed', error);
    // JSON escapes the line breaks of the stack, so the context stays on one line and can be cut
    // off at the separator.
    const context = JSON.parse(consoleLines[0].split(' | ')[1]);
    expect(context).toEqual({ name: 'TypeError', message: 'bad thing', stack: error.stack });
    expect(crashLines).toHaveLength(1);
    // The crash reporter gets the error object itself; only the written lines carry the plain
    // record made from it.
    expect(nonFatals).toEqual([error]);
  });

  it('records no non-fatal for a record that holds an error', () => {
    LoggerService.error('failed', { cause: new Error('inner') });
    expect(consoleLines[0]).toMatch(/ \| \{"cause":\{\}\}$/);
    expect(nonFatals).toHaveLength(0);
  });

  it('keeps debug out of the crash log at every threshold', () => {
    // Written at the INFO threshold, so it leaves no line; only the second debug call accounts for
    // the single console line.
    LoggerService.debug('quiet');
    LoggerService.setLogLevel('DEBUG');
    LoggerService.debug('loud');
    expect(consoleLines).toHaveLength(1);
    expect(consoleLines[0]).toMatch(/\[DEBUG\] loud$/);
    expect(crashLines).toHaveLength(0);
  });

  // In the first case the threshold stays at the INFO set before each test.
  it.each([
    ['an unknown level changes nothing', 'VERBOSE', ['INFO', 'WARN', 'ERROR']],
    ['ERROR silences info and warn', 'ERROR', ['ERROR']],
    ['WARN silences info', 'WARN', ['WARN', 'ERROR']],
  ])('threshold: %s', (_name, level, written) => {
    LoggerService.setLogLevel(level);
    LoggerService.info('i');
    LoggerService.warn('w');
    LoggerService.error('e');
    expect(consoleLines.map((l) => LINE.exec(l)![2])).toEqual(written);
  });

  it('writes nothing when disabled, but breadcrumbs still go out', () => {
    LoggerService.setEnabled(false);
    LoggerService.debug('d');
    LoggerService.info('i');
    LoggerService.warn('w');
    LoggerService.error('e', new Error('x'));
    // Breadcrumbs do not ask shouldLog, so the switch does not stop them.
    LoggerService.breadcrumb('Tapped', { id: 3 });
    LoggerService.breadcrumb('Plain');
    expect(consoleLines).toHaveLength(0);
    expect(nonFatals).toHaveLength(0);
    expect(crashLines).toEqual(['[BREADCRUMB] Tapped: {"id":3}', '[BREADCRUMB] Plain: {}']);
  });

  it('loses the crash line, not the console line, when the crash reporter fails', () => {
    // Throws at once instead of returning a rejected promise, which a catch on the promise alone
    // would not handle.
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => LoggerService.info('still here')).not.toThrow();
    expect(consoleLines[0]).toMatch(/still here$/);
  });

  it('sets attributes as texts, stopping at the first failure', async () => {
    const seen: [string, string][] = [];
    jest.spyOn(crashReporter, 'setAttribute').mockImplementation(async (name, value) => {
      if (name === 'stop') throw new Error('refused');
      seen.push([name, value]);
    });
    // The attributes go out one by one in their written order, so "after" is never reached, and
    // the call still resolves.
    await LoggerService.setAttributes({ count: 3, ok: true, stop: 'x', after: 'never' });
    expect(seen).toEqual([
      ['count', '3'],
      ['ok', 'true'],
    ]);
  });
});
