// Browsers already have a secure random source and URL parsing. The navigators' web views draw
// no gesture handlers, so the gesture library comes only with the screens that use it.
export {};
