/*
 * Passes the vendor's Entypo family through safeIconSet and exports the result.
 */
import Entypo from '@expo/vector-icons/Entypo';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(Entypo);
