export const SESSION_KEY = 'SESSION';
export const USER_DATA_KEY = 'USER_DATA';
export const SESSION_ACTIVE = 'TRUE';
