// Browsers already have a secure random source and URL parsing. The navigators' web views draw
// no gesture handlers (their gesture layers are plain views there), so the gesture library and
// the animation library it would pull in stay out of the web build.
export {};
