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
      // A log call never carries a token, a password or a secret (see eslint-rules/).
      'quelba/no-secret-in-log': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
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
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
