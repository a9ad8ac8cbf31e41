/*
 * Combines the recommended JavaScript and TypeScript rules with the React hooks rules and the
 * project's own layer boundary rule.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from './eslint-rules/boundaries.js';

/**
 * Later entries override earlier ones, so the project's block stays last for its no-unused-vars
 * options to win. An entry holding only ignores applies to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, zorvex: { rules: { boundaries } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'zorvex/boundaries': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
