import AntDesign from '@expo/vector-icons/AntDesign';

import { safeIconSet } from './iconFont';

export default safeIconSet(AntDesign);
