/** One filled outline drawn over a box of the given size, in the box's own coordinates. */
export interface FilledShapeProps {
  width: number;
  height: number;
  /** SVG path data. */
  d: string;
  fill: string;
}
