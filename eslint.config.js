/*
 * Builds the lint configuration as a list of blocks that apply by file path. The first block names
 * only paths to skip, which takes them out of linting altogether. The next sets strict, type-aware
 * rules for TypeScript, and the last two tighten them for views and relax them for tests.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

/**
 * Blocks are applied in order, and for a rule set twice the later matching block wins, so the
 * relaxed test rules must stay after the strict ones. In the block for views the pattern tests the
 * import path as written: "../../data/user" is refused, "../database" passes because a slash or
 * the end must follow the folder name, and imports of types alone are let through. Tests and the
 * two bridge files are exempt from it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-bench-profile',
      'dist-bench-release',
      'dist-bench-release-profile',
      'dist-release-profile',
      'dist-e2e-profile',
      'dev-dist',
      'test-results',
      'playwright-report', 'ci-reports',
      'node_modules',
      'src/sw.ts',
      '*.config.js',
      'scripts/*.mjs',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.strictTypeChecked,
      reactHooks.configs.flat.recommended,
    ],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-refresh': reactRefresh },
    rules: {
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unnecessary-condition': ['error', { allowConstantLoopConditions: true }],
      // Interfaces are abstract classes used as tokens; implementations extend their layer's base
      // class (BaseApi, BaseRepository) and implement the interface structurally.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
    },
  },
  {
    // Views draw what their logic object publishes; only the bridge that hands a page its logic
    // objects reaches the container and the data and socket layers.
    files: ['src/ui/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/ui/_base/state_with_bloc.tsx',
      'src/ui/_base/screen_sources.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(rtc|_di|data)(/|$)',
              allowTypeImports: true,
              message: 'A view gets this through its logic object, its props or ScreenSourcesProvider.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tests/**', 'e2e/**', 'service/**', '**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
);
