/*
 * Pins how the remote navigation settings become tabs and stack routes. An answer is first parsed,
 * with an empty list standing in for anything unusable; the tab choice and the stack plan then
 * fall back to built-in entries where the settings give none. Logger spies check which cases are
 * reported and which stay quiet.
 */
import { LoggerService } from '../services/LoggerService';
import {
  chooseTabs,
  fallbackRoutes,
  fallbackTabs,
  parseRemoteConfiguration,
  planStackRoutes,
} from './routeTables';
import { isRegistryKey } from './screenRegistry';

const setting = (configuration: unknown) => ({
  data: { getSettingById: { setting_id: 'x', configuration: configuration as string } },
});

// Each test sets its own logger spies, so calls counted in one row must not carry over into the
// next.
beforeEach(() => jest.restoreAllMocks());

describe('parseRemoteConfiguration', () => {
  // Absent or empty text is a quiet empty list, while an error answer, a null setting or broken
  // JSON is also logged. Valid JSON comes back as it is, even a record or a number, so callers
  // must check for a list themselves.
  test.each([
    ['no response', undefined, [], false],
    ['empty text', setting(''), [], false],
    ['missing text', setting(null), [], false],
    ['no setting in the answer', { data: { getSettingById: null } }, [], true],
    ['GraphQL error answer', { data: null, errors: [{ message: 'x' }] }, [], true],
    ['text that is not JSON', setting('{nope'), [], true],
    ['a list', setting('[{"name":"A"}]'), [{ name: 'A' }], false],
    ['a record', setting('{"a":1}'), { a: 1 }, false],
    ['a number', setting('7'), 7, false],
  ])('%s', (_label, response, expected, logsError) => {
    const error = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(parseRemoteConfiguration(response as never)).toEqual(expected);
    if (logsError)
      expect(error).toHaveBeenCalledWith('Error parsing remote navigation configuration', expect.anything());
    else expect(error).not.toHaveBeenCalled();
  });
});

describe('tab choice', () => {
  test.each([
    ['no response', undefined, 'TabNavigator: tabs configuration is not available, using fallback'],
    ['an empty list', setting('[]'), 'TabNavigator: tabs routes are empty or invalid, using fallback'],
    ['a record', setting('{"name":"x"}'), 'TabNavigator: tabs routes are empty or invalid, using fallback'],
  ])('%s gives the built-in tabs', (_label, response, warning) => {
    const warn = jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined);
    jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    // `toBe` asks for the very `fallbackTabs` array, not an equal copy.
    expect(chooseTabs(response as never)).toBe(fallbackTabs);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  test('before the setting has answered the built-in tabs come without a warning', () => {
    const warn = jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined);
    // The second argument says the setting is still loading, which silences the warning only while
    // there is no response.
    expect(chooseTabs(undefined, true)).toBe(fallbackTabs);
    expect(warn).not.toHaveBeenCalled();
    // A setting that has answered is judged as usual, loading or not.
    expect(chooseTabs(setting('[]'), true)).toBe(fallbackTabs);
    expect(warn).toHaveBeenCalledWith('TabNavigator: tabs routes are empty or invalid, using fallback');
  });

  // The component 'Nope' is kept: the tab choice does not check components against the registry,
  // unlike the stack plan.
  test('a non-empty list is used unchanged', () => {
    const tabs = [{ name: 'Solo', component: 'Nope' }];
    expect(chooseTabs(setting(JSON.stringify(tabs)))).toEqual(tabs);
  });
});

describe('stack routes', () => {
  beforeEach(() => jest.spyOn(LoggerService, 'warn').mockImplementation(() => undefined));
  // Reduces each planned route to text such as 'remote:Login', so a row can check source, name and
  // order together.
  const names = (routes: unknown[]) =>
    planStackRoutes(routes, isRegistryKey).map((p) => `${p.kind}:${p.name}`);

  test('without settings the stack holds the 18 built-in routes in order', () => {
    expect(names([])).toEqual(fallbackRoutes.map((r) => `builtIn:${r.name}`));
    expect(fallbackRoutes).toHaveLength(18);
    // Most built-in routes use their name plus 'Screen' as component. These three do not, for
    // instance 'Games' with 'GameScreen', so the component cannot be derived from the name.
    const unusual = fallbackRoutes.filter((r) => r.component !== `${r.name}Screen`);
    expect(unusual.map((r) => [r.name, r.component])).toEqual([
      ['ContactUs', 'ContactUs'],
      ['Games', 'GameScreen'],
      ['Search', 'Search'],
    ]);
  });

  // The number is how many built-in routes remain. 'Login' takes the place of a built-in one,
  // leaving 17 and one remote; 'DetailNews' is not a built-in name, so all 18 stay beside it.
  // Entries that are dropped, even a null, leave the 18 untouched.
  test.each([
    [
      'an entry named "Login" replaces the built-in one',
      [{ name: 'Login', component: 'LoginScreen', needAuth: true }],
      17,
      ['remote:Login'],
    ],
    ['"Main" is never replaced', [{ name: 'Main', component: 'NewsScreen' }], 18, []],
    ['an unknown component is left out', [{ name: 'X', component: 'Nope' }], 18, []],
    ['an entry without component is left out', [{ name: 'Y' }, null], 18, []],
    [
      'a repeated name keeps its first entry',
      [
        { name: 'DetailNews', component: 'DetailNewsScreen', freeAccess: 2 },
        { name: 'DetailNews', component: 'ImageViewer' },
      ],
      18,
      ['remote:DetailNews'],
    ],
  ])('%s', (_label, routes, builtIns, remote) => {
    const plan = names(routes);
    expect(plan.filter((n) => n.startsWith('builtIn:'))).toHaveLength(builtIns);
    expect(plan.filter((n) => n.startsWith('remote:'))).toEqual(remote);
  });

  // The name list above cannot tell which of the two entries survived, so this test looks at the
  // component and at the warning.
  test('a duplicate keeps the first entry, with its own settings', () => {
    const plan = planStackRoutes(
      [
        { name: 'DetailNews', component: 'DetailNewsScreen', freeAccess: 2 },
        { name: 'DetailNews', component: 'ImageViewer' },
      ],
      isRegistryKey,
    );
    expect(plan.find((p) => p.name === 'DetailNews')).toMatchObject({ component: 'DetailNewsScreen' });
    expect(LoggerService.warn).toHaveBeenCalledWith(expect.stringContaining('duplicate name DetailNews'));
  });
});
