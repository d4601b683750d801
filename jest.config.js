// Every component test runs under the iOS, Android and web presets of jest-expo, so each
// Platform.OS branch and each .native/.web file split is exercised. Pure logic that does not
// depend on the platform is named *.logic.test.ts and runs once, in the web project. The tests of
// local-platform itself run in a fourth project, in plain Node.
const { availableParallelism } = require('node:os');
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// Expo's babel preset writes EXPO_PUBLIC_ settings into the code it transforms, so a value from the
// shell would be frozen into every module; tests set the ones they need themselves.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|gifted-charts-core|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lottie-react-native|@lottiefiles|@gorhom|@tanstack|rn-range-slider))',
];

const ignoredPaths = ['/node_modules/', '/e2e/', '/local-platform/', '/dist/'];

function withCommon({ watchPlugins: _unused, ...preset }, setupFile, extraIgnored = []) {
  return {
    ...preset,
    // The web fonts' WOFF2 files are assets, like the TrueType files jest-expo already knows.
    transform: {
      ...preset.transform,
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    // Tests read any screen's texts at once: the bond, home, KYC and account texts the app registers
    // with the screens that use them are in the start table from the beginning.
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
      '^\\./resources/en/laterGroupsReadAtStart\\.json$': '<rootDir>/test/allTextsAtStart.ts',
    },
    transformIgnorePatterns,
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup.ts', setupFile],
    testPathIgnorePatterns: [...ignoredPaths, ...extraIgnored],
  };
}

const native = (preset) => withCommon(preset, '<rootDir>/test/setup-native.ts', ['\\.logic\\.test\\.tsx?$']);

const web = () => ({
  ...withCommon(getWebPreset(), '<rootDir>/test/setup-web.ts'),
  // jsdom with Node's fetch, streams and export conditions, so tests can talk to local-platform over HTTP.
  testEnvironment: 'jest-fixed-jsdom',
});

// local-platform's own tests: plain Node, no React Native preset.
const platform = () => ({
  displayName: 'Platform',
  testEnvironment: 'node',
  roots: ['<rootDir>/local-platform'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  transformIgnorePatterns,
});

module.exports = {
  // A test's first render reads the screens it draws through the transform cache, which CI starts
  // empty; on a loaded machine that alone can pass jest's default 5 s.
  testTimeout: 15_000,
  // Half the CPUs this process may use (taskset and container limits count), at least one: the
  // machine that runs the tests also runs the build, the browser and other work.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // The test command (TEST_QUIET=1) prints no line per file: jest's summary, which repeats each failure
  // in full whatever the number of files, then the counts.
  reporters: [
    process.env.TEST_QUIET === '1' ? ['summary', { summaryThreshold: 0 }] : 'default',
    '<rootDir>/test/summary-reporter.js',
  ],
  projects: [native(getIOSPreset()), native(getAndroidPreset()), web(), platform()],
};
