/*
 * Configures Vite to build the React app for ES2022 without source maps and serve on loopback.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentSettings } from './scripts/deploymentPlugin.ts';

export default defineConfig({
  plugins: [react(), deploymentSettings()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false },
});
