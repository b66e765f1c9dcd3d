/* global __dirname */
// Style values that the theme names: a type size is always one of the theme's fontSizes, and a
// margin, padding or gap whose value the theme's spacing names uses that name. A spacing value
// the theme does not name (a one-off) stays a number.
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

const SPACING_KEYS =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;

const rawValues = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Type sizes and named spacing come from src/theme.' },
    schema: [],
  },
  create(context) {
    const spacing = themeTable('spacing');
    return {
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
