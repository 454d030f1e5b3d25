// The device build's settings. The Capacitor command-line tool is not a dependency of this
// project, so the shape it reads is declared here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'br.com.quelba.app',
  appName: 'Quelba',
  webDir: 'dist',
};

export default config;
