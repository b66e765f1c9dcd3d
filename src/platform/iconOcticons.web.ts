/*
 * Octicons icons for the browser, fetched when one is first drawn.
 */
import type Octicons from '@expo/vector-icons/Octicons';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof Octicons>(() => import('@expo/vector-icons/Octicons'));
