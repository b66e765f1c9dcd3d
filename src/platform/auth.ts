// Devices load the user-pool client with the app; see auth.web.ts for the web build.
export * from './auth.client';
