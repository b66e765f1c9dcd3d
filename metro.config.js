// Metro settings: Expo's, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library loads the animation library only when it is installed, for worklet
// callbacks; no web screen uses them, and the library is a large part of a bundle. The web
// build leaves it (and its worklet runtime) out, so the gesture library runs its callbacks
// on the page's thread, as it does when the library is missing.
const LEFT_OUT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
