import { memo, useEffect, useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, screenHeight, screenWidth, useDevice, useOrientation } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image, isValidImageUrl } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type FollowFavoriteAuthorProps = {
  authorName?: string
  /** The photo's full address. */
  authorImage?: string
  authorDescription?: string
  isSelected?: boolean
  /** Called with the state a press asks for. */
  onPress?: (isSelected: boolean) => void
  testId?: string
  /** The phone photo's size before scaling; 0.099 of the screen height unless given. */
  imageSize?: number
  containerStyle?: StyleProp<ViewStyle>
  tabContainerStyle?: StyleProp<ViewStyle>
  /** Phones: sizes the photo as the tablets do without a grid. */
  tabEnable?: boolean
  /** Tablets: the columns of the grid the avatar stands in, which share the window's width. */
  numColumns?: number
}

// An address that cannot be loaded shows the placeholder this long, then the default writer.
export const FALLBACK_DELAY_MS = 2000
const TICK_SIZE = normalize(22)
const TABLET_MARGIN = 10

/** The photo's side: tablets share the window among the grid's columns. */
export function avatarSize({
  imageSize,
  tabEnable,
  numColumns,
  isPortrait,
  windowWidth,
  isTablet,
}: {
  imageSize?: number
  tabEnable: boolean
  numColumns?: number
  isPortrait: boolean
  windowWidth: number
  isTablet: boolean
}): number {
  const withoutGrid = isPortrait ? 0.1 * screenWidth : 0.09 * screenHeight
  if (isTablet) {
    return numColumns ? (windowWidth - (2 * 0.04 * windowWidth + 120)) / numColumns : withoutGrid
  }
  if (tabEnable) return withoutGrid
  return normalize(imageSize ?? 0.099 * screenHeight)
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  const nameLine = isTab ? 22 : normalize(19)
  return StyleSheet.create({
    avatar: { alignItems: 'center' },
    tick: { marginTop: -TICK_SIZE / 2 },
    name: {
      marginTop: 4,
      textAlign: 'center',
      fontSize: isTab ? 15 : normalize(13),
      lineHeight: nameLine,
      // Two lines' room whatever the name, so the avatars of a row stand level.
      minHeight: 2 * nameLine,
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      color: theme.secondaryDavyGrey,
    },
    description: {
      textAlign: 'center',
      fontSize: normalize(11),
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      color: theme.secondaryDavyGrey,
    },
    picked: { color: theme.primaryBlack },
  })
}

/** One writer to pick: the photo grey until picked, a tick over its foot, the name beneath. */
function FollowFavoriteAuthorView({
  authorName,
  authorImage,
  authorDescription,
  isSelected,
  onPress,
  testId,
  imageSize,
  containerStyle,
  tabContainerStyle,
  tabEnable = false,
  numColumns,
}: FollowFavoriteAuthorProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { width: windowWidth } = useWindowDimensions()
  const { isPortrait } = useOrientation()
  const size = avatarSize({
    imageSize,
    tabEnable,
    numColumns,
    isPortrait,
    windowWidth,
    isTablet: isTab,
  })
  const isPicked = isSelected === true

  // Only an address that cannot be loaded needs the delayed default: a loadable one falls back
  // as soon as it fails, and waits for no timer.
  const isLoadable = isValidImageUrl(authorImage)
  const [hasFallback, setHasFallback] = useState(false)
  useEffect(() => {
    if (isLoadable) return
    const timer = setTimeout(() => setHasFallback(true), FALLBACK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isLoadable])

  const frame = isTab
    ? { width: size + 2 * TABLET_MARGIN, padding: TABLET_MARGIN }
    : [containerStyle, tabContainerStyle]
  const tick = isPicked
    ? ImagesName.authorItemActive
    : isTab
      ? ImagesName.tabletAuthorItem
      : ImagesName.authorItem

  return (
    <FixedTouchable
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={authorName}
      accessibilityState={{ selected: isPicked }}
      onPress={() => onPress?.(typeof isSelected === 'boolean' ? !isSelected : true)}
      style={[styles.avatar, frame]}
    >
      <Image
        url={authorImage}
        type="round"
        size={size}
        resizeMode={ImageResize.COVER}
        fallback={hasFallback}
        fallbackName={ImagesName.authorDefaultName}
        isGreyscale={!isPicked}
      />
      <View style={styles.tick} testID={`tick-${tick}`}>
        {getSvgImages({ name: tick, size: TICK_SIZE })}
      </View>
      {authorName ? (
        <Label numberOfLines={2} style={[styles.name, { width: size }, isPicked && styles.picked]}>
          {authorName}
        </Label>
      ) : null}
      {authorDescription ? (
        <Label
          numberOfLines={1}
          style={[styles.description, { width: size }, isPicked && styles.picked]}
        >
          {authorDescription}
        </Label>
      ) : null}
    </FixedTouchable>
  )
}

export const FollowFavoriteAuthor = memo(FollowFavoriteAuthorView)
