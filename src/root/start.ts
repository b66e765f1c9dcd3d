import '../platform/runtimePrep';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { installGlobalHelpers } from './globalHelpers';
import { App } from './App';
import { appIdentity } from './settings';

installGlobalHelpers();

// Registered under the app's own name for devices, and through Expo for the web root.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
