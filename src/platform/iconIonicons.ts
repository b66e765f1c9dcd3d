import Ionicons from '@expo/vector-icons/Ionicons';

import { safeIconSet } from './iconFont';

export default safeIconSet(Ionicons);
