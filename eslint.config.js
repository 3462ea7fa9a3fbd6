// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'no-console': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Title', 'Button', 'PrimaryBtn', 'SmallButton', 'GrayBtn', 'CheckBtn', 'CheckBox', 'CheckButton', 'TextWithLines', 'RouteBtn'] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'devserver/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
]);
