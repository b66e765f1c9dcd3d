/*
 * MaterialCommunityIcons icons for the browser, fetched when one is first drawn.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof MaterialCommunityIcons>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
