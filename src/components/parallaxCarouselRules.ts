/** Where a card of the parallax carousel sits and how large it is drawn, by its distance from the front. */
interface ParallaxFrame {
  translateX: number;
  scale: number;
}

export interface ParallaxConfig {
  /** Width of one card's slot. */
  itemWidth: number;
  /** Scale of the card in front; its neighbours get this scale squared. */
  scale: number;
  /** How much nearer than a full slot each neighbour sits, so it shows beside the front card. */
  offset: number;
}

/**
 * The frame of a card `distance` slots away from the front card (negative: before it). Between
 * whole slots it moves and scales in proportion; past one slot it keeps moving, at the neighbours'
 * scale.
 */
export function parallaxFrame(distance: number, { itemWidth, scale, offset }: ParallaxConfig): ParallaxFrame {
  const step = itemWidth - offset;
  const near = Math.min(Math.abs(distance), 1);
  return { translateX: distance * step, scale: scale + (scale * scale - scale) * near };
}
