/** The built-in splash video: 4 s, 360×640, H.264 without sound. */
export const splashscreen: number = require('./splashscreen.mp4')
