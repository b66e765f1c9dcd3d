import { useEffect, useState } from 'react';

import { getUniqueId, getUniqueIdSync } from '../platform/deviceInfo';
import { LoggerService } from '../services/LoggerService';

/** The device unique id once it is known; undefined while it is read or when it cannot be. */
export function useDeviceId(): string | undefined {
  const [id, setId] = useState<string | undefined>(() => getUniqueIdSync());
  useEffect(() => {
    if (id) return undefined;
    let current = true;
    getUniqueId()
      .then((read) => {
        if (current && read) setId(read);
      })
      .catch((error: unknown) => LoggerService.error('Error getting device ID', { error: String(error) }));
    return () => {
      current = false;
    };
  }, [id]);
  return id;
}
