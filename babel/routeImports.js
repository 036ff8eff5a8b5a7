// The route table loads each screen with `import()`, so the web build gives every screen a chunk
// of its own. Here those calls become Metro's `require.unstable_importMaybeSync()`: still a
// split point, but a module that is already loaded (on phones always, their one bundle holds
// it; on the web once its chunk has come) is handed back at once rather than in a promise, and
// its screen draws without suspending. Jest has no chunks: there the call is a plain `require`.
// The request client is loaded with `import()` too, only when a request is sent; under Jest that
// call is a `require` handed back in a promise, so tests fake the very client the app sends with.
const path = require('node:path')

// The route table and the scenes that section tabs draw (the same screens' chunks).
const SCREEN_LOADERS = ['routeTable.ts', 'featureScenes.ts'].map((name) =>
  path.join('src', 'app', 'navigation', name),
)
const DEFERRED_LOADERS = [path.join('src', 'core', 'http', 'requests.ts')]
// Expo's default `transformer.asyncRequireModulePath`, which loads a chunk for such a call.
const ASYNC_REQUIRE_MODULE = 'expo/internal/async-require-module'

module.exports = function routeImports({ types: t }, { isTest = false } = {}) {
  return {
    name: 'route-imports',
    visitor: {
      CallExpression(callPath, state) {
        if (!state.filename || !t.isImport(callPath.node.callee)) return
        if (isTest && DEFERRED_LOADERS.some((file) => state.filename.endsWith(file))) {
          const required = t.callExpression(t.identifier('require'), callPath.node.arguments)
          const resolved = t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          )
          callPath.replaceWith(
            t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
              t.arrowFunctionExpression([], required),
            ]),
          )
          return
        }
        if (!SCREEN_LOADERS.some((file) => state.filename.endsWith(file))) return
        const callee = isTest
          ? t.identifier('require')
          : t.memberExpression(t.identifier('require'), t.identifier('unstable_importMaybeSync'))
        callPath.replaceWith(t.callExpression(callee, callPath.node.arguments))
        if (!isTest) state.importsMaybeSync = true
      },
      // Metro's tree shaking collects a module's dependencies before each such call is rewritten
      // into one through the async-require runtime, and it does not count that runtime for this
      // kind of call (it does for `import()`): the later pass then finds a dependency the first
      // did not and stops the export. Naming the runtime here puts it in both.
      Program: {
        exit(programPath, state) {
          if (!state.importsMaybeSync) return
          programPath.pushContainer(
            'body',
            t.expressionStatement(
              t.callExpression(t.identifier('require'), [t.stringLiteral(ASYNC_REQUIRE_MODULE)]),
            ),
          )
        },
      },
    },
  }
}
