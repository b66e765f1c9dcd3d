/*
 * Checks which drawer entries a reader gets for a session state and a build environment, and what
 * a press reports. Entries come from one small builder, so each table varies only the field under
 * test.
 */
import { drawerEvent, filterDrawerItems } from './drawerRules';

const item = (id: number, needAuth: unknown, environment = 'prod') => ({
  id,
  needAuth,
  environment,
  route: 'R',
  label: 'L',
});

describe('drawer entries', () => {
  // `needAuth` has to equal the session state, so an entry for signed-in readers hides from guests
  // and the reverse. 1 and 0 read as true and false; null, undefined and the text 'true' match
  // neither state.
  test.each([
    [true, false, false],
    [false, false, true],
    [1, false, false],
    [0, false, true],
    [null, false, false],
    [undefined, false, false],
    ['true', false, false],
    [true, true, true],
    [false, true, false],
    [1, true, true],
    [0, true, false],
    [null, true, false],
    [undefined, true, false],
  ])('needAuth %p, signed in %p: shown %p', (needAuth, signedIn, shown) => {
    expect(filterDrawerItems([item(1, needAuth)], signedIn, 'prod')).toHaveLength(shown ? 1 : 0);
  });

  test.each([
    ['prod', ['prod']],
    ['dev', ['prod', 'dev']],
    ['test', ['prod', 'test']],
  ])('a %s build shows the environments %p', (appEnv, shownEnvs) => {
    // `needAuth` false with a guest passes every row, which leaves the environment as the only
    // filter.
    const items = ['prod', 'dev', 'test', 'staging', ''].map((env, i) => item(i, false, env));
    expect(filterDrawerItems(items, false, appEnv)?.map((x) => x.environment)).toEqual(shownEnvs);
  });

  test('keeps list order and skips malformed entries; a non-list changes nothing', () => {
    expect(
      filterDrawerItems([item(3, false), 'x', null, item(1, false)], false, 'prod')?.map((x) => x.id),
    ).toEqual([3, 1]);
    expect(filterDrawerItems({ id: 1 }, false, 'prod')).toBeNull();
  });

  test('the press event names route and label', () => {
    expect(drawerEvent({ route: 'Login', label: 'Iniciar sesión' })).toMatchObject({
      idElement: 'Screen-Login',
      typeElement: 'Drawer-Iniciar sesión',
      paramFirst: 'Tap en opcion de drawer Iniciar sesión',
    });
  });
});
