// The app's colours by role. Screens name a role, not a hex value, so one blue stays one blue.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Buttons, links and the active tab. */
  primary: '#1565C0',
  /** Headers and the brand panels. */
  navy: '#0D3B66',
  /** Secondary text and inactive icons. */
  muted: '#8F8F8F',
  textDark: '#222222',
  textGrey: '#555555',
  textSoft: '#575757',
  line: '#D3D3D3',
  /** The brand yellow. */
  highlight: '#FFF300',
  /** The dimmed screen behind a dialog: a light veil, the usual one, and the calendar's dark one. */
  scrimLight: 'rgba(0,0,0,0.3)',
  scrim: 'rgba(0,0,0,0.4)',
  scrimDark: 'rgba(0,0,0,0.7)',
} as const;

export type ColorName = keyof typeof colors;

/** Type sizes, smallest to largest; a style names one of these, never a number. */
export const fontSizes = {
  micro: 10,
  tiny: 11,
  footnote: 12,
  caption: 13,
  small: 14,
  text: 15,
  /** Most running text, buttons and messages. */
  body: 16,
  lead: 17,
  heading: 18,
  title: 20,
  large: 21,
  headline: 22,
  display: 24,
  hero: 26,
  jumbo: 28,
} as const;

/**
 * Margins, paddings and gaps, smallest to largest. Every value the screens repeat has a name
 * here; a one-off distance stays a number where it is drawn.
 */
export const spacing = {
  hairline: 2,
  nudge: 3,
  tiny: 4,
  slim: 5,
  snug: 6,
  small: 8,
  base: 10,
  medium: 12,
  roomy: 14,
  ample: 15,
  large: 16,
  wide: 20,
  broad: 24,
  vast: 28,
  huge: 30,
  giant: 40,
} as const;
