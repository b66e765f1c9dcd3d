import Entypo from '@expo/vector-icons/Entypo';

import { safeIconSet } from './iconFont';

export default safeIconSet(Entypo);
