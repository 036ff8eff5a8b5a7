// The stack navigator reads `InteractionManager` off a namespace import of react-native, which on
// the web keeps the whole of react-native-web's index (every export) in the launch chunk.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager'
