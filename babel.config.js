/** Expo's preset; under jest, `import()` becomes a resolved `require` (jest's CommonJS runtime has no dynamic import). */
module.exports = function (api) {
  // Asking for the environment also ties Babel's config cache to it.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};

function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Babel parses import() as a call whose callee has the type Import; other calls stay
        // untouched.
        if (path.node.callee.type !== 'Import') return;
        // import('./a') becomes Promise.resolve().then(() => require('./a')), so a failing load
        // still rejects the promise.
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}
