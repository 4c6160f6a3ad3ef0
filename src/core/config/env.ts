/** Build settings. Without a setting its service records locally, so the app runs with no accounts. */
function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const vars = import.meta.env;

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId?: string;
  measurementId?: string;
}

function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = setting(vars.VITE_FIREBASE_API_KEY);
  const appId = setting(vars.VITE_FIREBASE_APP_ID);
  const projectId = setting(vars.VITE_FIREBASE_PROJECT_ID);
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: setting(vars.VITE_FIREBASE_MESSAGING_SENDER_ID),
    measurementId: setting(vars.VITE_FIREBASE_MEASUREMENT_ID),
  };
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

export const env = {
  /** Where content media addresses are resolved; the app's own origin by default. */
  mediaBaseUrl: withSlash(
    setting(vars.VITE_MEDIA_BASE_URL) ?? new URL(vars.BASE_URL, globalThis.location?.href ?? 'http://localhost/').href,
  ),
  /** The public address shared links start with (a phone's own origin is no use to others); the app's origin by default. */
  shareBaseUrl: withSlash(
    setting(vars.VITE_SHARE_BASE_URL) ?? new URL(vars.BASE_URL, globalThis.location?.href ?? 'http://localhost/').href,
  ),
  bugfenderKey: setting(vars.VITE_BUGFENDER_KEY),
  crispWebsiteId: setting(vars.VITE_CRISP_WEBSITE_ID),
  /** Where parents write when the build has no support chat. */
  supportEmail: setting(vars.VITE_SUPPORT_EMAIL) ?? 'hello@tumblewick.app',
  /** The published copy of the app's own pages, for phones' in-app browser, which cannot reach the bundled ones. */
  siteUrl: withSlash(setting(vars.VITE_SITE_URL) ?? 'https://tumblewick.app/'),
  firebase: firebaseSettings(),
  appVersion: __APP_VERSION__,
  /** True in the build the browser tests run. */
  isTestBuild: vars.MODE === 'e2e',
} as const;
