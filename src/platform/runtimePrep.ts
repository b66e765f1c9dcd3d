// Device runtimes the navigation containers and the auth client need before anything else.
import 'react-native-gesture-handler';
import { getRandomValues } from 'expo-crypto';

const target = globalThis as { crypto?: { getRandomValues?: unknown } };
if (!target.crypto) target.crypto = {};
if (typeof target.crypto.getRandomValues !== 'function') {
  target.crypto.getRandomValues = getRandomValues;
}
