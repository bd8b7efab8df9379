import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvana.admin',
  appName: 'Corvana Admin',
  // The production build (`ng build`) writes the browser files straight into this folder.
  webDir: 'dist/app',
  plugins: {
    // The app hides the splash itself once start-up has run, so the empty shell before the first screen stays covered.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
    // The API client calls the native HTTP plugin itself for every server request; the web view's own
    // fetch and XMLHttpRequest stay unpatched, so the app's files and translation tables load as usual.
    CapacitorHttp: {
      enabled: false,
    },
  },
};

export default config;
