// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// Libraries that some target lacks: only their facility in src/platform/ may load them.
const platformLibraries = [
  'react-native-maps',
  'react-native-webview',
  'expo-location',
  '@react-native-firebase/*',
  'lottie-react-native',
  'lottie-web',
  '@react-native-community/datetimepicker',
];
const platformMessage = 'Import the facility from src/platform/ instead.';
const touchableRule = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: "Use the kit's Touchable.",
};

// The layers: who may import whom. Paths are taken from this folder, so the rule reads
// the same from any working directory.
const layerZones = [
  { target: './kit', from: './src', message: 'The kit is a library of its own: the app passes it what it needs.' },
  {
    target: './src/store',
    from: ['./src/services', './src/platform', './src/screens', './src/navigation', './src/components'],
    message: 'The store holds state only.',
  },
  {
    target: './src/utils',
    from: ['./src/services', './src/platform', './src/screens', './src/store'],
    message: 'Helpers depend on nothing of the app.',
  },
  {
    target: './src/services',
    from: ['./src/screens', './src/navigation', './src/components'],
    message: 'Services know no views.',
  },
  {
    target: './src/screens/!(map)/**',
    from: './src/screens/map',
    message: 'The map hosts other domains, not the other way round; what two domains share lives in src/components.',
  },
];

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
      'react-native/no-raw-text': ['error', { skip: ['Title', 'Button', 'PrimaryBtn', 'SmallButton', 'GrayBtn', 'CheckBtn', 'CheckBox', 'CheckButton', 'CheckItemList', 'TextWithLines', 'RouteBtn', 'PromoButton'] }],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'no-restricted-imports': [
        'error',
        { paths: [touchableRule], patterns: [{ group: platformLibraries, message: platformMessage }] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [touchableRule] }] },
  },
  {
    // The kit's own pressable is the one place that wraps the platform's.
    files: ['kit/Touchable.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'devserver/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
  {
    // A test may put layers together to prove they work together (a restored store drawn by the map,
    // a kit control in the app's theme) and may reach for the raw library it checks: the layers
    // bind the code that ships.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off', 'no-restricted-imports': 'off' },
  },
]);
