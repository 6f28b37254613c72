import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'android',
      'ios',
      'test-results*',
      'playwright-report',
      'src/catalogue/data',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Type-aware checks: among them, no promise left floating or handed where none is awaited.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    // Fakes and platform adapters implement promise-returning interfaces without awaiting anything.
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // Imports point down: only the entry reaches the frame; shared layers never reach a page or screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/frame/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)frame(/|$)', message: 'Only the entry imports the frame.' }] },
      ],
    },
  },
  {
    files: ['src/ui/**', 'src/platform/**', 'src/catalogue/**', 'src/gen_l10n/**', 'src/colors_and_strings.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)frame(/|$)', message: 'Only the entry imports the frame.' },
            {
              regex: '(^|/)(conversion|finance|health|tools)(/|$)',
              message: 'Shared layers do not import pages or screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Everything loaded on demand goes through the one loader, which recovers from a dropped connection.
    files: ['src/**/*.{ts,tsx}'],
    // The language tables hold one import function per language, each loaded through loadableOf.
    ignores: ['src/loader/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/gen_l10n/app_localizations.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^loadable$/] > ArrowFunctionExpression.arguments > ImportExpression.body)',
          message: 'Load modules on demand through loadable(() => import(…)) from src/loader/loader.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node, ...globals.browser } },
  },
);
