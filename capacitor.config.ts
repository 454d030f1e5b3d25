import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.quelba.app',
  appName: 'Quelba',
  webDir: 'dist',
};

export default config;
