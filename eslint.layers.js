// Layer rules of src/: vendor SDKs and device modules only inside src/platform/, and
// src/platform/ reaching nothing above it but the settings and the theme. Kept apart so a test can read it.

// Packages that reach the device or a vendor's cloud. Widget libraries (expo-image, icons,
// navigation, svg, gradients) are plain components and stay usable everywhere.
const DEVICE_AND_VENDOR = [
  'aws-amplify',
  'aws-amplify/*',
  '@aws-amplify/*',
  '@react-native-firebase/*',
  'react-native-fbsdk-next',
  'react-native-fbsdk-next/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-pdf',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-toast-message',
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-tracking-transparency',
  'expo-video',
  'expo-web-browser',
];

// Barrels pull every function, locale or icon family into the start bundle.
const BARRELS = [
  { name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale: 'date-fns/locale/es'." },
  { name: '@expo/vector-icons', message: "Import one family, e.g. '@expo/vector-icons/MaterialIcons'." },
];

// Icon fonts load through the platform's icon layer, which catches a font that cannot load.
const ICON_FAMILIES = ['@expo/vector-icons/*'];
const ICON_MESSAGE = 'Icons are drawn through the icon layer in src/platform/.';

const VENDOR_MESSAGE = 'Device modules and vendor SDKs are reached only through src/platform/<name>.';
const PLATFORM_MESSAGE =
  'src/platform/ sits below the app: it imports other platform files, root/settings and the theme only.';

function toRegExp(names) {
  const alternatives = names.map((n) => n.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace('/*', '(/.*)?'));
  return `^(${alternatives.join('|')})$`;
}

// require() and import() of a vendor module, which no-restricted-imports does not see.
const vendorCalls = (source) => [
  `CallExpression[callee.name='require'] > Literal[value=/${source}/]`,
  `ImportExpression > Literal[value=/${source}/]`,
];

const vendorSource = toRegExp(DEVICE_AND_VENDOR).replace(/\//g, '\\/');

const layerConfigs = [
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BARRELS,
          patterns: [
            { group: DEVICE_AND_VENDOR, message: VENDOR_MESSAGE },
            { group: ICON_FAMILIES, message: ICON_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...vendorCalls(vendorSource).map((selector) => ({ selector, message: VENDOR_MESSAGE })),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BARRELS,
          patterns: [
            {
              group: ['../*', '!../root', '../root/*', '!../root/settings', '!../theme'],
              message: PLATFORM_MESSAGE,
            },
          ],
        },
      ],
    },
  },
];

module.exports = { DEVICE_AND_VENDOR, layerConfigs };
