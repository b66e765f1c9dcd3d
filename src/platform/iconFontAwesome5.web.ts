/*
 * FontAwesome5 icons for the browser, fetched when one is first drawn.
 */
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof FontAwesome5>(() => import('@expo/vector-icons/FontAwesome5'));
