import { afterFirstScreen } from './src/platform/firstScreen';

// The app's modules are defined by now but not run: on the web they start once the page's
// first-screen script has drawn the first picture, so that their start does not hold it back.
afterFirstScreen(() => {
  require('./src/root/start');
});
