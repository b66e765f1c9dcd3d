/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

/**
 * The sample paths in the tables are joined to this folder, the parent of scripts, so they look
 * like files at their real place in the project even where no such file exists.
 */
const root = join(__dirname, '..');
/**
 * The project's own config is loaded here, so the cases check the rule as it is wired up,
 * including which paths it covers, and not the rule on its own.
 */
const projectConfig = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the imported config is
 * the one that applies. The cwd is the base for the config's file patterns; with another base,
 * patterns such as those for src/theme could stop matching the sample paths.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints a small module held in memory and returns just the texts of the theme rule's reports. The
 * path decides which parts of the config apply, so the same style can be rejected under src/news
 * and allowed under src/theme.
 */
async function themeMessages(path: string, style: string): Promise<string[]> {
  // The style is pasted in as an expression, so a case may be an object, an array, a bare string
  // or a JSX element. The import and the last export keep all three theme objects in scope and in
  // use, whichever of them the case mentions.
  const code = `import { colors, fontSizes, spacing } from '../theme';\nexport const s = ${style};\nexport const f = [colors, fontSizes, spacing];\n`;
  // One text goes in, so the first entry of the returned list is its result.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // Reports of other rules are dropped so they can't upset a case. A syntax error carries no rule
  // id and is dropped too, so a snippet in an "allows" table must be valid code for its path, with
  // JSX only under .tsx.
  return result.messages.filter((m) => m.ruleId === 'theme/raw-values').map((m) => m.message);
}

describe('the lint rule of theme values', () => {
  // Each row holds a title, a path, a style and the expected message. A numeric fontSize is
  // rejected whether or not the theme has it, as 16 and 19 show, while a distance is rejected when
  // it equals a named spacing value: 16 is large, 10 is base, 8 is small.
  it.each([
    [
      'a type size as a number',
      'src/news/Thing.tsx',
      '{ fontSize: 16 }',
      'Type sizes come from fontSizes in src/theme (16).',
    ],
    [
      'a type size the theme lacks',
      'src/platform/thing.tsx',
      "{ 'fontSize': 19 }",
      'Type sizes come from fontSizes in src/theme (19).',
    ],
    [
      'a named padding as a number',
      'src/news/Thing.tsx',
      '{ paddingHorizontal: 16 }',
      '16 is spacing.large in src/theme.',
    ],
    ['a named gap as a number', 'src/platform/thing.tsx', '{ gap: 8 }', '8 is spacing.small in src/theme.'],
    [
      'a named margin in an inline style',
      'src/news/Thing.tsx',
      '[{ flex: 1 }, { marginTop: 10 }]',
      '10 is spacing.base in src/theme.',
    ],
  ])('rejects %s', async (_name, path, style, message) => {
    // The whole list is compared, so a second report fails the case as well. In the inline array
    // the flex of 1 must stay silent while the marginTop of 10 is reported.
    expect(await themeMessages(path, style)).toEqual([message]);
  });

  // These rows mark the edges of the rule. 120 and 35 match no spacing name, -10 is not read as
  // 10, and 8 or 10 pass under borderRadius and top although gap and marginTop reject them. Tests
  // and the theme folder may hold raw sizes.
  it.each([
    ['a type size from the theme', 'src/news/Thing.tsx', '{ fontSize: fontSizes.body }'],
    ['a size that is not a type size', 'src/news/Thing.tsx', '{ width: 16, lineHeight: 16 }'],
    ['spacing from the theme', 'src/news/Thing.tsx', '{ padding: spacing.large, gap: spacing.small }'],
    [
      'a one-off distance the theme does not name',
      'src/news/Thing.tsx',
      '{ marginTop: 120, paddingLeft: 35 }',
    ],
    ['a negative margin', 'src/news/Thing.tsx', '{ marginBottom: -10 }'],
    ['a named value that is not a distance', 'src/news/Thing.tsx', '{ borderRadius: 8, top: 10 }'],
    ['a type size in a test', 'src/news/Thing.test.tsx', '{ fontSize: 16 }'],
    ['a type size in the theme itself', 'src/theme/thing.ts', '{ fontSize: 16 }'],
  ])('allows %s', async (_name, path, style) => {
    expect(await themeMessages(path, style)).toEqual([]);
  });

  describe('colours', () => {
    // The message takes one of two forms: a colour the theme has is answered with its name,
    // another one with a general hint. Matching ignores spelling but the message quotes the
    // source, so #FFF is found as colors.white and still shown as #FFF. Hex values are caught even
    // in a bare constant.
    it.each([
      [
        'a hex colour in a style',
        'src/news/Thing.tsx',
        "{ color: '#123456' }",
        'Colours come from colors in src/theme (#123456).',
      ],
      [
        'a hex colour the theme names, spelt short',
        'src/news/Thing.tsx',
        "{ color: '#FFF' }",
        '#FFF is colors.white in src/theme.',
      ],
      [
        'a hex colour kept in a constant',
        'src/media/Thing.tsx',
        "'#000000'",
        '#000000 is colors.black in src/theme.',
      ],
      [
        'a hex colour with alpha',
        'src/news/Thing.tsx',
        "{ backgroundColor: '#00000080' }",
        'Colours come from colors in src/theme (#00000080).',
      ],
      [
        'an rgba() veil, spaced',
        'src/news/Thing.tsx',
        "{ backgroundColor: 'rgba(0, 0, 0, 0.4)' }",
        'rgba(0, 0, 0, 0.4) is colors.scrim in src/theme.',
      ],
      [
        'an rgb() colour',
        'src/platform/thing.web.tsx',
        "{ accentColor: 'rgb(1,2,3)' }",
        'Colours come from colors in src/theme (rgb(1,2,3)).',
      ],
      [
        'an hsl() colour',
        'src/news/Thing.tsx',
        "{ color: 'hsl(0, 0%, 50%)' }",
        'Colours come from colors in src/theme (hsl(0, 0%, 50%)).',
      ],
      [
        'a colour in a template',
        'src/news/Thing.tsx',
        '{ color: `#abcdef` }',
        'Colours come from colors in src/theme (#abcdef).',
      ],
      [
        'a colour inside a border shorthand',
        'src/platform/thing.web.tsx',
        "{ border: '1px solid #c0ffee' }",
        'Colours come from colors in src/theme (#c0ffee).',
      ],
      [
        'a CSS colour name in a style',
        'src/news/Thing.tsx',
        "{ backgroundColor: 'white' }",
        'white is colors.white in src/theme.',
      ],
      [
        'a CSS colour name in capitals',
        'src/news/Thing.tsx',
        "{ borderBottomColor: 'Tomato' }",
        'Colours come from colors in src/theme (Tomato).',
      ],
      [
        'a CSS colour name in one branch',
        'src/news/Thing.tsx',
        "{ color: Math.random() > 0.5 ? colors.muted : 'red' }",
        'Colours come from colors in src/theme (red).',
      ],
      [
        'a CSS colour name in a prop',
        'src/news/Thing.tsx',
        '<View color="black" />',
        'black is colors.black in src/theme.',
      ],
      [
        'a CSS colour name in a list prop',
        'src/news/Thing.tsx',
        "<View colors={['transparent', 'black']} />",
        'black is colors.black in src/theme.',
      ],
      [
        'a hex colour in a prop',
        'src/news/Thing.tsx',
        '<View placeholderTextColor="#969696" />',
        '#969696 is colors.placeholder in src/theme.',
      ],
    ])('rejects %s', async (_name, path, style, message) => {
      // Exactly one report is expected even where a row holds several values: in the list prop
      // transparent passes and black is reported, and in the conditional only the red branch is.
      expect(await themeMessages(path, style)).toEqual([message]);
    });

    // Colour words count only where they become the value of a colour property or prop, so a
    // label, an icon name or the test of a conditional may hold them. The anchors #section-2 and
    // #top are not hex digits. Tests, the theme and the emulator are exempt.
    it.each([
      ['a colour from the theme', 'src/news/Thing.tsx', '{ color: colors.white, borderColor: colors.line }'],
      [
        'transparent',
        'src/news/Thing.tsx',
        "{ backgroundColor: 'transparent', borderColor: 'currentColor' }",
      ],
      ['a colour word that is not a colour', 'src/news/Thing.tsx', "{ label: 'green', title: 'red' }"],
      ['an icon named like a colour', 'src/news/Thing.tsx', '<View name="black" testID="white" />'],
      [
        'a colour word as a condition',
        'src/news/Thing.tsx',
        "{ color: 'red' ? colors.muted : colors.black }",
      ],
      ['a link to a page anchor', 'src/news/Thing.tsx', "{ href: '#section-2', id: '#top' }"],
      ['a hex colour in a test', 'src/news/Thing.test.tsx', "{ color: '#123456' }"],
      ['a hex colour in the theme itself', 'src/theme/thing.ts', "{ color: '#123456' }"],
      ['a hex colour in the emulator', 'emulator/src/thing.ts', "{ color: '#123456' }"],
    ])('allows %s', async (_name, path, style) => {
      expect(await themeMessages(path, style)).toEqual([]);
    });
  });
});
