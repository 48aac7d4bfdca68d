const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noUnwrappedText = require('./eslint/noUnwrappedText');

// Each layer may import only from the layers below it.
const layers = ['platform', 'resources', 'core', 'app'];
const layerZones = layers.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: layers.slice(i + 1).map((higher) => `./src/${higher}`),
  message: `src/${layer} may import only from lower layers (${layers.slice(0, i).join(', ') || 'none'}).`,
}));

// Pages and views render states; they reach the server only through their state holders.
const viewZone = {
  target: ['Page', 'View', 'Views', 'Widget', 'Dialog'].map((kind) => `./src/app/**/[A-Z]*${kind}.tsx`),
  from: ['./src/core/network/**', './src/core/repository/**'],
  message: 'Pages and views reach the server through their state holders, not the network or repositories.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // .tmp: a worktree's own TMPDIR (Metro's and Playwright's caches); .bench-builds: other commits' checkouts the bench builds.
    ignores: ['dist/*', 'dist-production/*', 'dist-phones/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'reports/*', '.tmp/*', '.bench-builds/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    plugins: { house: { rules: { 'no-unwrapped-text': noUnwrappedText } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, viewZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'house/no-unwrapped-text': 'error',
      'max-lines': ['warn', { max: 550, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // A row takes its holders' classes from the page's module, so they load with the page and not with the app.
    files: ['src/app/base/routes/*Routes.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*Cubit', '**/*Bloc'],
              allowTypeImports: true,
              message: "Re-export the holder from the page file and take it in the row's holders: (argument, { XCubit }) => ...",
            },
          ],
        },
      ],
    },
  },
  {
    // A picture address from data loads only through pictureSource (http(s), blob: and data:image/ addresses).
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Image'] > JSXAttribute[name.name='source'] > JSXExpressionContainer > ObjectExpression",
          message: 'Give a picture address as source={pictureSource(address)} (src/resources/utils/pictureSource.ts).',
        },
      ],
    },
  },
  {
    // A page keeps itself only through usePreventLeave, which a sign-out passes; a modal layer closes on the browser's Back.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-navigation/native', importNames: ['usePreventRemove'], message: 'Keep a page with usePreventLeave (src/app/base/usePreventLeave.ts).' },
            // The browser's Back closes a modal layer only through it.
            { name: 'react-native', importNames: ['Modal'], message: 'Draw a modal layer with BackClosingModal (src/platform/history/BackClosingModal.tsx), or ModalLayer for a dialog.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'eslint/**', 'scripts/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fixture-server/**', 'scripts/**', 'jest/**'],
    rules: { 'house/no-unwrapped-text': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
