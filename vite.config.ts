import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's barrel registers every web component as a side effect; letting the bundler drop the
// ones nobody imports keeps the start-up bundle small.
const ionicComponent = /@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export default defineConfig({
  plugins: [react()],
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
