/*
 * Checks which app-event calls reach the mocked native SDK at activation, and in what order, on
 * iOS and on Android. The helper nativeCalls merges the records of three separate mocks into one
 * list by Jest's global call order, which lets a test compare the whole sequence at once. Fake
 * timers hold back the delayed event until a test moves the clock.
 */
import { Platform } from 'react-native';

import { expoTrackingTransparency, fbAppEventsLogger, fbSettings } from '../../jest/nativeModules';
import { DELAYED_EVENT_MS, reportAppActivation } from './AppContent';

// What the app-event SDK's native side received, in order.
const nativeCalls = () =>
  [
    ...fbSettings.setAdvertiserTrackingEnabled.mock.invocationCallOrder.map((at, i) => ({
      at,
      call: ['tracking', fbSettings.setAdvertiserTrackingEnabled.mock.calls[i][0]],
    })),
    ...fbAppEventsLogger.logEvent.mock.invocationCallOrder.map((at, i) => ({
      at,
      call: ['event', fbAppEventsLogger.logEvent.mock.calls[i][0]],
    })),
    ...fbAppEventsLogger.flush.mock.invocationCallOrder.map((at) => ({ at, call: ['flush'] })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((c) => c.call);

// Clearing empties the call records but keeps the mock implementations; without it nativeCalls
// would also list the calls of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Restoring also puts back the Platform.OS value that each test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('app activation on the device SDKs', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])(
    'on iOS the tracking answer "%s" sets advertiser tracking to %s before the events',
    async (status, enabled) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      expoTrackingTransparency.requestPermissionsAsync.mockResolvedValueOnce({
        status,
        granted: status === 'granted',
        canAskAgain: false,
        expires: 'never',
      });
      await reportAppActivation();
      // The clock has not moved yet, so the delayed event must be absent here. Tracking comes
      // first because the activation awaits the prompt before it sends anything.
      expect(nativeCalls()).toEqual([
        ['tracking', enabled],
        ['event', 'fb_mobile_activate_app'],
        ['event', 'test_event_from_app'],
        ['flush'],
      ]);
      jest.advanceTimersByTime(DELAYED_EVENT_MS);
      // Moving the fake clock runs the timer callback but not the promise callbacks behind it.
      // These awaits give the logged event time to settle, so that the flush chained to it has
      // run.
      await Promise.resolve();
      await Promise.resolve();
      // The first four calls are the ones checked above, so the slice leaves just what the timer
      // added.
      expect(nativeCalls().slice(4)).toEqual([['event', 'delayed_test_event'], ['flush']]);
    },
  );

  it('on iOS a failing prompt still sends the events, leaving the setting alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The rejection skips the tracking setter, which stands after the prompt in the same try
    // block, so no tracking entry is expected.
    expoTrackingTransparency.requestPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    await reportAppActivation();
    expect(nativeCalls()).toEqual([
      ['event', 'fb_mobile_activate_app'],
      ['event', 'test_event_from_app'],
      ['flush'],
    ]);
  });

  it('on Android asks nothing and sends the events with their parameters as texts', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await reportAppActivation();
    expect(expoTrackingTransparency.requestPermissionsAsync).not.toHaveBeenCalled();
    // Index 1 is the second event, test_event_from_app; the activation event before it is sent
    // without parameters.
    expect(fbSettings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    // The native call takes the name, a value to sum and the parameters.
    const [, , params] = fbAppEventsLogger.logEvent.mock.calls[1] as [
      string,
      number,
      Record<string, unknown>,
    ];
    expect(params).toEqual({
      platform: 'android',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      test: 'true',
    });
  });
});
