// Builds for the stand-in server switch the sign-in stand-ins on; so do the unit tests.
process.env.EXPO_PUBLIC_SIGN_IN_STAND_INS = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-server/', '/dist/'],
  clearMocks: true,
};
