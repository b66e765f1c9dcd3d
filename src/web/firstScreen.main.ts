/*
 * Starts the early requests at load, with the browser window as the page.
 */
import { startFirstScreen } from './firstScreen';

startFirstScreen(window);
