// The app's colours by role. Screens name a role, not a hex value, so one blue stays one blue.
// Shades that differ only slightly are kept apart on purpose: each is what its screen draws. A
// value is spelt as the screens spelt it.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',

  // Blues
  /** Buttons, links and the active tab. */
  primary: '#1565C0',
  /** The underline of the chosen news section: a shade off primary. */
  tabUnderline: '#1565C9',
  /** Headers and the brand panels. */
  navy: '#0D3B66',
  /** The search screen's bar. */
  searchBar: '#1154a3',
  /** The video players' controls and the media icons. */
  playerBlue: '#5490D6',
  /** The survey's second button (leaving it). */
  surveyLeave: '#4f8fc0',
  /** The wave spinner, on its pale blue page. */
  spinner: '#00BFFF',
  spinnerBackground: '#F5FCFF',
  /** Light text on the drawer's navy header. */
  onNavy: '#E3F2FD',
  /** The survey's page dots. */
  pageDot: '#c5d3e0',
  /** The month calendar's day numbers, and a day that cannot be chosen. */
  calendarDay: '#2D4150',
  calendarDayOff: '#D9E1E8',

  // Yellows
  /** The brand yellow. */
  highlight: '#FFF300',
  /** The article's quote mark and figure rules: a shade off the brand yellow. */
  quoteRule: '#FFF200',

  // Reds, orange and greens
  /** The brand red: an article figure's label and a menu's destructive entry. */
  brandRed: '#EC1C2E',
  /** The live stream's badge. */
  live: '#E53935',
  /** Warnings, destructive confirmations and their icons. */
  danger: '#c62828',
  /** The alert dialog's warning sign. */
  warning: 'orange',
  /** A form field's error note. */
  fieldError: '#d32f2f',
  /** A granted benefit's tick. */
  success: '#2e7d32',
  /** The survey that is open now. */
  current: 'green',
  whatsapp: '#25D366',
  /** The gender choices: each one's colour and the tint behind it when chosen. */
  maleTint: '#ebf3fd',
  female: '#9d6262',
  femaleTint: '#ffebeb',

  // Greys for text and icons, darkest first
  /** Chosen values and card names. */
  ink: '#111',
  textDark: '#222222',
  /** Body text of dialogs, lists and the start screen. */
  textStrong: '#333333',
  /** Empty panels, survey dates and contact details. */
  textMid: '#444',
  textGrey: '#555555',
  textSoft: '#575757',
  /** Subtitles. */
  textLight: '#666',
  /** Footnotes: the drawer's version line and the account screens' grey notes. */
  textFaint: '#777777',
  /** A dropdown's prompt and the calendar's weekday names. */
  textHint: '#888',
  /** Secondary text and inactive icons. */
  muted: '#8F8F8F',
  /** A text field's placeholder. */
  placeholder: '#969696',
  /** The drawer's chevrons, a dropdown's border and an embed's loading box. */
  grey: '#999999',
  /** The policies link under the account forms. */
  textPale: '#a0a0a0',

  // Greys for lines and surfaces, darkest first
  /** The news list's loading blocks. */
  skeleton: '#bdc3c7',
  /** A swipe row at rest. */
  swipeIdle: '#C4C4C4',
  /** A text field's border. */
  fieldBorder: '#c7c7c7',
  /** Dividers of the media list, a dropdown's list and the calendar's days off. */
  lineStrong: '#CCCCCC',
  line: '#D3D3D3',
  /** Row borders and dividers. */
  lineSoft: '#DDDDDD',
  /** The media cards' background. */
  mediaCard: '#E0E0E0',
  /** Row borders of the country list. */
  lineFaint: '#eee',
  /** The boxes of the access benefits. */
  panel: '#f0f0f0',
  /** A disabled field and the crash card's page. */
  surface: '#F2F2F2',
  /** The search results' page. */
  searchList: '#F3F3F3',
  /** The survey list's page. */
  surveyList: '#f4f6f8',

  // Veils
  /**
   * The dimmed screen behind a dialog: light, usual (also behind the exit-full-screen button)
   * and dark (the calendar's, and the shade under a cover story's title).
   */
  scrimLight: 'rgba(0,0,0,0.3)',
  scrim: 'rgba(0,0,0,0.4)',
  /** The PDF reader's page buttons and counter. */
  scrimPdf: 'rgba(0,0,0,0.45)',
  /** Buttons laid over a video or a picture. */
  scrimButton: 'rgba(0,0,0,0.5)',
  /** A video's play button and control bar. */
  scrimPlayer: 'rgba(0,0,0,0.55)',
  scrimDark: 'rgba(0,0,0,0.7)',
  /**
   * Light veils, faintest first: the gallery's turn buttons, the search field's clear button and
   * the collectible's close button.
   */
  veilFaint: 'rgba(255,255,255,0.15)',
  veilHalf: 'rgba(255,255,255,0.5)',
  veilSoft: 'rgba(255,255,255,0.6)',
  /** The search field's placeholder and the collectible's name band. */
  veilStrong: 'rgba(255,255,255,0.8)',
} as const;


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

/**
 * The fixed heights of the bars above the news home's first card. The page script that draws
 * that card's picture before the app starts adds them up, so they are named once, here.
 */
export const barHeights = {
  /** The stack header's bar, under the top inset. */
  header: 60,
  /** The news home's bar of section titles. */
  sectionTabs: 60,
  /** The web list's pull-to-refresh strip at rest. */
  pullStrip: 27,
} as const;
