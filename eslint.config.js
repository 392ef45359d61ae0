// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, bottom up: each folder is one layer, and a layer imports only the ones before it.
const layers = {
  models: ['src/models/**'],
  core: ['src/core/**'],
  // Ports, their adapters and the one composition root, createPlatform.
  platform: ['src/platform/**'],
  l10n: ['src/l10n/**'],
  services: ['src/services/**'],
  providers: ['src/providers/**'],
  hooks: ['src/hooks/**'],
  widgets: ['src/widgets/**'],
  screens: ['src/screens/**'],
  // Start-up, the root component and its gates, the lazy pages.
  shell: ['src/shell/**'],
  app: ['src/app/**'],
};
// The adapters' folders and the composition root that stands on them.
const adapters = ['src/platform/*/**', 'src/platform/create-platform.ts'];
// The rule takes globs only; `x.ts*` names one file (and its `.tsx` twin, if any).
const glob = (file) => (file.includes('*') ? file : `${file}*`);
const order = ['models', 'core', 'platform', 'l10n', 'services', 'providers', 'hooks', 'widgets', 'screens', 'shell', 'app'];
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**', 'src/**/test-fixtures.ts*', 'src/**/*-test-utils.tsx'];
const uiZones = [
  {
    target: './src',
    from: [...adapters, 'src/platform/document-store.ts'].map(glob),
    message: 'Screens and widgets reach the backend and the device through services and atoms.',
  },
  {
    target: './src',
    from: ['src/providers/platform-provider.ts*'],
    message: 'Screens and widgets use a service or an atom, not the whole platform.',
  },
];
// The start-up and the root reach the backend through createPlatform.
const mainZone = {
  target: './src',
  from: ['src/platform/firebase/**', 'src/platform/stripe/**', 'src/platform/local/**'],
  message: 'Start-up reaches the backend through createPlatform.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'types/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // The barrel pulls every icon set and its font into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Use the app's icon sets: '@/widgets/icons/material-icons'.",
            },
            // The library's sets carry every glyph name of their font; ours carry the ones in use.
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: "Use the app's set, '@/widgets/icons/material-icons' (add a missing name to its map).",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Use the app's set, '@/widgets/icons/community-icons' (add a missing name to its map).",
            },
            // Metro does not tree-shake: the barrels bring every function and every locale.
            { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import each locale by its own path: 'date-fns/locale/it'." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A test file's describe block holds its cases; the rule is for the app's own functions.
    ignores: testFiles,
    rules: {
      'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }],
    },
  },
  // One block per layer, bottom up.
  ...order.map((layer) => ({
    files: layers[layer],
    // Tests and their helpers build a local platform of their own and may reach any layer.
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths':
        layer === 'app'
          ? 'off'
          : [
              'error',
              {
                zones: [
                  {
                    target: './src',
                    from: order.slice(order.indexOf(layer) + 1).flatMap((name) => layers[name].map(glob)),
                    message: `The ${layer} layer imports only the layers below it.`,
                  },
                  ...(layer === 'widgets' || layer === 'screens' ? uiZones : []),
                  ...(layer === 'shell' ? [mainZone] : []),
                ],
              },
            ],
    },
  })),
]);
