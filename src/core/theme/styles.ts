import { darkImages, images } from '@/core/images'

import { colors } from './colors'
import { fonts } from './fonts'
import { textStyles } from './textStyles'
import { viewStyles } from './viewStyles'

// Components reach image names and design tokens from one place.
export { ImagesName } from '@/core/images'

export const Styles = {
  color: colors,
  font: fonts,
  image: images,
  darkImage: darkImages,
  view: viewStyles,
  text: textStyles,
} as const
