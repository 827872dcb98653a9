import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'builder/**/*.test.ts',
            'testing/**/*.test.ts',
            'tools/**/*.test.ts',
            'vite/**/*.test.ts',
          ],
          setupFiles: ['testing/setup-unit.ts'],
          globalSetup: ['testing/global-setup.ts'],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['builder/**/*.test.tsx'],
          setupFiles: ['testing/setup-dom.ts'],
          globalSetup: ['testing/global-setup.ts'],
        },
      },
    ],
  },
});
