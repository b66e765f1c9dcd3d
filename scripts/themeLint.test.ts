/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

const root = join(__dirname, '..');
const projectConfig = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

async function themeMessages(path: string, style: string): Promise<string[]> {
  const code = `import { fontSizes, spacing } from '../theme';\nexport const s = ${style};\nexport const f = [fontSizes, spacing];\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.filter((m) => m.ruleId === 'theme/raw-values').map((m) => m.message);
}

describe('the lint rule of theme values', () => {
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
    expect(await themeMessages(path, style)).toEqual([message]);
  });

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
});
