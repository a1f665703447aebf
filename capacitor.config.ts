import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ai.quorvel.app',
  appName: 'Quorvel AI',
  webDir: 'dist',
  // Release settings: the app is served over https inside the WebView, and plain http is
  // refused; web debugging stays off.
  server: { androidScheme: 'https', cleartext: false },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
};

export default config;
