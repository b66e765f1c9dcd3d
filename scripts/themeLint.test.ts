/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

const root = join(__dirname, '..');
const projectConfig = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

async function themeMessages(path: string, style: string): Promise<string[]> {
  const code = `import { fontSizes } from '../theme';\nexport const s = ${style};\nexport const f = fontSizes;\n`;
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
  ])('rejects %s', async (_name, path, style, message) => {
    expect(await themeMessages(path, style)).toEqual([message]);
  });

  it.each([
    ['a type size from the theme', 'src/news/Thing.tsx', '{ fontSize: fontSizes.body }'],
    ['a size that is not a type size', 'src/news/Thing.tsx', '{ width: 16, lineHeight: 16 }'],
    ['a type size in a test', 'src/news/Thing.test.tsx', '{ fontSize: 16 }'],
    ['a type size in the theme itself', 'src/theme/thing.ts', '{ fontSize: 16 }'],
  ])('allows %s', async (_name, path, style) => {
    expect(await themeMessages(path, style)).toEqual([]);
  });
});
