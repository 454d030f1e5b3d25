import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The app's build options that change the output's size, and nothing else.
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
