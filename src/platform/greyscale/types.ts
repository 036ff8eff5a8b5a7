import type { ReactNode } from 'react'
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

/**
 * A picture drawn without colour while `isGrey`, in colour otherwise. `children` is the colour
 * picture itself; the phones draw the grey one from `source` in its place, the web greys the
 * children.
 */
export type GreyscalePictureProps = {
  isGrey: boolean
  /** The picture's address or built-in image, as the colour picture shows it. */
  source: ImageSourcePropType | undefined
  /** Width, height and corner radius of the picture. */
  style: StyleProp<ViewStyle>
  /** The grey picture could not be loaded (the colour one reports its own failures). */
  onError?: () => void
  /** The grey picture has loaded. */
  onLoad?: () => void
  children: ReactNode
}
