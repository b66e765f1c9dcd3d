/*
 * Tests the device messaging and the hooks built on it against mocked native modules: events are
 * emitted as if from the native side, and the SDK's answers are queued one call at a time. The
 * flag that hands out the launching message once lives in the imported module and is not reset
 * between tests, so no test placed before that one may request the message.
 */
import { renderHook } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { act } from 'react';

import { emitNativeEvent, firebaseMessaging } from '../../jest/nativeModules';
import { useFirebaseListeners } from '../device/useFirebaseListeners';
import { useNotificationPermissions } from '../device/useNotificationPermissions';
import { pushMessaging } from './pushMessaging';

const opened = { messageId: 'm-1', data: { type: 'PUSH_NOTE', notecode: '10001', date: '20260520' } };
/**
 * The number in `data` is there to show the conversion to text.
 */
const foreground = { messageId: 'm-2', data: { n: 1 }, notification: { title: 'Hoy', body: 'Portada' } };

beforeEach(() => {
  jest.clearAllMocks();
  // Warnings and errors still reach the console.
  for (const method of ['info', 'debug'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
// Puts back the console methods as well as the platform and the permission request replaced in the
// last test.
afterEach(() => jest.restoreAllMocks());

describe('push messaging on the device SDK', () => {
  it('after turning the listeners off and on, each message reaches one handler of each kind', async () => {
    const onNotificationOpened = jest.fn();
    const onForegroundMessage = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useFirebaseListeners({ onNotificationOpened, onForegroundMessage, enabled }),
      { initialProps: { enabled: true } },
    );
    // If switching off left the old subscriptions in place, switching on would add second ones and
    // each event below would be handled twice.
    rerender({ enabled: false });
    rerender({ enabled: true });
    await act(async () => {
      emitNativeEvent('messaging_notification_opened', opened);
      emitNativeEvent('messaging_message_received', foreground);
    });
    // The opened handler gets just the message's data, while the foreground handler gets the whole
    // message.
    expect(onNotificationOpened.mock.calls).toEqual([[opened.data]]);
    // Data values reach the app as texts, whatever the sender put there.
    expect(onForegroundMessage.mock.calls).toEqual([[{ ...foreground, data: { n: '1' } }]]);
    unmount();
    // Sent after unmounting, so the count must stay at one.
    emitNativeEvent('messaging_notification_opened', opened);
    expect(onNotificationOpened).toHaveBeenCalledTimes(1);
  });

  it('an opened message without data is not redirected', async () => {
    const onNotificationOpened = jest.fn();
    const { unmount } = renderHook(() => useFirebaseListeners({ onNotificationOpened }));
    await act(async () => emitNativeEvent('messaging_notification_opened', { messageId: 'm-3' }));
    expect(onNotificationOpened).not.toHaveBeenCalled();
    unmount();
  });

  it('gives the launching message to the first request only', async () => {
    firebaseMessaging.getInitialNotification.mockResolvedValueOnce(opened);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(opened);
    // Queued again so that the null below proves the guard at work, not a mock with nothing to
    // give.
    firebaseMessaging.getInitialNotification.mockResolvedValueOnce(opened);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('asks the service for the registration token and the topics by name', async () => {
    firebaseMessaging.getToken.mockResolvedValueOnce('fcm-abc');
    firebaseMessaging.subscribeToTopic.mockResolvedValueOnce(null);
    firebaseMessaging.unsubscribeFromTopic.mockResolvedValueOnce(null);
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-abc');
    await pushMessaging.subscribeToTopic('sesion-abierta');
    await pushMessaging.unsubscribeFromTopic('sesion-cerrada');
    expect(firebaseMessaging.subscribeToTopic.mock.calls).toEqual([['sesion-abierta']]);
    expect(firebaseMessaging.unsubscribeFromTopic.mock.calls).toEqual([['sesion-cerrada']]);
  });

  // Each row holds the platform, the SDK's answer, whether that counts as enabled, and the runtime
  // permissions expected to be asked for. Answer 1 is authorised and 0 is denied; only the Android
  // row expects a runtime request.
  it.each([
    ['ios', 1, true, []],
    ['ios', 0, false, []],
    ['android', 1, true, ['android.permission.POST_NOTIFICATIONS']],
  ] as const)(
    'on %s with the answer %s the permission is enabled: %s',
    async (os, answer, enabled, runtime) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      firebaseMessaging.requestPermission.mockResolvedValueOnce(answer);
      // Nothing is asked on mounting, so the calls counted below come from the explicit request.
      const { result } = renderHook(() => useNotificationPermissions({ requestOnMount: false }));
      let state: unknown;
      await act(async () => {
        state = await result.current.requestPermissions();
      });
      expect(state).toEqual({ status: answer, enabled });
      // Compares the first argument of each call only, so further arguments do not matter.
      expect(ask.mock.calls.map(([permission]) => permission)).toEqual(runtime);
      expect(firebaseMessaging.requestPermission).toHaveBeenCalledWith(
        expect.objectContaining({ alert: true, badge: true, sound: true }),
      );
    },
  );
});
