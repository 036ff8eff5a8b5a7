const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// A module is evaluated when its import is first used, not when its importer loads: most of the
// app's modules (players, parsers, the screens behind the first one) then cost nothing at start.
// Imports kept only for their side effects (`import './x'`) still run in place. The web export's
// tree shaking (WEB_EXPORT_ENV in e2e/support/harness.mjs) requires the import support.
const transformOptions = { experimentalImportSupport: true, inlineRequires: true }
config.transformer.getTransformOptions = async () => ({ transform: transformOptions })

// With tree shaking, the toolkit finishes each module's import transform after the shaking, and
// there it keeps an import eager whenever the imported module reaches anything a package marks as
// having side effects. Nearly every module does (expo-modules-core's polyfills, the chunk loader),
// so the launch ran screens' components it never drew. That pass takes the ordinary build's
// exceptions to inlined imports instead: the two builds then run modules in the same order.
const transformWorker = require(
  require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
    paths: [require.resolve('expo/metro-config')],
  }),
)
const applyImportSupport = transformWorker.applyImportSupport
transformWorker.applyImportSupport = (ast, params) =>
  applyImportSupport(ast, {
    ...params,
    options: { ...params.options, nonInlinedRequires: transformOptions.nonInlinedRequires },
  })

// A build of its own (the browser tests' and the bench's exports) keeps its cache apart: the
// shared one in the temp folder can hand a concurrent export's build settings to this one.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache')
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })]
}

module.exports = config

// The toolkit's import of immer was resolved under both of immer's export conditions (`import` and
// `require`), each naming a file of its own, so the web entry carried two copies of it: every
// request for immer takes the ES module.
//
// The HTML parser's tokenizer is taken alone: the package's index also brings its DOM builder,
// serializer and a second copy of the entity tables. Its exports do not list the file.
//
// The zoom library imports all of lodash for `debounce`: it gets a module holding that one.
//
// On the web, two imports that keep a whole package index in the launch chunk take the parts
// they use (see the files in metro/): the app's drawings, and the stack navigator's one read of
// `InteractionManager` through `import * as ReactNative`.
const tokenizerFile = path.join(path.dirname(require.resolve('htmlparser2')), 'Tokenizer.js')
const zoomLibrary = `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`
const zoomLodash = path.join(__dirname, 'metro/lodash.js')
const appSource = path.join(__dirname, 'src') + path.sep
const webSvg = path.join(__dirname, 'metro/reactNativeSvg.web.js')
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
)
const webStackInteractionManager = path.join(__dirname, 'metro/stackInteractionManager.web.js')
// The web preset rewrites a namespace import of react-native to react-native-web's index.
const reactNativeIndex = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
])
const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest
  if (moduleName === 'immer')
    return resolve({ ...context, isESMImport: true }, moduleName, platform)
  if (moduleName === 'htmlparser2/dist/Tokenizer.js')
    return { type: 'sourceFile', filePath: tokenizerFile }
  if (moduleName === 'lodash' && context.originModulePath.includes(zoomLibrary))
    return { type: 'sourceFile', filePath: zoomLodash }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(appSource)
  )
    return { type: 'sourceFile', filePath: webSvg }
  if (
    platform === 'web' &&
    reactNativeIndex.has(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  )
    return { type: 'sourceFile', filePath: webStackInteractionManager }
  return resolve(context, moduleName, platform)
}

// The web export's shared chunk split by the lazy chunks that use it (see metro/splitShared.js).
// The lazy chunks each launch fetches before its first screen, by the module each starts from:
// a returning reader's (the app flow, its first tab and the pager, the drawer's store) and a
// fresh installation's (the sign-in flow and its screens), each with the start-up services.
const LAUNCH_SETS = [
  [
    'src/app/splash/startUpChunk.ts',
    'src/app/navigation/AppNavigator.tsx',
    'src/app/navigation/latestNewsTab.ts',
    'node_modules/react-native-tab-view/lib/module/index.js',
    'src/features/readerServices/store.ts',
  ],
  [
    'src/app/splash/startUpChunk.ts',
    'src/app/navigation/AuthNavigator.tsx',
    'src/features/account/screens/signInScreens.ts',
  ],
]
const { splitShared } = require('./metro/splitShared')
const expoSerializer = config.serializer.customSerializer
config.serializer.customSerializer = Object.assign(
  async (...args) => {
    const output = await expoSerializer(...args)
    // The export takes the chunks as an object, or as their JSON; anything else is one bundle.
    if (Array.isArray(output?.artifacts))
      return { ...output, artifacts: splitShared(output.artifacts, { launchSets: LAUNCH_SETS }) }
    if (typeof output !== 'string' || !output.startsWith('{"artifacts"')) return output
    const parsed = JSON.parse(output)
    return JSON.stringify({
      ...parsed,
      artifacts: splitShared(parsed.artifacts, { launchSets: LAUNCH_SETS }),
    })
  },
  { __originalSerializer: expoSerializer.__originalSerializer },
)
