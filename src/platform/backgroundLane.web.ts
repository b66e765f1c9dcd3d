import { createLane } from './backgroundLane.queue';

// In the browser every service sits behind one HTTP/1.1 origin, which gets six sockets and the
// device-event stream holds one for good. Requests no reader waits on (collector lines, device
// events, identities, survey checks) go out two at a time, in the order asked, so the sockets
// left stay free for what the reader has just asked for.
const BACKGROUND_LANE_LIMIT = 2;

export const inBackground = createLane(BACKGROUND_LANE_LIMIT);
