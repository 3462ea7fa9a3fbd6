import app from './version.json';

// The version lives in version.json, which the app manifest reads too.
export const APP_VERSION: string = app.version;
