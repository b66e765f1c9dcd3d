// What the app's own code hands each built-in route. The server's routes (module screens, and
// any route the "routes" setting names) stay open: they take whatever their layouts send.

/** The article reader: a note by its code and day. */
export interface ArticleRouteParams {
  code: string;
  date: string;
  section?: string;
  isDynamic?: boolean;
  previousRoute?: string;
}

interface BuiltInRouteParams {
  Main: undefined;
  DetailNews: ArticleRouteParams;
  ImageViewer: {
    photos: readonly unknown[];
    index: number;
    note: string;
    date: string;
    section: string;
    element: string;
  };
  ViewerPdf: { item: string; path: { uri: string; cache: boolean }; edition: string; description: string };
  GameScreen: { gameUrl: string; layout: string; game: string };
  FullScreenVideo: undefined;
  FullLiveVideo: undefined;
  /** The sign-up form rides along (in memory only) so a new code can be asked for. */
  CodeVerification: { phoneNumber: string; type?: string } & Record<string, unknown>;
  ChangePassword: { phoneNumber: string };
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  Policies: undefined;
}

/** A built-in route's own params; any other route name takes an open record. */
export type RouteParamsOf<Name extends string> = Name extends keyof BuiltInRouteParams
  ? BuiltInRouteParams[Name]
  : object | undefined;
