/*
 * Lint rules for the project, as a flat config in which a later block overrides an earlier one for
 * the files both match. The TypeScript block bans console calls and direct jotai imports; blocks
 * below it lift the import ban for the registry's own folder and the console ban for tools, tests
 * and root config files.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Keep the exemption blocks below the TypeScript block: placed above it, their 'off' would be
 * overridden by its 'error'.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'bench', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'jotai', message: 'Use the registry in @/core/registry instead of jotai.' }],
          patterns: [{ group: ['jotai/*', 'jotai-family'], message: 'Use the registry in @/core/registry.' }],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/registry/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Command-line tools report to the terminal.
    files: ['tools/**', 'tests/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
