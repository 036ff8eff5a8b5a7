import type { ImageProps as CachedImageProps } from 'expo-image'
import { useMemo, useState } from 'react'
import { Image as PlainImage, StyleSheet, View } from 'react-native'
import type { ColorValue, DimensionValue, ImageStyle, StyleProp, ViewStyle } from 'react-native'

import { darkImages, images } from '@/core/images'
import type { ImageKey } from '@/core/images'
import { getThemeState } from '@/core/settings'
import { useAppSelector } from '@/core/store/hooks'
import { ImageResize } from '@/core/theme'
import type { ImageResizeMode } from '@/core/theme'
import { useDeferredModule } from '@/platform/scheduling/deferredModule'
import { isDarkTheme } from '@/core/utils/guards'
import { GreyscalePicture } from '@/platform/greyscale/greyscale'

import { cachedImageView } from './cachedImageView'
import { PLACEHOLDER_IMAGE_NAME, resolveImageName, resolveImageSource } from './resolveImage'

/** A built-in bitmap's key; other texts are accepted and draw nothing. */
export type ImageName = ImageKey

type OwnImageProps = {
  name?: ImageName | (string & {})
  /**
   * Width and height of the picture, in points, for each side the style does not set: a style
   * with an aspect ratio and one side sets the other through the ratio.
   */
  size?: number
  style?: StyleProp<ImageStyle>
  backgroundColor?: ColorValue
  /** "round" rounds the corners by half of `size`; anything else leaves them square. */
  type?: 'standard' | 'round' | (string & {})
  resizeMode?: ImageResizeMode
  url?: string
  /** Switches on `fallbackName` for an unusable address, and the loading placeholder. */
  fallback?: boolean
  fallbackName?: ImageName | (string & {})
  defaultImageStyle?: StyleProp<ImageStyle>
  /**
   * Draws the picture without colour while true, in colour while false (a writer not yet
   * picked); left out, the picture is drawn as it is.
   */
  isGreyscale?: boolean
}

// Anything else goes to the image view last, so a caller's handlers or source win.
export type ImageProps = OwnImageProps &
  Omit<CachedImageProps, keyof OwnImageProps | 'source'> & {
    source?: CachedImageProps['source']
  }

const fill = StyleSheet.create({
  parent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
})

type Box = { width?: DimensionValue; height?: DimensionValue }

const isSet = (value: unknown) => value !== undefined && value !== null

// A side whose two edges the style pins (an absolute fill) takes its length from the parent.
function pinsAcross(own: ImageStyle) {
  if (isSet(own.inset) || isSet(own.insetInline)) return true
  const startSet = isSet(own.left) || isSet(own.start) || isSet(own.insetInlineStart)
  const endSet = isSet(own.right) || isSet(own.end) || isSet(own.insetInlineEnd)
  return startSet && endSet
}

function pinsDown(own: ImageStyle) {
  if (isSet(own.inset) || isSet(own.insetBlock)) return true
  const topSet = isSet(own.top) || isSet(own.insetBlockStart)
  const bottomSet = isSet(own.bottom) || isSet(own.insetBlockEnd)
  return topSet && bottomSet
}

/**
 * The picture's width and height: the style's own, else what its ratio gives, else the parent's
 * when the style pins both edges of that side, else `size`.
 */
export function pictureBox(size: number, style: StyleProp<ImageStyle>): Box {
  const own: ImageStyle = StyleSheet.flatten(style) ?? {}
  const hasRatio = own.aspectRatio !== undefined
  const isWidthFromParent = pinsAcross(own)
  const isHeightFromParent = pinsDown(own)
  const isWidthKnown = own.width !== undefined || isWidthFromParent
  const isHeightKnown = own.height !== undefined || isHeightFromParent
  const width = own.width ?? (isWidthFromParent || (hasRatio && isHeightKnown) ? undefined : size)
  const height = own.height ?? (isHeightFromParent || (hasRatio && isWidthKnown) ? undefined : size)
  return { width, height }
}

export function Image({
  name,
  size = 24,
  style,
  backgroundColor = 'transparent',
  type = 'standard',
  resizeMode = ImageResize.CONTAIN,
  url,
  fallback = false,
  fallbackName = PLACEHOLDER_IMAGE_NAME,
  defaultImageStyle,
  isGreyscale,
  ...imageViewProps
}: ImageProps) {
  // The stored setting, not the theme provider: bitmaps follow what the reader chose.
  const isDark = isDarkTheme(useAppSelector(getThemeState))
  // Set once and never cleared while mounted: a failed picture is not retried.
  const [hasFailed, setHasFailed] = useState(false)
  const [hasLoaded, setHasLoaded] = useState(false)

  const resolvedName = resolveImageName({ name, url, fallback, fallbackName })
  const isRemote = resolvedName === ''
  const source = resolveImageSource({ resolvedName, url, isDark, hasFailed, fallbackName })

  const CachedImage = useDeferredModule(cachedImageView)?.Image

  const shape = useMemo<ImageStyle>(
    () => ({
      ...pictureBox(size, style),
      borderRadius: type === 'round' ? size / 2 : 0,
      backgroundColor,
    }),
    [size, style, type, backgroundColor],
  )
  const pictureStyle = useMemo(() => StyleSheet.flatten([shape, style]), [shape, style])

  const onError = () => {
    if (isRemote) setHasFailed(true)
  }
  const onLoadEnd = () => setHasLoaded(true)

  const picture = CachedImage ? (
    <CachedImage
      source={source}
      style={pictureStyle}
      contentFit={resizeMode}
      cachePolicy="disk"
      onError={onError}
      onLoadEnd={onLoadEnd}
      {...imageViewProps}
    />
  ) : (
    // The picture's own box while the library is on its way: nothing moves when it comes.
    <View testID="image-pending" style={pictureStyle as StyleProp<ViewStyle>} />
  )

  const showsPlaceholder =
    (!hasLoaded || !CachedImage) && fallback && fallbackName === PLACEHOLDER_IMAGE_NAME

  return (
    <>
      {showsPlaceholder ? (
        <PlainImage
          testID="image-loading-placeholder"
          source={(isDark ? darkImages : images).placeholderImg}
          style={[shape, fill.parent, defaultImageStyle]}
        />
      ) : null}
      {isGreyscale === undefined ? (
        picture
      ) : (
        <GreyscalePicture
          isGrey={isGreyscale}
          source={source}
          style={pictureStyle as StyleProp<ViewStyle>}
          onError={onError}
          onLoad={onLoadEnd}
        >
          {picture}
        </GreyscalePicture>
      )}
    </>
  )
}
