/*
 * FontAwesome icons for the browser, fetched when one is first drawn.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof FontAwesome>(() => import('@expo/vector-icons/FontAwesome'));
