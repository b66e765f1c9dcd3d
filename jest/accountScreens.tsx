// Helpers of the account screen tests: the screen with a toast host, typing a phone, what is stored.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastHost } from '../src/platform/toast';
import { storage } from '../src/platform/storage';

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

export { freshPhone } from './phones';
