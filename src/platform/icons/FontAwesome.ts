/*
 * Passes the vendor's FontAwesome family through safeIconSet and exports the result.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(FontAwesome);
