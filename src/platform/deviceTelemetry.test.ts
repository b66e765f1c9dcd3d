/*
 * Follows analytics events and logger calls down to the mocked Firebase modules and checks what
 * arrives there. The analytics calls are awaited directly; the logger's line methods are not, so
 * those cases pause before they look. Mock calls are cleared before each test, which lets the
 * cases compare complete call lists.
 */
import { firebaseAnalytics, firebaseCrashlytics } from '../../jest/nativeModules';
import { LoggerService } from '../services/LoggerService';
import { analytics } from './analytics';

/**
 * A short wait on a real timer, giving sends started by the logger time to reach the mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.clearAllMocks();
  for (const method of ['info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics on the device SDK', () => {
  it('logs the event under its own name with the present parameters only', async () => {
    await analytics.logEvent('onClick', {
      typeEvent: 'Click',
      event: 'onClick',
      codeEdition: '',
      idNota: undefined,
    });
    // An undefined parameter is left out, but an empty string counts as present and is sent.
    expect(firebaseAnalytics.logEvent.mock.calls).toEqual([
      ['onClick', { typeEvent: 'Click', event: 'onClick', codeEdition: '' }],
    ]);
  });

  it('fails the send for a name the service refuses, without reaching the native side', async () => {
    // The space and the exclamation mark are outside the letters, digits and underscores that
    // event names may hold.
    await expect(analytics.logEvent('on click!', {})).rejects.toThrow();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('crash reports on the device SDK', () => {
  it('sends info and warn lines, an error line and its non-fatal record, never debug', async () => {
    LoggerService.debug('quiet');
    LoggerService.info('opened', { id: 1 });
    LoggerService.warn('slow');
    LoggerService.error('broke', new TypeError('bad value'));
    await settle();
    // Removes only the first bracketed part, so '[x] [INFO] opened' is compared as '[INFO]
    // opened'.
    const lines = firebaseCrashlytics.log.mock.calls.map(([line]) =>
      String(line).replace(/^\[[^\]]+\] /, ''),
    );
    // The stack text differs between machines, so the error line is matched only up to where it
    // begins. The debug line must be absent.
    expect(lines).toEqual([
      '[INFO] opened | {"id":1}',
      '[WARN] slow',
      expect.stringMatching(/^\[ERROR\] broke \| \{"name":"TypeError","message":"bad value","stack":/),
    ]);
    // Four lines were logged, yet only the error one makes a report.
    expect(firebaseCrashlytics.recordErrorPromise).toHaveBeenCalledTimes(1);
    const [report] = firebaseCrashlytics.recordErrorPromise.mock.calls[0] as [
      { message: string; frames: { file: string }[] },
    ];
    expect(report.message).toBe('bad value');
    // The error's name, passed by the crash reporter as a third argument, comes out as the file of
    // the first frame.
    expect(report.frames[0].file).toBe('TypeError');
  });

  it('sets the user id and each attribute as text, in order', async () => {
    await LoggerService.setUserId('+50233334444');
    await LoggerService.setAttributes({ section: 'deportes', page: 3 });
    expect(firebaseCrashlytics.setUserId.mock.calls).toEqual([['+50233334444']]);
    // The number 3 arrives as the text '3', since the reporter's attributes take strings only.
    expect(firebaseCrashlytics.setAttribute.mock.calls).toEqual([
      ['section', 'deportes'],
      ['page', '3'],
    ]);
  });

  it('keeps the breadcrumb form without time or level', async () => {
    LoggerService.breadcrumb('tab', { name: 'Biblioteca' });
    await settle();
    expect(firebaseCrashlytics.log.mock.calls).toEqual([['[BREADCRUMB] tab: {"name":"Biblioteca"}']]);
  });
});
