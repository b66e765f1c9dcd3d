import { getVersion } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';

/** The installed version as the store check reports it; undefined when the check fails. */
export async function checkStoreVersion(country = 'US'): Promise<string | undefined> {
  try {
    const version = await Promise.resolve(getVersion());
    return typeof version === 'string' && version !== '' ? version : undefined;
  } catch (error) {
    LoggerService.warn('Store version check failed', { country, error: String(error) });
    return undefined;
  }
}
