// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
              message: "Import the one icon set by its own path: '@expo/vector-icons/MaterialIcons'.",
            },
            // Metro does not tree-shake: the barrels bring every function and every locale.
            { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import each locale by its own path: 'date-fns/locale/it'." },
          ],
        },
      ],
    },
  },
]);
