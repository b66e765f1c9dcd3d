import FontAwesome from '@expo/vector-icons/FontAwesome';

import { safeIconSet } from './iconFont';

export default safeIconSet(FontAwesome);
