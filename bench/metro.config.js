// The bare app has no node_modules of its own: it resolves and watches the main app's.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const root = path.resolve(__dirname, '..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.join(root, 'node_modules')]
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')]
module.exports = config
