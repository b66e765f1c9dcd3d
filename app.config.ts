import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tolvana',
  slug: 'tolvana-reader',
  scheme: 'qxvdigital',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tolvana.reader' },
  android: {
    package: 'com.tolvana.reader',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
};

export default config;
