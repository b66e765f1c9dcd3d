/*
 * Checks that the web start leaves the global byte buffer out and that loading the user-pool
 * client installs one only where none exists. The install is a side effect of loading, so each
 * case loads the client in an isolated module registry, and the original global is put back
 * afterwards.
 */
import { type installGlobalHelpers, type GlobalTarget } from '../root/globalHelpers';

describe('the byte buffer on the web', () => {
  const scope = globalThis as { Buffer?: unknown };
  const own = scope.Buffer;
  afterEach(() => {
    scope.Buffer = own;
    jest.resetModules();
  });

  it('is left out at start and installed by the user-pool client as it loads', () => {
    jest.doMock('./byteBuffer', () => jest.requireActual('./byteBuffer.web'));
    jest.isolateModules(() => {
      const helpers = jest.requireActual<{ installGlobalHelpers: typeof installGlobalHelpers }>('../root/globalHelpers');
      const target: GlobalTarget = {};
      helpers.installGlobalHelpers(target);
      expect(target.Buffer).toBeUndefined();
    });
    // Node brings its own Buffer, which the client would keep, so it has to go first.
    delete scope.Buffer;
    jest.isolateModules(() => {
      jest.requireActual('./auth.client');
    });
    expect(typeof scope.Buffer).toBe('function');
    expect((scope.Buffer as typeof Buffer).from('foo').toString('base64')).toBe('Zm9v');
  });

  it('the client keeps a buffer the platform already has', () => {
    const mine = class {};
    scope.Buffer = mine;
    jest.isolateModules(() => {
      jest.requireActual('./auth.client');
    });
    expect(scope.Buffer).toBe(mine);
  });
});
