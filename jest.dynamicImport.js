// Jest loads modules as CommonJS and cannot run `import()` there. A bundle loads such a module
// when it is first asked for; under Jest it becomes a require that waits one turn the same way.
module.exports = function dynamicImportAsRequire({ template, types }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (!types.isImport(callee)) return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
