/*
 * Lints the app, the sample shop and the scripts, and uses import bans to keep the app's layers
 * apart. Screens may take only types from the API, API and services may take no UI code, and code
 * outside the screens may import one only from the shell files, tests or src/testing. The bans run
 * under two rule names, `no-restricted-imports` and its typescript-eslint counterpart, so one file
 * can be under both without either replacing the other.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The app shell is the only place that may mount screens.
const shellFiles = [
  'src/main.tsx',
  'src/app/AppRoot.tsx',
  'src/app/AppStartup.tsx',
  'src/app/MainTabsLayout.tsx',
  'src/app/routes/**',
];

// Every Ionic component the app wraps itself, one module each in src/app/controls/ionic. The
// wrappers of '@ionic/react' sit in one module and define their element when it loads, so one
// import from there puts the component into the first chunk, whichever screen uses it.
const ionicWrappedNames = readdirSync(new URL('./src/app/controls/ionic/', import.meta.url))
  .filter((file) => /^Ion\w+\.ts$/.test(file))
  .map((file) => file.slice(0, -'.ts'.length));
const ionicWrapped = {
  name: '@ionic/react',
  importNames: ionicWrappedNames,
  message: 'Use the wrapper in src/app/controls/ionic, so the component loads with the screens that use it.',
};

/**
 * Sets no `allowTypeImports`, unlike the ban for screens below, so even `import type` from 'react'
 * is refused.
 */
const noUiInCore = {
  patterns: [
    { group: ['react', 'react-dom', 'react/*', '@ionic/*', 'jotai/react'], message: 'API and services stay free of UI code.' },
    { group: ['**/app/controls/**', '**/screens/**'], message: 'API and services stay free of UI code.' },
  ],
};

/**
 * Order matters: where several entries match a file, the last one to set a rule replaces its
 * options rather than adding to them. The later `no-restricted-imports` entry therefore has to
 * name `ionicWrapped` again, or the files it covers would lose the Ionic ban. The first entry
 * holds nothing but `ignores`, which makes it exclude those paths from the whole configuration.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-e2e-*', 'android', 'node_modules', 'bench/floor/dist', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Scripts the sample shop serves to the page run in the browser.
  { files: ['sample-shop/public/**/*.js'], languageOptions: { globals: { ...globals.browser } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.json', 'tsconfig.node.json'], noWarnOnMultipleProjects: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicWrapped] }] },
  },
  {
    files: ['src/api/**/*.ts', 'src/services/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', noUiInCore] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api/**', '**/api'],
              allowTypeImports: true,
              message: 'Screens reach the server through the services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/**', '**/*.test.{ts,tsx}', 'src/testing/**', ...shellFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicWrapped],
          patterns: [{ group: ['**/screens/**'], message: 'Only the app shell mounts screens.' }],
        },
      ],
    },
  },
  {
    files: ['sample-shop/**/*.ts', 'scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
