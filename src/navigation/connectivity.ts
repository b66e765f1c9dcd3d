import { netInfo } from '../platform/netInfo';
import { showToast } from '../platform/toast';

const OFFLINE_MESSAGE = 'No cuenta con conexión a internet';

/** Warns when the device is known to be offline; an unknown state shows nothing. */
export function checkConnection(): void {
  if (netInfo.current() === false) showToast({ type: 'error', text1: OFFLINE_MESSAGE });
}
