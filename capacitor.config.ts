import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'club.demo.app',
  appName: process.env.APP_NAME ?? 'Demo Sportclub',
  webDir: 'dist',
  android: {
    // Club servers are reached over HTTPS only.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      // The welcome screen removes the splash once it has drawn its first frame.
      launchAutoHide: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    CapacitorHttp: {
      // Requests go through our own adapter over native HTTP, not a patched fetch.
      enabled: false,
    },
  },
};

export default config;
