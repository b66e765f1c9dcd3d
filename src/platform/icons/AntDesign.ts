/*
 * Passes the vendor's AntDesign family through safeIconSet and exports the result.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import { safeIconSet } from './safeIconSet';

export default safeIconSet(AntDesign);
