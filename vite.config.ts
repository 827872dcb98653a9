import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { shopE2eMode } from './testing/shop-content/vite-mode.js';

// Ionic's barrel registers every web component as a side effect; letting the bundler drop the
// ones nobody imports keeps the start-up bundle small.
const ionicComponent = /@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export default defineConfig({
  // Inactive unless built with --mode shop-e2e (the storefront e2e build).
  plugins: [react(), shopE2eMode()],
  publicDir: 'assets',
  envPrefix: 'VITE_',
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
