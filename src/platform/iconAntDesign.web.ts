/*
 * AntDesign icons for the browser, fetched when one is first drawn.
 */
import type AntDesign from '@expo/vector-icons/AntDesign';

import { lazyIconSet } from './iconFont.web';

export default lazyIconSet<typeof AntDesign>(() => import('@expo/vector-icons/AntDesign'));
