/*
 * Passes the vendor's MaterialCommunityIcons family through safeIconSet and exports the result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(MaterialCommunityIcons);
