import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const platformOnly = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@sentry/*',
  'firebase',
  'firebase/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
];
const shopOnly = ['@apollo/client', '@apollo/client/*', 'graphql', 'graphql/*'];

/** Each layer may import only what lies below it; SDKs only through builder/platform. */
function layer(files, sdks, layers) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(sdks.length ? [{ group: sdks, message: 'Reach this SDK through its wrapper layer.' }] : []),
            ...(layers.length
              ? [
                  {
                    group: layers.map((l) => `**/${l}/**`),
                    message:
                      'Imports go one way: screens → navigation, views → services, shop → state → platform.',
                  },
                ]
              : []),
          ],
          paths: [{ name: 'jotai', message: 'Import Jotai only through builder/shop/providers.ts.' }],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'assets'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        { object: 'describe', property: 'only', message: 'No focused tests.' },
        { object: 'it', property: 'only', message: 'No focused tests.' },
        { object: 'test', property: 'only', message: 'No focused tests.' },
      ],
      // The app holds an analytics handle but sends no event; this keeps every event call out of the code.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Identifier[name='logEvent']",
          message: 'No analytics event is sent: the tracker only holds its handle.',
        },
      ],
    },
  },
  layer(
    ['builder/state/**'],
    [...platformOnly, ...shopOnly],
    ['app', 'content', 'navigation', 'services', 'screens', 'views', 'shop'],
  ),
  layer(['builder/services/**'], [...platformOnly, ...shopOnly], ['screens', 'navigation', 'views']),
  // Views and navigation sit side by side: result tiles open activities, shells hold views.
  layer(['builder/views/**'], [...platformOnly, ...shopOnly], ['screens']),
  layer(['builder/shop/**'], platformOnly, ['screens', 'navigation']),
  // The product page is a screen of the shop: it pushes page routes and frames them in the shell.
  layer(['builder/shop/product/**'], [...platformOnly, ...shopOnly], ['screens']),
  layer(['builder/navigation/**'], [...platformOnly, ...shopOnly], ['screens']),
  layer(['builder/screens/**'], [...platformOnly, ...shopOnly], []),
  layer(['builder/content/**'], [...platformOnly, ...shopOnly], ['screens', 'navigation']),
  {
    files: ['builder/shop/providers.ts', 'builder/shop/**/*.test.ts', 'builder/shop/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['builder/platform/**', 'builder/app/**', 'builder/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'jotai', message: 'Import Jotai only through builder/shop/providers.ts.' }],
          // The native analytics plugin would link the native SDK, whose automatic events would go out.
          patterns: [
            { group: ['@capacitor-firebase/*'], message: 'No native analytics SDK: nothing is sent.' },
          ],
        },
      ],
    },
  },
);
