import Octicons from '@expo/vector-icons/Octicons';

import { safeIconSet } from './iconFont';

export default safeIconSet(Octicons);
