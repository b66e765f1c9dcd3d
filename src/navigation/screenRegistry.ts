import type { ComponentType } from 'react';

// Screens receive the navigation props of the route that shows them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

const notAvailable: ScreenLoader = () => import('./NotAvailableScreen');

/** Server-named screen keys and how each screen is loaded, on first use only. */
export const routesNavigation: Readonly<Record<string, ScreenLoader>> = Object.freeze({
  MasterModules: () => import('../layout/MasterModulesContainer'),
  PrincipalScreen: notAvailable,
  NewsScreen: () => import('../news/NewsScreen'),
  LibraryScreen: notAvailable,
  FavoritesScreen: notAvailable,
  PromotionsScreen: notAvailable,
  DetailNewsScreen: () => import('../article/DetailNewsScreen'),
  AccessInfoScreen: notAvailable,
  LoginScreen: notAvailable,
  LogoutScreen: notAvailable,
  ProfileScreen: notAvailable,
  RegisterScreen: notAvailable,
  ForgotPasswordScreen: notAvailable,
  ChangePasswordScreen: notAvailable,
  CodeVerificationScreen: notAvailable,
  PoliciesScreen: notAvailable,
  ImageViewer: notAvailable,
  Search: notAvailable,
  ViewerPdf: notAvailable,
  GameScreen: notAvailable,
  CollectiblesScreen: notAvailable,
  MediaScreen: notAvailable,
  FullScreenVideo: notAvailable,
  ContactUs: notAvailable,
  FullLiveVideo: notAvailable,
  ListSurveyScreen: notAvailable,
});

export function isRegistryKey(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(routesNavigation, key);
}
