import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are deployment settings. The phone shell is portrait only: the native
// projects declare it and the app locks the orientation at start.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'org.example.selfservice',
  appName: process.env.CAP_APP_NAME ?? 'Self Service',
  webDir: 'dist',
};

export default config;
