// Jest runs no code-split imports: under test an import() becomes a require that settles later.
function importToRequire({ types: t }) {
  // Turns import('./a') into Promise.resolve().then(() => require('./a')), so callers still get a
  // promise and a failing require rejects it instead of throwing at the call.
  const replace = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      // Parsers may also emit import() as this node, which holds the specifier in source, not in
      // arguments.
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importToRequire] : [] };
};
