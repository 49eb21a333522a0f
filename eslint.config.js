const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'logs/*',
      '.tmp/**',
      'node_modules/*',
      'coverage/*',
      'src/pages/maps/*.html',
    ],
  },
  {
    rules: {
      'react/display-name': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
