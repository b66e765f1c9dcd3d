import type { RunInBackground } from './backgroundLane.types';

// Device build: the services sit on their own hosts over HTTP/2, so a background request takes
// nothing from the reader's; it simply runs.
export const inBackground: RunInBackground = (task) => task();
