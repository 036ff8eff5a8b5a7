// The route table loads each screen with `import()`, so the web build gives every screen a chunk
// of its own. Here those calls become Metro's `require.unstable_importMaybeSync()`: still a
// split point, but a module that is already loaded (on phones always, their one bundle holds
// it; on the web once its chunk has come) is handed back at once rather than in a promise, and
// its screen draws without suspending. Jest has no chunks: there the call is a plain `require`.
const path = require('node:path')

// The route table and the scenes that section tabs draw (the same screens' chunks).
const SCREEN_LOADERS = ['routeTable.ts', 'featureScenes.ts'].map((name) =>
  path.join('src', 'app', 'navigation', name),
)

module.exports = function routeImports({ types: t }, { isTest = false } = {}) {
  return {
    name: 'route-imports',
    visitor: {
      CallExpression(callPath, state) {
        if (!state.filename || !SCREEN_LOADERS.some((file) => state.filename.endsWith(file))) return
        if (!t.isImport(callPath.node.callee)) return
        const callee = isTest
          ? t.identifier('require')
          : t.memberExpression(t.identifier('require'), t.identifier('unstable_importMaybeSync'))
        callPath.replaceWith(t.callExpression(callee, callPath.node.arguments))
      },
    },
  }
}
