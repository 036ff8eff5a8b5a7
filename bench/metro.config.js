// The bare app has no node_modules of its own: it resolves and watches the main app's.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const root = path.resolve(__dirname, '..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.join(root, 'node_modules')]
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')]

// A build of its own keeps its cache apart, as the app's does (see the app's metro.config.js).
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache')
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })]
}

module.exports = config
