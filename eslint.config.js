/*
 * Builds the lint rules for the whole repository and uses import bans to hold its layers apart.
 * The shared presets come first, then project-wide settings, then entries that each match some
 * paths and forbid certain imports there. The pattern objects below supply those bans, and their
 * messages are what a developer sees when an import breaks a layer.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const uiFramework = {
  group: [
    'react',
    'react-dom',
    'react-dom/*',
    '@mui/*',
    '@emotion/*',
    'chart.js',
    'react-chartjs-2',
  ],
  message: 'Controllers, models, core and platform code stay free of the UI framework.',
};

/**
 * Narrower than uiFramework: react and react-dom stay allowed, since the start itself is drawn
 * with them.
 */
const toolkit = {
  group: ['@mui/*', '@emotion/*', 'chart.js', 'react-chartjs-2'],
  message:
    'What the start draws stays free of the toolkit; screens that use it load via themedView.',
};

/**
 * The parent pattern depends on the importing file's depth: from src/platform/a.ts, '../x' already
 * leaves the platform folder, while from src/platform/b/c.ts only '../../x' does.
 */
const outOf = (parent) => ({
  group: [parent],
  message: 'The platform adapters import nothing of the app.',
});

/**
 * Order matters: for a file matched twice, the later entry's options for a rule replace the
 * earlier ones instead of merging. That is why both platform entries repeat uiFramework beside
 * their own ban, and why disableTypeChecked follows the type-checked preset.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  // Layering: the logic below the views is testable without the UI framework, and the platform
  // adapters know nothing of the app.
  {
    files: [
      'src/**/*Controller.ts',
      'src/**/*Model.ts',
      'src/**/*Enum.ts',
      'src/core/**/*.ts',
      'src/platform/**/*.ts',
      'src/drills/judge/**/*.ts',
      'src/drills/drillKeys.ts',
      'src/app/notices.ts',
      'src/history/progress.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [uiFramework] }] },
  },
  {
    files: ['src/platform/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [uiFramework, outOf('../*')] }],
    },
  },
  {
    files: ['src/platform/*/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [uiFramework, outOf('../../*')] }],
    },
  },
  // The start: its code is the initial download, held to its budget.
  {
    files: [
      'src/home/HomeScreen.tsx',
      'src/shell/MyApp.tsx',
      'src/shell/start.tsx',
      'src/shell/StartupErrorScreen.tsx',
      'src/components/LoadFailureBoundary.tsx',
      'src/components/notices.tsx',
      'src/**/*ScreenState.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [toolkit] }] },
  },
);
