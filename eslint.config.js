// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, bottom up. Each entry names the files of a layer; a layer imports only the ones before it.
// The pure helpers in utils sit with the records (which use them); the ones that read the backend's
// shapes sit with the services; the hooks sit with the providers.
const baseUtils = [
  'chat-filter',
  'fee-calculator',
  'geo-utils',
  'nickname-utils',
  'price-input',
  'push-routes',
  'safe-links',
  'user-name-utils',
].map((name) => `src/utils/${name}.ts`);
const serviceUtils = ['price-advice', 'stripe-payment-sheet', 'stripe-return'].map((name) => `src/utils/${name}.ts`);
const layers = {
  base: ['src/models/**', 'src/core/**', 'src/core/routes.ts', 'src/core/redirect.ts', ...baseUtils],
  ports: ['src/platform/*.ts'],
  // createPlatform, the one composition root, stands on the adapters.
  adapters: ['src/platform/create-platform.ts', 'src/platform/local-backend.ts', 'src/platform/no-local-backend.ts', 'src/platform/firebase/**', 'src/platform/stripe/**', 'src/platform/device/**', 'src/platform/local/**'],
  services: ['src/services/**', 'src/l10n/s.ts', 'src/l10n/s-base.ts', 'src/l10n/texts-*.ts', 'src/providers/locale-scope.ts', ...serviceUtils],
  providers: ['src/providers/**', 'src/providers/navigator.ts', 'src/hooks/use-s.ts', 'src/providers/locale-scope-host.tsx', 'src/utils/use-*.ts'],
  widgets: ['src/widgets/**'],
  screens: ['src/screens/**'],
  // The routes, the root component that app/_layout renders, its gates, and the start-up.
  app: ['src/app/**', 'src/shell/taskvane-app.tsx', 'src/router/*.tsx', 'src/hooks/use-redirect-state.ts', 'src/shell/main.ts'],
};
// The rule takes globs only; `x.ts*` names one file (and its `.tsx` twin, if any).
const glob = (file) => (file.includes('*') ? file : `${file}*`);
const order = ['base', 'ports', 'adapters', 'services', 'providers', 'widgets', 'screens', 'app'];
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**', 'src/**/test-fixtures.ts*', 'src/**/*-test-utils.tsx'];
const uiZones = [
  {
    target: './src',
    from: [...layers.adapters, 'src/platform/document-store.ts'].map(glob),
    message: 'Screens and widgets reach the backend and the device through services and atoms.',
  },
  {
    target: './src',
    from: ['src/providers/platform-provider.ts*'],
    message: 'Screens and widgets use a service or an atom, not the whole platform.',
  },
];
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
  // One block per layer, bottom up: a later block wins for a file that an earlier one also names
  // (the root component among the widgets, the composition root among the ports).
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
                ],
              },
            ],
    },
  })),
  {
    files: ['src/shell/main.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [mainZone] }] },
  },
]);
