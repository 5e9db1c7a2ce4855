// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: for a file matched by several entries, the later one wins, so the exception for
// `mediaFile.web.ts` has to stay below the `src` entry. The entry holding only `ignores` applies
// to the whole run. `fetch` needs two rules because a bare `fetch(...)` is a global, while
// `window.fetch(...)` is a member expression that the selector catches; the exception lifts only
// the first. The `ignores` beside `files` free the request and storage modules, which do this work
// themselves, and the tests.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'node_modules/*', '.expo/*', 'coverage/*', '.bench/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Server calls go through `call`; HTTP and the device store each have one module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/api/**', 'src/shell/platform/storage*.ts', '**/__tests__/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write the device store through src/shell/storage.',
            },
          ],
          patterns: [
            {
              regex: '(^|/)api/request$',
              importNames: ['request', 'requestText'],
              message: 'Make server calls through `call` (src/shell/api/call.ts).',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through src/shell/api/request.ts.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name='fetch'][object.name=/^(global|globalThis|window|self)$/]",
          message: 'HTTP goes through src/shell/api/request.ts.',
        },
      ],
    },
  },
  {
    // Reads a picked local file's bytes, not a server answer.
    files: ['src/shell/platform/mediaFile.web.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
]);
