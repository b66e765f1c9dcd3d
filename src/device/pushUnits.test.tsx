/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../jest/testEmulator';
import { getUniqueId } from '../platform/deviceInfo';
import { useInitialNotification } from './useInitialNotification';
import { useUserIdentities } from './useUserIdentities';

const env = withTestEmulator({ reset: false });

test('a guest device posts its id and token with an empty user name', async () => {
  // The setup above passes reset: false, so this test resets the emulator itself, before the hook
  // mounts. The counts of one below depend on that.
  await env.emu.reset();
  const { result } = renderHook(() => useUserIdentities());
  // An empty userId means that the id has not been loaded yet, so comparing before this wait would
  // be too early.
  await waitFor(() => expect(result.current.userId).not.toBe(''));
  const id = await getUniqueId();
  expect(result.current).toMatchObject({ userId: id, cognitoId: '' });
  // The post may arrive after the id is set, so it is polled for.
  await waitFor(async () => expect(await env.emu.requests({ field: 'putUserIds' })).toHaveLength(1));
  const [request] = await env.emu.requests({ field: 'putUserIds' });
  expect(request.variables).toEqual({ userId: id, firebaseId: result.current.firebaseId, cognitoId: '' });
  expect((await env.emu.topics()).filter((t) => t.kind === 'token')).toHaveLength(1);
});

test('the launching message reaches the callback once per launch, however often it is checked', async () => {
  // Set before the first render, because the hook looks for a launching message without being
  // asked.
  await env.emu.launch({ message: { data: { type: 'PUSH_REDIRECT', module: 'Media', section: 'N' } } });
  const opened = jest.fn();
  const first = renderHook(() => useInitialNotification({ onInitialNotification: opened, enabled: true }));
  await waitFor(() => expect(first.result.current.isChecked).toBe(true));
  await first.result.current.recheckInitialNotification();
  first.unmount();
  // A fresh mount starts with its own hook state. One call in total therefore shows that delivery
  // is remembered beyond a single mounted hook.
  const second = renderHook(() => useInitialNotification({ onInitialNotification: opened, enabled: true }));
  await waitFor(() => expect(second.result.current.isChecked).toBe(true));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith({ type: 'PUSH_REDIRECT', module: 'Media', section: 'N' });
});

test('a disabled check asks nothing and is marked checked', async () => {
  const opened = jest.fn();
  const { result } = renderHook(() =>
    useInitialNotification({ onInitialNotification: opened, enabled: false }),
  );
  // isChecked has to become true even when disabled, or a caller waiting for the check would wait
  // forever.
  await waitFor(() =>
    expect(result.current).toMatchObject({
      isChecked: true,
      isLoading: false,
      hasInitialNotification: false,
    }),
  );
  // Asserted after the wait, so the hook has settled before its silence is judged.
  expect(opened).not.toHaveBeenCalled();
});
