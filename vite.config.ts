import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The offline shell can be turned off for builds that browser tests drive, so that a cached
// index page never hides a fresh build. QUELBA_SERVICE_WORKER=off disables it.
const serviceWorkerOff = process.env.QUELBA_SERVICE_WORKER === 'off';

export default defineConfig({
  envPrefix: 'QUELBA_',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  plugins: [
    react(),
    VitePWA({
      disable: serviceWorkerOff,
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: {
        name: 'Quelba',
        short_name: 'Quelba',
        lang: 'pt-BR',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#1f4e8c',
        icons: [{ src: '/assets/logo/logo-tablet1.png', sizes: '512x512', type: 'image/png' }],
      },
      workbox: {
        globPatterns: ['**/*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        runtimeCaching: [],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
