/**
 * Babel plugin for jest only: jest runs the modules as CommonJS and cannot run a dynamic
 * `import()` (Metro handles it in the app's bundles), so `import(x)` becomes
 * `Promise.resolve().then(() => require(x))`, which jest's module mocks also see.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
