export const SESSION_KEY = 'SESSION';
export const USER_DATA_KEY = 'USER_DATA';
export const SESSION_ACTIVE = 'TRUE';
// Where the access gate keeps the screen a guest was stopped at, for after signing in.
export const LAST_SCREEN_KEY = 'LAST_SCREEN_BEFORE_BLOCK_ACCESS';
