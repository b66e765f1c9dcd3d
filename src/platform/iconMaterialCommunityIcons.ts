import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { safeIconSet } from './iconFont';

export default safeIconSet(MaterialCommunityIcons);
