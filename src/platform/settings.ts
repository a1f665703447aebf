// The app's build settings, read once from the build's environment.
export interface AppSettings {
  rewriteBaseUrl: string;
  rewriteToken: string;
  firebase: { apiKey: string; appId: string; messagingSenderId: string; projectId: string };
  appTitle: string;
}

const env = import.meta.env;

function read(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const settings: AppSettings = Object.freeze({
  rewriteBaseUrl: read(env.VITE_REWRITE_BASE_URL),
  rewriteToken: read(env.VITE_REWRITE_TOKEN),
  firebase: Object.freeze({
    apiKey: read(env.VITE_FIREBASE_API_KEY),
    appId: read(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: read(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: read(env.VITE_FIREBASE_PROJECT_ID),
  }),
  appTitle: read(env.VITE_APP_TITLE),
});
