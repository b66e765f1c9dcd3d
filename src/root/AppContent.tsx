import { useEffect } from 'react';
import { Platform } from 'react-native';
import { appEvents } from '../platform/appEvents';
import { trackingPermission } from '../platform/trackingPermission';
import AppNavigator from '../navigation/AppNavigator';
import { RenderFaultProbe } from './renderFaultProbe';

export const DELAYED_EVENT_MS = 2000;

async function askTrackingOnIos(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const status = await trackingPermission.request();
    await appEvents.setAdvertiserTrackingEnabled(status === 'authorized');
  } catch {
    // a refused or failed prompt still lets the events go out
  }
}

export async function reportAppActivation(): Promise<void> {
  await askTrackingOnIos();
  // The sends are queued in order; the timer starts now, not after the network answers.
  try {
    void appEvents.logEvent('fb_mobile_activate_app');
    // Not debugging leftovers: part of the start-up reporting the app-events project expects.
    void appEvents.logEvent('test_event_from_app', {
      platform: Platform.OS,
      timestamp: new Date().toISOString(),
      test: 'true',
    });
    void appEvents.flush();
    setTimeout(() => {
      appEvents
        .logEvent('delayed_test_event')
        .then(() => appEvents.flush())
        .catch(() => undefined);
    }, DELAYED_EVENT_MS);
  } catch {
    // reporting never reaches the reader
  }
}

export function AppContent() {
  useEffect(() => {
    reportAppActivation().catch(() => undefined);
  }, []);
  return (
    <>
      <AppNavigator />
      <RenderFaultProbe />
    </>
  );
}
