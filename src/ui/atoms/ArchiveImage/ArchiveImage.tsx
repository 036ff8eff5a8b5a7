import { StyleSheet, View } from 'react-native'

import { ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'

export type ArchiveImageProps = {
  /** Address of the picture. */
  image?: string
  isAlbum?: boolean
}

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    container: theme.isTablet
      ? { width: '100%' }
      : { width: theme.device.screenWidth * 0.93, marginHorizontal: '3.5%' },
    // The filter greys the picture on Android and the web; iOS ignores a grayscale filter, so
    // a black layer blended by saturation takes the colour out there (and changes nothing
    // where the filter already has). Isolation keeps the blend inside this box.
    grayscale: { filter: 'grayscale(1)', isolation: 'isolate' },
    desaturate: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.scrim,
      mixBlendMode: 'saturation',
    },
    picture: { width: '100%', height: 'auto', aspectRatio: 1.34 },
  })

/** A picture of an archive list, drawn in grey. */
export function ArchiveImage({ image, isAlbum }: ArchiveImageProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.container}>
      <View testID="archive-image-grayscale" style={styles.grayscale}>
        <Image fallback url={image} style={styles.picture} resizeMode={ImageResize.COVER} />
        <View style={styles.desaturate} />
      </View>
      {isAlbum ? <RenderPhotoIcon /> : null}
    </View>
  )
}
