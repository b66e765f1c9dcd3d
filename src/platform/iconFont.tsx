// Kept as .tsx beside the .web.tsx file: the bundler tries each extension with and without the platform in turn.
import type { IconFamily } from './iconFont.types';

// The fonts ship inside the device app, so loading one cannot fail for want of a network.
export function safeIconSet<T extends IconFamily>(family: T): T {
  return family;
}
