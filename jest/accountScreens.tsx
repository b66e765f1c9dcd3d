// Helpers of the account screen tests: the screen with a toast host, typing a phone, what is stored.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastHost } from '../src/platform/toast';
import { storage } from '../src/platform/storage';
import { secureKey } from '../src/platform/secureKeyValue';
import { secureValues } from './nativeModules';

export async function show(element: ReactElement) {
  return render(
    <>
      {element}
      <ToastHost />
    </>,
  );
}

/** Types a Guatemalan number's eight digits into the phone field (dev builds start on Guatemala). */
export async function typePhone(phone: string, testID = 'phone-input') {
  await fireEvent.changeText(screen.getByTestId(testID), phone.replace('+502', ''));
}

export const stored = async () => ({
  session: await storage.getItem('SESSION'),
  userData: await storage.getItem('USER_DATA'),
  snapshot: await AsyncStorage.getItem('LAST_SCREEN_BEFORE_BLOCK_ACCESS'),
});

/**
 * The same keys as the device holds them at this instant, read without waiting: for a check made
 * inside a call the app makes (a removal still under way would finish during an awaited read).
 */
export const storedNow = () => ({
  session: secureValues.get(secureKey('SESSION')) ?? null,
  userData: secureValues.get(secureKey('USER_DATA')) ?? null,
  snapshot:
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> })
      .__INTERNAL_MOCK_STORAGE__.LAST_SCREEN_BEFORE_BLOCK_ACCESS ?? null,
});

export { freshPhone } from './phones';
