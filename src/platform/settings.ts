// The app's build settings, read once from the build's environment. Each is read by its
// own name, so the build inlines these values and no other variable of its environment
// (`import.meta.env` as a whole would carry every VITE_ variable along). The seventh, the
// app's title, goes into index.html at build time and is not read here.
export interface AppSettings {
  rewriteBaseUrl: string;
  rewriteToken: string;
  firebase: { apiKey: string; appId: string; messagingSenderId: string; projectId: string };
}

function read(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const settings: AppSettings = Object.freeze({
  rewriteBaseUrl: read(import.meta.env.VITE_REWRITE_BASE_URL),
  rewriteToken: read(import.meta.env.VITE_REWRITE_TOKEN),
  firebase: Object.freeze({
    apiKey: read(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: read(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: read(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: read(import.meta.env.VITE_FIREBASE_PROJECT_ID),
  }),
});
