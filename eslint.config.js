import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The composition root: the only modules that may know every layer. main.tsx starts the app,
 * di_services.ts installs data's and app's implementations behind core's interfaces, and the route
 * table names every screen's page builder.
 */
export const COMPOSITION_ROOT = [
  'src/main.tsx',
  'src/core/di_service/di_services.ts',
  'src/core/route/route.tsx',
];

/** Imports run one way: app → data → core. Aliased, relative and dynamic imports alike. */
export const layerRule = {
  'import-x/no-restricted-paths': [
    'error',
    {
      zones: [
        {
          target: './src/core',
          from: ['./src/data', './src/app'],
          message:
            'core imports neither data nor app: define an interface in core and install it from the composition root.',
        },
        {
          target: './src/data',
          from: './src/app',
          message:
            'data does not import app: define an interface in core or data and install it from the composition root.',
        },
      ],
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked, jsxA11y.flatConfigs.recommended],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The one logger (debug builds only, secrets redacted) is the only writer to the console.
      'no-console': 'error',
      // Imports that leave their folder go through the alias; only a test reaching the stand-in
      // server outside src/ climbs.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^(?:\.\./)+(?!\.\./|server/)`,
              message: 'Import through the @/ alias instead of climbing folders.',
            },
          ],
        },
      ],
      // An adapter's async method turns a throw into a rejection, with or without an await inside.
      '@typescript-eslint/require-await': 'off',
      // Static readers (`User.fromJson`) are passed around as plain functions.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    // Tests hand mocks around by their methods (`expect(repo.load)`) and read their loosely typed calls.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['src/core/utils/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: COMPOSITION_ROOT,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: layerRule,
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
