/*
 * Passes the vendor's Ionicons family through safeIconSet and exports the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(Ionicons);
