/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are deployment settings; `npm run cap:sync` also writes them into the native
// projects. The phone shell is portrait only: the native projects declare it and the app locks the
// orientation at start.
//
// API calls reach the native HTTP stack, where the system's pins hold, by calling the native HTTP
// plugin directly (the pinning layer's adapter); the plugin is always there. Its "enabled" switch would
// also reroute every fetch and XMLHttpRequest of the web view, downloads included, through the bridge,
// so it stays off.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'org.example.selfservice',
  appName: process.env.CAP_APP_NAME ?? 'Self Service',
  webDir: 'dist',
  android: {
    // Only https content in the web view, never plain http mixed in.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      // The app hides the launch screen once its own splash page has painted; this is the limit if
      // the start never gets that far.
      launchAutoHide: true,
      launchShowDuration: 10_000,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
};

export default config;
