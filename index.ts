import './src/platform/runtimePrep';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { installGlobalHelpers } from './src/app/globalHelpers';
import { App } from './src/app/App';
import { appIdentity } from './src/app/settings';

installGlobalHelpers();

// Registered under the app's own name for devices, and through Expo for the web root.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
