/*
 * Passes the vendor's MaterialIcons family through safeIconSet and exports the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(MaterialIcons);
