// The customers' zone, east of UTC: date and time-of-day code is tested where it runs.
// Set before any worker starts, so every way of starting jest gets it (workers inherit it).
process.env.TZ = 'Europe/Moscow';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-redux|@gorhom/.*|redux-persist|supercluster|kdbush|msw|@mswjs/.*|until-async|rettime|@open-draft/.*|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@badrap/valita))',
  ],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    // The React Native preset resolves msw to its ESM browser build; the tests need its Node build.
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@kit$': '<rootDir>/kit/index.ts',
    '^@kit/(.*)$': '<rootDir>/kit/$1',
  },
};
