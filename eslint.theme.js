/* global __dirname */
// Style values that the theme names: a type size is always one of the theme's fontSizes, and a
// margin, padding or gap whose value the theme's spacing names uses that name. A spacing value
// the theme does not name (a one-off) stays a number. A colour is always one of the theme's
// colors: no hex, rgb()/hsl() or CSS colour name is written outside the theme. A colour held in a
// variable (one the server or a setting sends) is not a literal and passes.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The `name: number` entries of one `export const <table> = { … }` of the theme. */
function themeTable(table) {
  const source = readFileSync(join(__dirname, 'src/theme/index.ts'), 'utf8');
  const body = new RegExp(`export const ${table} = \\{([^}]*)\\}`).exec(source)?.[1] ?? '';
  const names = new Map();
  for (const [, name, value] of body.matchAll(/^\s*(\w+): (\d+),/gm)) names.set(Number(value), name);
  return names;
}

/** The theme's colours by value (lower case, no spaces, #abc spelt #aabbcc), to name them in the message. */
function themeColours() {
  const source = readFileSync(join(__dirname, 'src/theme/index.ts'), 'utf8');
  const body = /export const colors = \{([^}]*)\}/.exec(source)?.[1] ?? '';
  const names = new Map();
  for (const [, name, value] of body.matchAll(/^\s*(\w+): '([^']+)',/gm)) names.set(canonical(value), name);
  return names;
}

function canonical(colour) {
  const value = colour.toLowerCase().replace(/\s+/g, '');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(value);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return NAMED_HEX[value] ?? value;
}

/** A whole string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, or rgb()/rgba()/hsl()/hsla(). */
const COLOUR_VALUE = /^\s*(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\([^()]*\))\s*$/i;
/** A colour inside a longer style value, such as a border or a shadow shorthand. */
const COLOUR_IN_VALUE = /(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|(?:rgba?|hsla?)\([^()]*\))/i;
/** Style properties and props that take a colour: color, backgroundColor, tintColor, colors, … */
const COLOUR_KEY = /colou?rs?$/i;
const STYLE_VALUE_KEY = /^(border\w*|background|boxShadow|textShadow|outline|shadow\w*)$/;

// The CSS colour names the app used, spelt as hex so that a name and its hex value meet under one
// theme entry. 'transparent' and 'currentColor' are not colours the app draws, so they pass.
const NAMED_HEX = { white: '#ffffff', black: '#000000', green: '#008000', orange: '#ffa500' };
const CSS_COLOUR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

/** The style property or prop a value is written for: `color: a ? 'x' : 'y'`, `color="x"`, `colors={['x']}`. */
function keyOf(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'ConditionalExpression' ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'ArrayExpression' ||
      parent.type === 'JSXExpressionContainer' ||
      parent.type === 'TSAsExpression')
  ) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return null;
    child = parent;
    parent = parent.parent;
  }
  if (parent?.type === 'Property' && parent.value === child) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  if (parent?.type === 'JSXAttribute') return parent.name.name;
  return null;
}

const SPACING_KEYS =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;

const rawValues = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Type sizes, named spacing and colours come from src/theme.' },
    schema: [],
  },
  create(context) {
    const spacing = themeTable('spacing');
    const colours = themeColours();
    const reportColour = (node, colour) => {
      const name = colours.get(canonical(colour));
      context.report({
        node,
        message: name
          ? `${colour} is colors.${name} in src/theme.`
          : `Colours come from colors in src/theme (${colour}).`,
      });
    };
    const checkString = (node, text) => {
      const whole = COLOUR_VALUE.exec(text);
      if (whole) return reportColour(node, whole[1]);
      const key = keyOf(node);
      if (key === null) return;
      if (COLOUR_KEY.test(key) && CSS_COLOUR_NAMES.has(text.trim().toLowerCase())) {
        return reportColour(node, text.trim());
      }
      const inside = (COLOUR_KEY.test(key) || STYLE_VALUE_KEY.test(key)) && COLOUR_IN_VALUE.exec(text);
      if (inside) reportColour(node, inside[1]);
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') checkString(node, node.value);
      },
      TemplateLiteral(node) {
        for (const quasi of node.quasis) checkString(node, quasi.value.cooked ?? '');
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (node.value.type !== 'Literal' || typeof node.value.value !== 'number') return;
        const value = node.value.value;
        if (key === 'fontSize') {
          context.report({
            node: node.value,
            message: `Type sizes come from fontSizes in src/theme (${value}).`,
          });
        } else if (SPACING_KEYS.test(key) && spacing.has(value)) {
          context.report({
            node: node.value,
            message: `${value} is spacing.${spacing.get(value)} in src/theme.`,
          });
        }
      },
    };
  },
};

const themeConfigs = [
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { theme: { rules: { 'raw-values': rawValues } } },
    rules: { 'theme/raw-values': 'error' },
  },
];

module.exports = { themeConfigs };
