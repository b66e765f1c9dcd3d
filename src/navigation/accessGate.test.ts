/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withTestEmulator } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { clearDeviceStorage } from '../../jest/nativeModules';
import {
  guestMayPass,
  isProtectedRoute,
  LAST_SCREEN_KEY,
  middlewareNavigator,
  wallBackCount,
  type GateNavigation,
} from './accessGate';
import type { RouteConfigItem } from './routeTables';

describe('gate rules', () => {
  // `needAuth: true` decides alone, even without params. Otherwise the route is protected only
  // when `screensAuth` lists the `previousRoute`: 'CollectorScreen' matches, 'News' or a missing
  // value does not. The last row has no list, so the same `previousRoute` protects nothing.
  test.each([
    [{ needAuth: true }, undefined, true],
    [{ needAuth: false }, undefined, false],
    [{ needAuth: false, screensAuth: ['CollectorScreen'] }, { previousRoute: 'CollectorScreen' }, true],
    [{ needAuth: false, screensAuth: ['CollectorScreen'] }, { previousRoute: 'News' }, false],
    [{ needAuth: false, screensAuth: ['CollectorScreen'] }, {}, false],
    [{}, { previousRoute: 'CollectorScreen' }, false],
  ] as [RouteConfigItem, object | undefined, boolean][])(
    'route %p with params %p is protected: %p',
    (config, params, expected) => {
      expect(isProtectedRoute(config, params)).toBe(expected);
    },
  );

  // The comparison is strict because the counter holds openings already made: 3 > 2 still admits
  // the third opening, 3 > 3 refuses the fourth. A counter that is not a number passes as a first
  // opening, while a `freeAccess` of 0 or undefined refuses before the counter is looked at.
  test.each([
    [3, undefined, true],
    [3, 0, true],
    [3, 2, true],
    [3, 3, false],
    [3, 5, false],
    [0, undefined, false],
    [undefined, undefined, false],
  ])('freeAccess %p with %p openings lets a guest through: %p', (free, times, expected) => {
    expect(guestMayPass(free, times)).toBe(expected);
  });
});

describe('middlewareNavigator', () => {
  const env = withTestEmulator();
  // A SESSION left by an earlier test could let the guest pass, and a leftover last screen would
  // break the checks that nothing was stored.
  beforeEach(async () => {
    await clearDeviceStorage();
  });

  const route = {
    key: 'DetailNews-k1',
    name: 'DetailNews',
    params: { code: '1000011', previousRoute: 'CollectorScreen' },
  };
  // With no `needAuth`, the route is protected only because its `previousRoute` is in
  // `screensAuth`.
  const config: RouteConfigItem = { name: 'DetailNews', screensAuth: ['CollectorScreen'], freeAccess: 2 };

  // The gate compares the key at `index` with its own route's key, so another `front` plays a
  // reader who moved on during the reads.
  function stack(front: { key: string } = route) {
    const navigate = jest.fn();
    const navigation: GateNavigation = {
      getState: () => ({ index: 1, routes: [{ key: 'Main-k', name: 'Main' }, front] as never }),
      navigate,
    };
    return { navigation, navigate };
  }

  // The gate asks for the counter by device id and screen name, so the row carries the id from
  // `getUniqueId` and the name in `config`.
  async function seedCounter(times: number) {
    await env.emu.setState('screenAccess', [
      {
        app_id: '{{APP_NAME}}',
        screen_id: 'DetailNews',
        user_id: await getUniqueId(),
        times_accessed: times,
      },
    ]);
  }

  test('a guest with openings left is counted through', async () => {
    await seedCounter(1);
    const { navigation, navigate } = stack();
    await middlewareNavigator({ navigation, route }, config);
    expect(navigate).not.toHaveBeenCalled();
    const [row] = await env.emu.state<{ times_accessed: number }>('screenAccess');
    // 2 > 1 lets the guest pass, and the gate then posts this opening, taking the count from 1 to
    // 2.
    expect(row.times_accessed).toBe(2);
  });

  test('a guest whose openings are used up is sent to the wall with the route stored', async () => {
    await seedCounter(2);
    const { navigation, navigate } = stack();
    await middlewareNavigator({ navigation, route }, config);
    // The wall names the route it stopped, so a step back from it can leave both.
    expect(navigate).toHaveBeenCalledWith('AccessInfo', { blockedKey: route.key });
    expect(JSON.parse((await AsyncStorage.getItem(LAST_SCREEN_KEY)) ?? 'null')).toEqual({
      index: 1,
      routeData: { key: route.key, name: route.name, params: route.params },
    });
  });

  test('a screen the reader already left is not blocked', async () => {
    await seedCounter(2);
    // The limit is reached here too, but the front key differs, so the gate returns before it
    // stores or navigates.
    const { navigation, navigate } = stack({ key: 'Other-k' });
    await middlewareNavigator({ navigation, route }, config);
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_SCREEN_KEY)).toBeNull();
  });

  test.each([
    ['a signed-in reader', 'TRUE', true],
    ['a stray session value', 'yes', false],
  ])('%s (SESSION %p) passes: %p', async (_label, session, passes) => {
    await storage.setItem('SESSION', session);
    const { navigation, navigate } = stack();
    // Without `freeAccess` the counter is not consulted, so the session alone decides: 'TRUE'
    // returns early, while 'yes' does not count as signed in and ends at the wall.
    await middlewareNavigator({ navigation, route }, { ...config, freeAccess: undefined });
    expect(navigate).toHaveBeenCalledTimes(passes ? 0 : 1);
    expect(await env.emu.requests({ field: 'getAccessWithoutAuthByUser' })).toHaveLength(0);
  });

  test('a failing counter leaves the route open and rejects nothing', async () => {
    await env.emu.fault({ path: '/graphql/sqxp', field: 'getAccessWithoutAuthByUser', kind: 'http500' });
    const { navigation, navigate } = stack();
    // An error inside the gate ends in its catch, which lets the route pass. Storing and
    // navigating come after the counter call, so neither happens.
    await expect(middlewareNavigator({ navigation, route }, config)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_SCREEN_KEY)).toBeNull();
  });
});

describe('a step back from the sign-in wall', () => {
  const wall = {
    key: 'AccessInfo-w',
    name: 'AccessInfo',
    params: { ref: 'AccessInfo', blockedKey: 'Policies-p' },
  };
  const main = { key: 'Main-k', name: 'Main' };
  const news = { key: 'DetailNews-n', name: 'DetailNews' };
  const policies = { key: 'Policies-p', name: 'Policies' };
  const stackOf = (...routes: { key: string; name: string }[]) =>
    ({ index: routes.length - 1, routes }) as never;

  // The count is 2 only when the route directly below the wall has the blocked key. In main,
  // policies, wall the wall is at 2 and position 1 matches; with news in between, position 2 does
  // not. With the wall at 1 the keys match, but the position must be above 1.
  test.each([
    ['leaves the stopped route too', 'GO_BACK', stackOf(main, policies, wall), wall, 2],
    [
      'from above another screen, back to that screen',
      'GO_BACK',
      stackOf(main, news, policies, wall),
      wall,
      2,
    ],
    ['a route in between is not the stopped one', 'GO_BACK', stackOf(main, policies, news, wall), wall, 1],
    [
      'a wall opened without a stopped route',
      'GO_BACK',
      stackOf(main, policies, wall),
      { ...wall, params: {} },
      1,
    ],
    // "Main" is never the stopped route, and the stack never goes below it.
    [
      'the route below is "Main"',
      'GO_BACK',
      stackOf(main, wall),
      { ...wall, params: { blockedKey: 'Main-k' } },
      1,
    ],
    ['a sign-in returning to the stopped route', 'NAVIGATE', stackOf(main, policies, wall), wall, 1],
    ['a pop to the tabs', 'POP_TO_TOP', stackOf(main, policies, wall), wall, 1],
  ])('%s', (_label, action, stack, route, expected) => {
    expect(wallBackCount(action, stack, route)).toBe(expected);
  });
});
