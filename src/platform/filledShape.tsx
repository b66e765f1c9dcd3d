/*
 * Draws one filled path with react-native-svg; without a viewBox, path units are the box's own.
 */
import Svg, { Path } from 'react-native-svg';

import type { FilledShapeProps } from './filledShape.types';

export type { FilledShapeProps } from './filledShape.types';

export function FilledShape({ width, height, d, fill }: FilledShapeProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
