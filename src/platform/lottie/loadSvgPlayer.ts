// The preview draws with lottie-web's SVG player: it is plain script, needs no WebAssembly
// download, and renders the embedded picture and masks of our documents. At a quarter of a
// megabyte it is fetched when a first animation is seen, not with the app.
export const loadSvgPlayer = () =>
  import('lottie-web/build/player/lottie_svg').then((m) => m.default)
