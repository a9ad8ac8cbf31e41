import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorvex.customer',
  appName: 'Zorvex',
  webDir: 'dist',
  plugins: {
    // The backend is made for a native client and sends no CORS headers: requests go through
    // the native HTTP stack on the phone.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
