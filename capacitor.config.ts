import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tumblewick',
  appName: 'Tumblewick',
  webDir: 'dist',
  // The root removes the splash once it shows real content.
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#f7b249' },
    // Notifications that arrive while the app is in front still show their alert, badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
