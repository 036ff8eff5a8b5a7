import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { getSvgImages } from '@/ui/icons'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type ImageWithLabelProps = {
  name?: ImageName
  url?: string
  tagName?: string
  tagStyle?: StyleProp<ViewStyle>
  tagLabelType?: LabelTypeProp
  imageStyle?: StyleProp<ImageStyle>
  onPressImage?: () => void
  isAlbum?: boolean
  displayType?: string
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    picture: { width: '100%', height: 'auto', aspectRatio: 1.34 },
    tag: { position: 'absolute', left: 0, backgroundColor: theme.primary },
    tagText: {
      color: theme.onAccent,
      fontFamily: fonts.Effra_Arbc_Regular,
      paddingVertical: normalize(3),
      paddingHorizontal: normalize(7),
    },
    albumMark: { position: 'absolute', top: 15, right: 15 },
  })

/** A touchable article picture with a text or display-type tag and the album mark. */
export function ImageWithLabel({
  name,
  url,
  tagName,
  tagStyle,
  tagLabelType = LabelTypeProp.caption3,
  imageStyle,
  onPressImage,
  isAlbum = false,
  displayType,
}: ImageWithLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  const hasDisplayType = isNotEmpty(displayType)
  // A display type wins over a text tag: the two never show together.
  const hasTextTag = isNotEmpty(tagName) && !hasDisplayType
  return (
    <FixedTouchable onPress={onPressImage}>
      <View style={styles.container}>
        <Image
          fallback
          name={name}
          url={url}
          resizeMode={ImageResize.COVER}
          style={[styles.picture, imageStyle]}
        />
        {hasTextTag ? (
          <View testID="image-with-label-tag" style={[styles.tag, tagStyle]}>
            <Label labelType={tagLabelType} style={styles.tagText}>
              {tagName}
            </Label>
          </View>
        ) : null}
        {hasDisplayType ? (
          <View testID="image-with-label-display-type" style={styles.tag}>
            <ArticleLabel displayType={displayType} />
          </View>
        ) : null}
        {isAlbum ? (
          <View testID="image-with-label-album" style={styles.albumMark}>
            {getSvgImages({ name: ImagesName.photoIcon, width: 27, height: 22 })}
          </View>
        ) : null}
      </View>
    </FixedTouchable>
  )
}
