import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { safeIconSet } from './iconFont';

export default safeIconSet(MaterialIcons);
