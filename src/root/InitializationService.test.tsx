/*
 * Checks the start-up sequence twice: by calling the service directly and by rendering the whole
 * App around it. The logger is replaced by a recorder, so the order and content of the log lines
 * serve as evidence of which steps ran. A failing step is simulated by making the auth client
 * throw, and the tests then expect the remaining steps, and the app itself, to carry on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { authClient } from '../platform/auth';
import { LoggerService } from '../services/LoggerService';
import { App } from './App';
import { InitializationService } from './InitializationService';

// Jest hoists this call above the imports, so the factory fetches Text itself, under a name
// starting with "mock" as Jest's hoisting rule demands.
jest.mock('../navigation/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>navigator shown</MockText> };
});

type Line = [level: string, message: string, context?: unknown];

/**
 * Call this before the code under test, or its first lines are lost. Both levels share one array,
 * which keeps their relative order.
 */
function captureLog(): Line[] {
  const lines: Line[] = [];
  jest.spyOn(LoggerService, 'info').mockImplementation((m, c) => void lines.push(['INFO', m, c]));
  jest.spyOn(LoggerService, 'error').mockImplementation((m, c) => void lines.push(['ERROR', m, c]));
  return lines;
}

afterEach(() => jest.restoreAllMocks());

describe('initialize', () => {
  it('writes the clean-start lines in order with whole-millisecond durations', async () => {
    const lines = captureLog();
    const result = await InitializationService.initialize();
    expect(result).toEqual({ success: true, duration: expect.any(Number), errors: [] });
    expect(Number.isInteger(result.duration)).toBe(true);
    // The expected duration is built from the result, so a run of 3 ms must log "3ms"; no fixed
    // time is assumed.
    expect(lines).toEqual([
      ['INFO', 'Starting app initialization', undefined],
      ['INFO', 'Amplify configured successfully', undefined],
      ['INFO', 'Image configuration initialized', { diskCacheLimit: '200MB', memoryCacheLimit: '50MB' }],
      ['INFO', 'App initialization completed', { duration: `${result.duration}ms`, errors: 0 }],
    ]);
  });

  it('records a rejected auth configuration and still runs the later steps', async () => {
    const refusal = new Error('Invalid user pool id');
    // The throw is synchronous, but it happens inside an async method, so the service sees it as a
    // rejected step.
    jest.spyOn(authClient, 'configure').mockImplementation(() => {
      throw refusal;
    });
    const lines = captureLog();
    const result = await InitializationService.initialize();
    expect(result.success).toBe(false);
    expect(result.errors).toEqual([{ service: 'Amplify', error: refusal }]);
    // One failure writes two ERROR lines: the auth step logs and rethrows, then the loop logs its
    // own message. Only the loop records it, so the count below is 1.
    expect(lines.map(([level, message]) => `${level} ${message}`)).toEqual([
      'INFO Starting app initialization',
      'ERROR Amplify configuration failed',
      'ERROR Amplify initialization failed',
      'INFO Image configuration initialized',
      'INFO App initialization completed',
    ]);
    expect(lines[4][2]).toMatchObject({ errors: 1 });
  });
});

describe('App', () => {
  it('shows the splash, then mounts the tree even when a step failed', async () => {
    jest.spyOn(authClient, 'configure').mockImplementation(() => {
      throw new Error('refused');
    });
    const lines = captureLog();
    await render(<App />);
    expect(screen.getByText('Initializing app...')).toBeTruthy();
    expect(await screen.findByText('navigator shown')).toBeTruthy();
    // App writes this line after the service's own completion line and before it sets itself
    // ready, so it is last once the navigator shows.
    expect(lines.at(-1)?.slice(0, 2)).toEqual(['ERROR', 'App initialization completed with errors']);
  });
});

// Keeps the Text import used when the mock factory is hoisted.
void Text;
