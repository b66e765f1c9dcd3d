/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

import { folderCycles, folderEdges, type FolderEdge } from './layers';

const root = join(__dirname, '..');

// The project's own config (passed in: ESLint's file loader needs ES modules, which Jest lacks),
// applied to code placed at a path inside the checkout.
const projectConfig = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so the config passed here
 * is the only one that applies.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints `code` as if it stood at `path`. The file need not exist: the path only decides which
 * parts of the config apply, which is how the same import can be refused in one folder and allowed
 * in another.
 */
async function layerMessages(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // Reports of other rules about these tiny snippets are dropped. Both ids are needed:
  // no-restricted-imports looks at static imports, so the rows with require() and import() depend
  // on no-restricted-syntax.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the lint rule of the layers', () => {
  // Each snippet holds a single import and exports what it took, so the one expected report can
  // only be about that import.
  it.each([
    [
      'a vendor SDK in a feature',
      'src/news/Thing.ts',
      "import { signIn } from 'aws-amplify/auth';\nexport const x = signIn;\n",
    ],
    [
      'a device module in a service',
      'src/services/thing.ts',
      "import * as Linking from 'expo-linking';\nexport const x = Linking;\n",
    ],
    [
      'storage in a store slice',
      'src/store/thing.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const x = AsyncStorage;\n",
    ],
    [
      'a native SDK in a component',
      'src/components/Thing.tsx',
      "import messaging from '@react-native-firebase/messaging';\nexport const x = messaging;\n",
    ],
    ['a vendor module through require', 'src/media/thing.ts', "export const x = require('expo-video');\n"],
    [
      'a vendor module loaded on first use',
      'src/library/thing.ts',
      "export const x = () => import('pdfjs-dist');\n",
    ],
    [
      'a feature from a platform layer',
      'src/platform/thing.ts',
      "import { navigateTo } from '../routing/navigationRef';\nexport const x = navigateTo;\n",
    ],
    [
      'the app root from a platform layer',
      'src/platform/thing.ts',
      "import App from '../root/App';\nexport const x = App;\n",
    ],
    [
      'the logger from a platform layer',
      'src/platform/thing.ts',
      "import { LoggerService } from '../services/LoggerService';\nexport const x = LoggerService;\n",
    ],
    [
      'the date-fns barrel',
      'src/news/thing.ts',
      "import { format } from 'date-fns';\nexport const x = format;\n",
    ],
    [
      'every date-fns locale',
      'src/services/thing.ts',
      "import { es } from 'date-fns/locale';\nexport const x = es;\n",
    ],
    [
      'every icon family from a platform layer',
      'src/platform/thing.ts',
      "import { Ionicons } from '@expo/vector-icons';\nexport const x = Ionicons;\n",
    ],
    [
      'an icon family outside the icon layer',
      'src/news/Thing.tsx',
      "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const x = Ionicons;\n",
    ],
  ])('rejects %s', async (_name, path, code) => {
    // Exactly one report: none means the layer is open, and two mean that two restrictions overlap
    // on the same import.
    expect(await layerMessages(path, code)).toHaveLength(1);
  });

  // Several rows are the counterpart of a rejected one. The messaging SDK is refused in
  // src/components and allowed in src/platform, the single icon family is refused in src/news and
  // allowed in src/platform/iconThing.ts, and storage is refused in src/store but allowed in a
  // .test.ts file.
  it.each([
    [
      'a platform seam from a feature',
      'src/news/Thing.ts',
      "import { storage } from '../platform/storage';\nexport const x = storage;\n",
    ],
    [
      'a widget library in a feature',
      'src/news/Thing.tsx',
      "import { Image } from 'expo-image';\nexport const x = Image;\n",
    ],
    [
      'a vendor SDK inside its platform layer',
      'src/platform/thing.ts',
      "import messaging from '@react-native-firebase/messaging';\nimport { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';\nexport const x = [messaging, requestTrackingPermissionsAsync];\n",
    ],
    [
      'the settings and a sibling from a platform layer',
      'src/platform/thing.ts',
      "import { settings } from '../root/settings';\nimport { storage } from './storage';\nexport const x = [settings, storage];\n",
    ],
    [
      'the theme from a platform layer',
      'src/platform/thing.ts',
      "import { colors } from '../theme';\nexport const x = colors;\n",
    ],
    [
      'one date-fns function and the Spanish locale',
      'src/services/thing.ts',
      "import { format } from 'date-fns/format';\nimport { es } from 'date-fns/locale/es';\nexport const x = [format, es];\n",
    ],
    [
      'one icon family inside the icon layer',
      'src/platform/iconThing.ts',
      "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const x = Ionicons;\n",
    ],
    [
      'storage mocked at the native boundary in a test',
      'src/news/thing.test.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const x = AsyncStorage;\n",
    ],
  ])('allows %s', async (_name, path, code) => {
    // Comparing with an empty list, not a length, prints the rule's message when an allowed import
    // is refused.
    expect(await layerMessages(path, code)).toEqual([]);
  });
});

describe('folder cycles', () => {
  // folderCycles reads only `from` and `to`, so the example can stay empty.
  const edge = (from: string, to: string): FolderEdge => ({ from, to, example: '' });

  it('finds a circle through three folders and leaves the rest out', () => {
    // The walk numbers article 0, media 1 and favorites 2. The edge from favorites back to article
    // carries the low value 0 up to all three, so they leave the stack as one group. news comes
    // later, finds article already off the stack, and ends as a group of one, which is dropped.
    const edges = [
      edge('article', 'media'),
      edge('media', 'favorites'),
      edge('favorites', 'article'),
      edge('news', 'article'),
    ];
    // Names within a group are sorted, so the expected order is alphabetical and not the order of
    // the walk.
    expect(folderCycles(edges)).toEqual([['article', 'favorites', 'media']]);
  });

  it('finds none in a layered graph', () => {
    // services is reached by two routes, from news directly and through routing. That is no
    // circle: services has left the stack by the time news looks at it a second time.
    expect(
      folderCycles([edge('news', 'routing'), edge('routing', 'services'), edge('news', 'services')]),
    ).toEqual([]);
  });

  it('src/ has no circle between folders', () => {
    // Reads the real sources, so an import added anywhere in src/ can fail this test. A failure
    // lists only the folders of the circle; running layers.ts prints an importing file for each
    // edge.
    expect(folderCycles(folderEdges(join(root, 'src')))).toEqual([]);
  });
});
