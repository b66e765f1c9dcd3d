import Toast from 'react-native-toast-message';

export interface ToastMessage {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
}

/** A short message at the bottom of the screen. */
export function showToast({ type, text1, text2 }: ToastMessage): void {
  Toast.show({ type, text1, text2, position: 'bottom' });
}

export function ToastHost() {
  return <Toast position="bottom" />;
}
