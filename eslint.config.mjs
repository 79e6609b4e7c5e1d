import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import importOrder from './eslint/importOrder.mjs';
import { circleRules, wallRules } from './eslint/walls.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local: importOrder },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'local/import-order': 'error',
      'sort-imports': ['error', { ignoreCase: true, ignoreDeclarationSort: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  circleRules([
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx}',
    'devserver/**/*.ts',
    'e2e/**/*.ts',
    'scripts/**/*.ts',
  ]),
  ...wallRules,
  {
    files: ['*.js', '*.cjs', 'scripts/**/*.{js,mjs}', '.ci/**/*.js'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
