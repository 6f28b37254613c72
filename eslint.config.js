import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports point down: the entry, the frame, the pages (each tool's folder a page of its own), the shared
// layers (views, catalogue, texts, colours and strings, platform), and the chunk loader beneath them all.
// A rule of our own rather than no-restricted-imports, which reads neither import() nor import.meta.glob,
// the way screens and texts are loaded.
const root = import.meta.dirname;
const pages = ['conversion', 'finance', 'health', 'tools'];
const device = /^@capacitor(-[a-z]+)?\//;

/** The layer of a file or of a relative import's target: `outside` for anything beyond src/. */
function layerOf(file) {
  const [top, area, sub, ...rest] = path.relative(root, file).split(path.sep);
  if (top !== 'src' || area === undefined) return 'outside';
  if (area === 'tools' && sub !== undefined && rest.length > 0) return `tools/${sub}`;
  return area.replace(/\.[^.]*$/, '');
}

const isPage = (layer) => pages.includes(layer) || layer.startsWith('tools/');
const isShared = (layer) => ['ui', 'catalogue', 'gen_l10n', 'colors_and_strings', 'platform'].includes(layer);

/** Why `from` may not import `to`, or null where the layering allows it. */
function refusal(from, to) {
  if (from === to || from === 'outside' || to === 'outside') return null;
  if (to === 'frame' && from !== 'main') return 'Only the entry imports the frame.';
  if (from === 'loader') return 'The chunk loader is the bottom layer: it imports nothing of the app.';
  if (isPage(to) && isShared(from)) return 'Shared layers do not import pages or screens.';
  if (isPage(from) && isPage(to) && !(from === 'tools' && to.startsWith('tools/'))) {
    return "A page does not import another page's screens (nor a tool another tool's): shared pieces go in src/ui/.";
  }
  if (to === 'ui' && (from === 'platform' || from === 'gen_l10n')) {
    return `${from}/ sits below the views: it does not import src/ui/.`;
  }
  if (to === 'platform' && (from === 'catalogue' || from === 'gen_l10n')) {
    return `${from}/ does not import the platform; the chunk loader they share is in src/loader/.`;
  }
  return null;
}

const layers = {
  rules: {
    'imports-point-down': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = layerOf(context.filename);
        const check = (node) => {
          const spec =
            node?.type === 'Literal'
              ? node.value
              : node?.type === 'TemplateLiteral' && node.expressions.length === 0
                ? node.quasis[0].value.cooked
                : undefined;
          if (typeof spec !== 'string') return;
          if (device.test(spec)) {
            if (from !== 'platform') context.report({ node, message: 'Device access goes through src/platform/.' });
            return;
          }
          if (!spec.startsWith('.') && !spec.startsWith('/')) return;
          const target = spec.startsWith('/')
            ? path.join(root, spec)
            : path.resolve(path.dirname(context.filename), spec);
          const message = refusal(from, layerOf(target));
          if (message) context.report({ node, message });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          // import.meta.glob('...') or import.meta.glob(['...', ...])
          'CallExpression[callee.object.meta.name="import"][callee.property.name="glob"]': (node) => {
            const first = node.arguments[0];
            for (const pattern of first?.type === 'ArrayExpression' ? first.elements : [first]) check(pattern);
          },
        };
      },
    },
  },
};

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
    files: ['**/*.{ts,tsx,js,mjs}'],
    // The phone shell's own settings are written against its command-line tool.
    ignores: ['capacitor.config.ts'],
    plugins: { layers },
    rules: { 'layers/imports-point-down': 'error' },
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
