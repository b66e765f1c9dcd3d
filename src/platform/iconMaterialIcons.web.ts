/*
 * MaterialIcons icons for the browser, fetched when one is first drawn.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof MaterialIcons>(() => import('@expo/vector-icons/MaterialIcons'));
