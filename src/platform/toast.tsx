import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

interface ToastMessage {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
}

/** A short message at the bottom of the screen. */
export function showToast({ type, text1, text2 }: ToastMessage): void {
  Toast.show({ type, text1, text2, position: 'bottom' });
}

export function ToastHost() {
  // A hidden toast waits below the screen; clipped here, it cannot make the web page taller than
  // the window, which would let the browser scroll the header away with no way back.
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
      <Toast position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
