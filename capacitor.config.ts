/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';

// The phone builds (android/ and ios/ are generated from this and committed): `npm run native:sync`.
const config: CapacitorConfig = {
  appId: 'id.nuvik.app',
  appName: 'Nuvik',
  // The production build's output (angular.json); `npm run native:sync` builds it first.
  webDir: 'dist/nuvik/browser',
  plugins: {
    SplashScreen: {
      // The app hides it itself, once the stored session has been read.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: {
      // Light content on the primary colour.
      style: 'DARK',
      backgroundColor: '#e4572e',
      overlaysWebView: false,
    },
    FirebaseAuthentication: {
      // The native layer only obtains the provider's credential; the web SDK signs in with it.
      skipNativeAuth: true,
      providers: ['google.com', 'facebook.com'],
    },
  },
  experimental: {
    ios: {
      spm: {
        // Avoids a Swift package identity clash of the Firebase plugin.
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
        },
      },
    },
  },
};

export default config;
