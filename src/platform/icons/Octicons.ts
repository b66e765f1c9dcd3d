/*
 * Passes the vendor's Octicons family through safeIconSet and exports the result.
 */
import Octicons from '@expo/vector-icons/Octicons';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(Octicons);
