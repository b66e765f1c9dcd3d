import { LoggerService } from '../services/LoggerService';

const CACHE_LIMITS = {
  DISK: 209715200,
  MEMORY: 52428800,
} as const;

const toMegabytes = (bytes: number): number => bytes / 1024 / 1024;

// The image view keeps its own limits; these are reported for the crash log only.
export function initializeImageConfig(): void {
  LoggerService.info('Image configuration initialized', {
    diskCacheLimit: `${toMegabytes(CACHE_LIMITS.DISK)}MB`,
    memoryCacheLimit: `${toMegabytes(CACHE_LIMITS.MEMORY)}MB`,
  });
}

export const imageCacheConfig = { CACHE_LIMITS, initializeImageConfig };
