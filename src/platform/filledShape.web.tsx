import { createElement } from 'react';

import type { FilledShapeProps } from './filledShape.types';

export type { FilledShapeProps } from './filledShape.types';

// The browser draws the outline itself: the svg library's web layer would be start code for one path.
export function FilledShape({ width, height, d, fill }: FilledShapeProps) {
  return createElement(
    'svg',
    { width, height, viewBox: `0 0 ${width} ${height}`, style: { display: 'block' } },
    createElement('path', { d, fill }),
  );
}
