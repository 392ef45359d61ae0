// Jest runs the code as CommonJS: a dynamic import (which Metro splits into its own web chunk)
// becomes a plain require there.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  // Only the web build loads the other languages' texts apart; a native bundle has no chunks to gain.
  const web = api.caller((caller) => caller?.name === 'metro' && caller.platform === 'web');
  const plugins = [];
  if (test) plugins.push(dynamicImportToRequire);
  if (web) plugins.push(require('./scripts/babel-split-texts'));
  return { presets: ['babel-preset-expo'], plugins };
};
