import { Image as PlainImage, StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

import { images } from '@/core/images'
import { ImageResize } from '@/core/theme'
import type { ImageName } from '@/ui/atoms/Image'
import { isValidImageUrl } from '@/ui/atoms/Image/isValidImageUrl'
import { findBitmap } from '@/ui/atoms/Image/resolveImage'

export type PlaceholderImageProps = {
  name?: ImageName
  url?: string
  imageStyle?: StyleProp<ImageStyle>
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
})

/** A picture filling its parent; a built-in name wins over an address. */
export function PlaceholderImage({ name, url, imageStyle }: PlaceholderImageProps) {
  // Only a web address reaches the view, as for every other picture.
  const source = name ? findBitmap(images, name) : isValidImageUrl(url) ? { uri: url } : undefined
  return (
    <View style={styles.fill}>
      <PlainImage
        testID="placeholder-image"
        source={source}
        resizeMode={ImageResize.COVER}
        style={[styles.fill, imageStyle]}
      />
    </View>
  )
}
