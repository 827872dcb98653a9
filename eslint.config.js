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

const jotaiPath = { name: 'jotai', message: 'Import Jotai only through builder/shop/providers.ts.' };
// The native analytics plugin would link the native SDK, whose automatic events would go out.
const noNativeAnalytics = {
  group: ['@capacitor-firebase/*'],
  message: 'No native analytics SDK: nothing is sent.',
};

// The layers of builder/, top first (see ARCHITECTURE.md). A folder imports only folders of the
// layers below its own; the two folders of the screens' layer do not import each other.
// platform/ is the ground under every layer: anyone may import it, it imports nothing of builder/.
const layers = [
  ['app'],
  ['content'],
  // shop/ is a feature folder: its product page sits with the other screens, and the rest of it
  // (client, model, cart) above the shared views, whose snack bar tells the cart's outcome.
  ['screens', 'shop/product'],
  ['navigation'],
  ['shop'],
  ['views'],
  ['services'],
  ['state'],
  ['config'],
];
const layerOrder =
  'Imports go down only: app → content → screens, shop/product → navigation → shop → views → services → state → config; platform/ imports nothing of builder/.';

/** A relative import that reaches `folder` of builder/, from any depth inside builder/. */
function reaches(folder) {
  return { regex: `^(\\.{1,2}/)+${folder}(/|$)`, message: layerOrder };
}

/** The imports a source of `folder` must not make. Inside shop/ its screens are `./product`. */
function layerPatterns(folder) {
  if (folder === 'platform') return layers.flat().map(reaches);
  const own = layers.findIndex((layer) => layer.includes(folder));
  const above = layers
    .slice(0, own + 1)
    .flat()
    .filter((f) => f !== folder);
  const inner = layers
    .flat()
    .filter((f) => f.startsWith(`${folder}/`))
    .map((f) => ({ regex: `^\\./${f.slice(folder.length + 1)}(/|$)`, message: layerOrder }));
  return [...above.map(reaches), ...(folder === 'config' ? [reaches('platform')] : []), ...inner];
}

function sdkPatterns(folder) {
  if (folder === 'platform') return [noNativeAnalytics];
  const sdks = folder === 'shop' ? platformOnly : [...platformOnly, ...shopOnly];
  return [{ group: sdks, message: 'Reach this SDK through its wrapper layer.' }];
}

function importRule(patterns, jotai = true) {
  return { 'no-restricted-imports': ['error', { paths: jotai ? [jotaiPath] : [], patterns }] };
}

const tests = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * The import rule of one folder: its sources keep to the layers; its tests may compose pieces of
 * any layer, but still reach SDKs only through their wrappers.
 */
function folderRules(folder) {
  const inner = layers
    .flat()
    .filter((f) => f.startsWith(`${folder}/`))
    .map((f) => `builder/${f}/**`);
  return [
    {
      files: [`builder/${folder}/**`],
      ignores: [...inner, ...tests],
      rules: importRule([...sdkPatterns(folder), ...layerPatterns(folder)]),
    },
    {
      files: tests.map((t) => `builder/${folder}/${t}`),
      ignores: inner,
      rules: importRule(sdkPatterns(folder)),
    },
  ];
}

export default tseslint.config(
  // The native projects hold copies of the web build after a sync.
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'assets', 'android', 'ios'] },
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
  ...[...layers.flat(), 'platform'].flatMap(folderRules),
  { files: ['builder/main.tsx'], rules: importRule(sdkPatterns('main')) },
  // The shop's store is where Jotai is used, and its tests.
  {
    files: ['builder/shop/providers.ts'],
    rules: importRule([...sdkPatterns('shop'), ...layerPatterns('shop')], false),
  },
  {
    files: ['builder/shop/**/*.test.ts', 'builder/shop/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
