import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import quelba from './eslint-rules/noSecretInLog.js';

export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', '.e2e-results', 'node_modules', 'bench/baseline/dist', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, quelba },
    rules: {
      // The full recommended set, the compiler-style rules included.
      ...reactHooks.configs.flat.recommended.rules,
      // A log call never carries a token, a password or a secret (see eslint-rules/).
      'quelba/no-secret-in-log': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Diagnostics go to the console as fixed texts only; see the logging rule in the README.
      'no-console': 'off',
    },
  },
  {
    // Playwright's fixtures hand their value over through a callback named `use`: not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Shared widgets take data and callbacks: a request belongs to the screen or feature folder
    // that owns it, and a widget draws for every feature without importing any.
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api/*'],
              allowTypeImports: true,
              message: 'A widget asks no server: pass the data and a callback in from its caller.',
            },
            {
              group: ['@/shell/*', '@/signin/*', '@/messaging/*', '@/academic/*', '@/appointments/*', '@/services/*'],
              message: 'A shared widget imports no screen or feature folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // The store knows no HTTP: start-up (main.tsx) wires the logout and the token renewal.
    files: ['src/store/**/*.ts'],
    ignores: ['src/store/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api/*'],
              allowTypeImports: true,
              message: 'The store imports no request code; records come in as types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
