/*
 * Checks which differences between two stack states count as a change of the stack itself. Each
 * case gives stackItselfChanged a state before, a state after and the expected answer, mostly
 * starting from Main with its tabs below a Policies route in front.
 */
import { stackItselfChanged } from './stackStateHandler';

type Stack = Parameters<typeof stackItselfChanged>[1];

/**
 * One shared object, because the front route's params are compared by identity: the case that
 * spreads in an equal but new object expects true.
 */
const policiesParams = { ref: 'Policies' };
const tabs = (names: string[], index = 0) => ({
  index,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});
/**
 * Builds new objects on each call with the same keys, so the cases also show that a fresh Main
 * below the front route is not a change.
 */
const main = (tabState = tabs(['Inicio', 'Noticias'], 1)) => ({
  key: 'Main-key',
  name: 'Main',
  params: { param: 'hola' },
  state: tabState,
});
const policies = { key: 'Policies-key', name: 'Policies', params: policiesParams };

// A stack holding Main below a protected route, as the container gives it.
const before: Stack = { index: 1, routes: [main(), policies] };

describe('a change of the stack itself, not of the tabs below the route in front', () => {
  // In the last case the missing index falls back to the last route: two routes give 1, the same
  // front as before.
  it.each<[string, Stack | undefined, Stack, boolean]>([
    ['the first state the stack has', undefined, before, true],
    [
      'a new tab list arriving below the route',
      before,
      { index: 1, routes: [main(tabs(['Inicio'])), policies] },
      false,
    ],
    [
      'the tabs getting their first state',
      { index: 1, routes: [{ key: 'Main-key', name: 'Main' }, policies] },
      before,
      false,
    ],
    [
      'new parameters of a route below',
      before,
      { index: 1, routes: [{ ...main(), params: {} }, policies] },
      false,
    ],
    [
      'a route pushed',
      before,
      { index: 2, routes: [main(), policies, { key: 'Login-key', name: 'Login' }] },
      true,
    ],
    ['the route in front removed', before, { index: 0, routes: [main()] }, true],
    [
      'new parameters of the route in front',
      before,
      { index: 1, routes: [main(), { ...policies, params: { ref: 'Policies' } }] },
      true,
    ],
    [
      'the route in front replaced by one of the same name',
      before,
      { index: 1, routes: [main(), { ...policies, key: 'Policies-2' }] },
      true,
    ],
    ['a state of the same shape without an index', { routes: [main(), policies] }, before, false],
  ])('%s', (_case, from, to, changed) => {
    expect(stackItselfChanged(from, to)).toBe(changed);
  });
});
