import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { themeWithoutVariables } from './scripts/theme_without_variables.ts';

// Logic, converters, network and database code run in Node; widgets in happy-dom.
export default defineConfig({
  plugins: [themeWithoutVariables(), react()],
  test: {
    testTimeout: 10_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'service/**/*.test.ts'],
          setupFiles: ['./tests/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx', 'tests/**/*.test.tsx'],
          setupFiles: ['./tests/setup_dom.ts'],
        },
      },
    ],
  },
});
