export const ImageResize = {
  /** The whole image fits inside the box, keeping its proportions. */
  CONTAIN: 'contain',
  /** The image fills the box, keeping its proportions and cropping what overflows. */
  COVER: 'cover',
} as const

export type ImageResizeMode = (typeof ImageResize)[keyof typeof ImageResize]
