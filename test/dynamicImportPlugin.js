// Jest runs the app's modules as CommonJS and cannot run `import()` without a flag, so the
// tests load a lazily imported module with `require` on the next tick instead.
module.exports = function dynamicImportPlugin({ template }) {
  const lazyRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(lazyRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
