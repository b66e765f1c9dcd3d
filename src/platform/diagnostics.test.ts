/*
 * Checks that platform diagnostics end up in the logger, and that lines reported before a sink
 * exists are not lost. The first case uses the shared module, already joined to LoggerService; the
 * second needs a copy with no sink yet.
 */
import { LoggerService } from '../services/LoggerService';
import { diagnostics } from './diagnostics';

describe('platform diagnostics', () => {
  it('reach the logger at their level, with their context', () => {
    const warn = jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(LoggerService, 'debug').mockImplementation(() => undefined);
    diagnostics.warn('Orientation lock failed', { to: 'LANDSCAPE' });
    diagnostics.debug('External link not opened');
    expect(warn).toHaveBeenCalledWith('Orientation lock failed', { to: 'LANDSCAPE' });
    expect(debug).toHaveBeenCalledWith('External link not opened', {});
  });
});

describe('lines reported before the logger loads', () => {
  it('are held and handed over, in order, once a sink is set', () => {
    jest.isolateModules(() => {
      // An isolated copy has its own sink and held lines, so replacing its sink leaves the
      // logger's connection alone.
      const fresh = require('./diagnostics') as typeof import('./diagnostics');
      fresh.diagnostics.warn('first', { n: 1 });
      fresh.diagnostics.debug('second');
      const seen: unknown[] = [];
      fresh.setDiagnosticSink((level, message, context) => seen.push([level, message, context]));
      fresh.diagnostics.warn('third');
      // The first two lines are replayed while the sink is being set; the third goes straight to
      // it.
      expect(seen).toEqual([
        ['warn', 'first', { n: 1 }],
        ['debug', 'second', {}],
        ['warn', 'third', {}],
      ]);
    });
  });
});
