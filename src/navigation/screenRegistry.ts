import type { ComponentType } from 'react';
import NewsScreen from '../news/NewsScreen';
import { loadGestureKit } from '../platform/gestureKit';

// Screens receive the navigation props of the route that shows them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** The first screen a reader sees ships in the main bundle: it draws without a chunk round trip. */
export const eagerScreens: Readonly<Record<string, ScreenComponent>> = Object.freeze({ NewsScreen });

// Screens that draw gestures wait for the gesture library next to their own code.
const withGestures = (screen: Promise<{ default: ScreenComponent }>) =>
  Promise.all([screen, loadGestureKit()]).then(([module]) => module);

/** Server-named screen keys and how each screen is loaded, on first use only. */
export const routesNavigation: Readonly<Record<string, ScreenLoader>> = Object.freeze({
  MasterModules: () => import('./MasterModulesContainer'),
  PrincipalScreen: () => import('../games/PrincipalScreen'),
  NewsScreen: () => Promise.resolve({ default: NewsScreen }),
  LibraryScreen: () => withGestures(import('../library/LibraryScreen')),
  FavoritesScreen: () => import('../favorites/FavoritesScreen'),
  PromotionsScreen: () => import('../games/PromotionsScreen'),
  DetailNewsScreen: () => import('../article/DetailNewsScreen'),
  AccessInfoScreen: () => import('../accounts/screens/AccessInfoScreen'),
  LoginScreen: () => import('../accounts/screens/LoginScreen'),
  LogoutScreen: () => import('../accounts/screens/LogoutScreen'),
  ProfileScreen: () => import('../accounts/screens/ProfileScreen'),
  RegisterScreen: () => import('../accounts/screens/RegisterScreen'),
  ForgotPasswordScreen: () => import('../accounts/screens/ForgotPasswordScreen'),
  ChangePasswordScreen: () => import('../accounts/screens/ChangePasswordScreen'),
  CodeVerificationScreen: () => import('../accounts/screens/CodeVerificationScreen'),
  PoliciesScreen: () => import('../contact/PoliciesScreen'),
  ImageViewer: () => withGestures(import('../media/ImageViewerScreen')),
  Search: () => import('../search/SearchScreen'),
  ViewerPdf: () => import('../library/ViewerPdfScreen'),
  GameScreen: () => import('../games/GameScreen'),
  CollectiblesScreen: () => import('../collectibles/CollectiblesScreen'),
  MediaScreen: () => import('../media/MediaScreen'),
  FullScreenVideo: () => import('../media/FullScreenVideoScreen'),
  ContactUs: () => import('../contact/ContactUsScreen'),
  FullLiveVideo: () => import('../media/FullLiveVideoScreen'),
  ListSurveyScreen: () => import('../surveys/ListSurveyScreen'),
});

export function isRegistryKey(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(routesNavigation, key);
}
