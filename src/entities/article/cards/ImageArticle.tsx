/*
 * Draws a full-width banner card in which one touchable wraps the picture, title, body and footer.
 * A press anywhere on it that no inner control takes works out a destination from the node id, the
 * album flag and the record type, then opens it. The bookmark has its own callback, so saving is
 * left to the caller. Layout differs between phone and tablet, through the style factory and
 * through a content style that is applied on tablets alone.
 */
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { BannerImageWithOverlay } from '@/ui/atoms/BannerImageWithOverlay'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { ArticleFooter, BookMarkColorType } from '@/ui/molecules/ArticleFooter'

import type { Id } from '../types'
import { bannerCardDestination, openCardDestination } from './cardPress'
import { cardTime } from './cardTime'

export type ImageArticleProps = {
  image?: string
  title?: string
  body?: string
  nid?: Id
  author?: string
  created?: Id
  /** An album record opens the gallery even when the list did not set `isAlbum`. */
  type?: string
  isBookmarked?: boolean
  /**
   * Called without arguments. When it is left out, the footer gets undefined instead of a wrapper
   * that does nothing.
   */
  onPressBookmark?: () => void
  displayType?: string
  isAlbum?: boolean
  hideBookmark?: boolean
  /**
   * Turns the body off even when there is text; when it is on, an empty body still draws no label.
   */
  showBody?: boolean
  showDivider?: boolean
  /**
   * Colour of the author's name in the footer. Null or undefined falls back to the theme's primary
   * colour.
   */
  leftTitleColor?: ColorValue
  titleStyle?: StyleProp<TextStyle>
  textStyles?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Applied on tablets only. */
  contentStyle?: StyleProp<ViewStyle>
  tabTitleContainer?: StyleProp<ViewStyle>
  rightContainerStyle?: StyleProp<ViewStyle>
  /**
   * Styles the view that holds the whole card inside the touchable, while containerStyle reaches
   * only the picture's frame and is merged after the default, so it can override the width or the
   * ratio.
   */
  carouselContainerStyle?: StyleProp<ViewStyle>
}

/**
 * A factory, so the theme and the device flag are read when it is called. Phones inset the text by
 * 4% of the screen at each side, 16 on a screen 400 wide; tablets get no side margin and a bottom
 * margin instead. The picture's ratio of 1.34 makes a frame 402 wide 300 high.
 */
export const createBannerCardStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    imageFrame: { width: '100%', aspectRatio: 1.34 },
    content: isTab
      ? { marginTop: normalize(10), marginBottom: 10 }
      : { marginHorizontal: screenWidth * 0.04, marginTop: normalize(10) },
    titleFrame: { paddingBottom: normalize(10) },
    body: { color: theme.secondaryDavyGrey },
    footer: { alignItems: 'center', marginTop: normalize(15) },
    author: { fontWeight: 'bold' },
    // Grey on the dark background; near-black on the light one.
    time: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 12,
      lineHeight: 20,
      color: theme.footerTextColor,
    },
    divider: { height: 1, marginTop: 0, backgroundColor: theme.dividerColor },
  })
}

/** The banner card: a wide picture, a large title, the body and a footer with the bookmark. */
export function ImageArticle({
  image,
  title,
  body,
  nid,
  author,
  created,
  type,
  isBookmarked,
  onPressBookmark,
  displayType,
  isAlbum = false,
  hideBookmark = false,
  showBody = true,
  showDivider = false,
  leftTitleColor,
  titleStyle,
  textStyles,
  containerStyle,
  contentStyle,
  tabTitleContainer,
  rightContainerStyle,
  carouselContainerStyle,
}: ImageArticleProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createBannerCardStyles)
  const { themeData } = useTheme()
  const titleText = decodeTitle(title)
  // Title and body are both decoded before their emptiness checks, so text that decodes to nothing
  // leaves no empty label or spacing behind.
  const bodyText = decodeTitle(body)
  // One call yields both the time text and its icon, and the two go to the same side of the
  // footer. The device flag is passed in because the helper is a plain function here, not a hook.
  const { time, icon } = cardTime(created, isTab)
  // The destination is worked out at the press, not at render, from the props of the latest
  // render.
  const onPress = () => openCardDestination(bannerCardDestination({ nid, isAlbum, type }))

  return (
    <FixedTouchable testID="imageArticle" activeOpacity={0.8} onPress={onPress}>
      <View style={carouselContainerStyle}>
        <View style={[styles.imageFrame, containerStyle]}>
          <BannerImageWithOverlay image={image} isAlbum={isAlbum} displayType={displayType} />
        </View>
        <View style={[styles.content, isTab ? contentStyle : null]}>
          {isNotEmpty(titleText) ? (
            <View style={[styles.titleFrame, tabTitleContainer]}>
              <Label testID="imageArticleTitle" labelType={LabelTypeProp.title1} style={titleStyle}>
                {titleText}
              </Label>
            </View>
          ) : null}
          {showBody && isNotEmpty(bodyText) ? (
            <Label
              testID="imageArticleBody"
              numberOfLines={3}
              ellipsizeMode="clip"
              style={[styles.body, textStyles]}
            >
              {bodyText}
            </Label>
          ) : null}
          <ArticleFooter
            style={styles.footer}
            leftTitle={author}
            leftTitleColor={leftTitleColor ?? themeData.primary}
            leftTitleStyle={styles.author}
            rightTitle={time}
            rightIcon={icon}
            rightTitleStyle={styles.time}
            rightTitleColor={themeData.footerTextColor}
            rightContainerStyle={rightContainerStyle}
            bookMarkColorType={BookMarkColorType.BLACK}
            isBookmarked={isBookmarked}
            hideBookmark={hideBookmark}
            onPress={onPressBookmark ? () => onPressBookmark() : undefined}
          />
          {showDivider ? <Divider style={styles.divider} /> : null}
        </View>
      </View>
    </FixedTouchable>
  )
}
