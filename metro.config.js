const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// A module is evaluated when its import is first used, not when its importer loads: most of the
// app's modules (players, parsers, the screens behind the first one) then cost nothing at start.
// Imports kept only for their side effects (`import './x'`) still run in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

module.exports = config
