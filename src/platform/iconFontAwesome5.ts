/*
 * Passes FontAwesome5 through safeIconSet, which hands back the same family.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { safeIconSet } from './iconFont';

export default safeIconSet(FontAwesome5);
