// What the app's drawings take from the SVG library on the web: Svg and its shapes. The package's
// index also re-exports its XML and CSS loaders, which tree shaking cannot drop from there.
export * from 'react-native-svg/lib/module/elements'
export { default } from 'react-native-svg/lib/module/elements'
