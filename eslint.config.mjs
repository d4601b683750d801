import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { layerZones } from './eslint.layers.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.metro-cache/**',
      '.expo/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      '.test-results/**',
      'babel.config.js',
      'jest.config.js',
      'test/summary-reporter.js',
      'e2e/summary-reporter.cjs',
      // Deliberately wrong imports that the layer rule's own test lints.
      'test/lintFixtures/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // A type-only import says so, so the bundler and the reader know it brings no code.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Imports in three groups: packages, the app's own through @/ (and @test/), then relative ones.
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
        },
      ],
    },
  },
  {
    // The shared test helpers are reached through their alias, never by climbing folders.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+test/', message: 'Import the shared test helpers as @test/….' }] },
      ],
    },
  },
  {
    // The layers point down and no import closes a circle (see CONTRIBUTING.md).
    files: ['src/**/*.{ts,tsx}', 'local-platform/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Tests may mount the real navigators and read the stand-in platform around the unit they test.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The one exception to the layer rule: the drawing kit is the lazily fetched door to every drawing
    // piece the first bundle leaves out, the library's sprite and the header's and status bar's
    // gradients among them.
    files: ['src/icons/kit/drawingKit.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
