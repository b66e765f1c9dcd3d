/*
 * Ionicons icons for the browser, fetched when one is first drawn.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof Ionicons>(() => import('@expo/vector-icons/Ionicons'));
