/*
 * Entypo icons for the browser, fetched when one is first drawn.
 */
import type Entypo from '@expo/vector-icons/Entypo';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof Entypo>(() => import('@expo/vector-icons/Entypo'));
