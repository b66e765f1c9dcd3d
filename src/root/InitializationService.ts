/*
 * Runs the start-up steps one after another and reports how they went. Each step's failure is
 * logged and collected instead of stopping the run, so the returned promise resolves with a result
 * even when steps fail. Callers therefore check the success flag rather than catch.
 */
import { authClient } from '../platform/auth';
import { LoggerService } from '../services/LoggerService';
import { imageCacheConfig } from './imageCacheConfig';
import { getCloudConfig } from './settings';

type InitializationStep = 'Amplify' | 'ImageConfig' | 'ImagePreload';

interface InitializationFailure {
  service: InitializationStep;
  error: unknown;
}

interface InitializationResult {
  success: boolean;
  duration: number;
  errors: InitializationFailure[];
}

// The app has no critical images today; the step stays so a list can be added.
const CRITICAL_IMAGES: readonly string[] = [];

async function preloadCriticalImages(): Promise<void> {
  await Promise.all(CRITICAL_IMAGES.map(async () => undefined));
}

class Initialization {
  startTime?: number;
  endTime?: number;

  async initializeAmplify(): Promise<void> {
    try {
      // Reading the settings sits inside the try, so a failure there is logged like a refused
      // configuration.
      const { Auth } = getCloudConfig();
      await authClient.configure({
        userPoolId: Auth.userPoolId,
        userPoolClientId: Auth.userPoolWebClientId,
      });
      LoggerService.info('Amplify configured successfully');
    } catch (error) {
      LoggerService.error('Amplify configuration failed', error);
      // Without the rethrow the loop in initialize would count this step as done and report
      // success.
      throw error;
    }
  }

  async initialize(): Promise<InitializationResult> {
    this.startTime = Date.now();
    LoggerService.info('Starting app initialization');
    const errors: InitializationFailure[] = [];

    // The steps are wrapped in functions so that none starts before its turn in the loop.
    const steps: [InitializationStep, string, () => unknown][] = [
      ['Amplify', 'Amplify initialization failed', () => this.initializeAmplify()],
      ['ImageConfig', 'Image config initialization failed', () => imageCacheConfig.initializeImageConfig()],
      ['ImagePreload', 'Image preload failed', () => preloadCriticalImages()],
    ];
    for (const [service, message, run] of steps) {
      try {
        // Awaiting handles both kinds of step: a plain function that throws and a promise that
        // rejects land in the same catch.
        await run();
      } catch (error) {
        LoggerService.error(message, error);
        errors.push({ service, error });
      }
    }

    this.endTime = Date.now();
    const duration = this.endTime - this.startTime;
    LoggerService.info('App initialization completed', {
      duration: `${duration}ms`,
      errors: errors.length,
    });
    // If one of the three steps fails, success is false and errors holds one entry naming that
    // step.
    return { success: errors.length === 0, duration, errors };
  }
}

export const InitializationService = new Initialization();
