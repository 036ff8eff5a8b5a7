/*
 * Draws one archive entry as a full-width card and opens it when pressed. The title and time are
 * worked out from the props on each render, while the destination is chosen only at the press. The
 * card holds no state and takes no callbacks: navigation goes through the press helpers it shares
 * with other cards.
 */
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArchiveImage } from '@/ui/atoms/ArchiveImage'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

import type { Id } from '../types'
import { bannerCardDestination, openCardDestination } from './cardPress'
import { cardTime } from './cardTime'
import { createBannerCardStyles } from './ImageArticle'

export type ArchiveArticleProps = {
  image?: string
  title?: string
  nid?: Id
  created?: Id
  /** An album record opens the gallery even when the list did not set `isAlbum`. */
  type?: string
  displayType?: string
  /**
   * Marks the picture as an album and also counts towards where a press leads.
   */
  isAlbum?: boolean
  /**
   * Draws a line under the text and drops the gap of 10 below the card, so the two are not
   * combined.
   */
  showDivider?: boolean
  titleStyle?: StyleProp<TextStyle>
  rightTitleStyle?: StyleProp<TextStyle>
  /**
   * Laid over the picture's frame, not the whole card, so it can change the picture's size.
   */
  containerStyle?: StyleProp<ViewStyle>
  /** Applied on tablets only. */
  contentStyle?: StyleProp<ViewStyle>
  rightContainerStyle?: StyleProp<ViewStyle>
  /** Accepted for list compatibility; the archive card shows no author. */
  author?: string
  leftTitleColor?: ColorValue
}

/**
 * The shared banner styles are spread first, so a key declared below replaces a shared one of the
 * same name. `titleFrame`, `time` and `divider` are used by the card but come from that shared
 * set. The picture's height follows from its width: a screen 402 wide gives 402 / 1.34 = 300.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    ...createBannerCardStyles(theme),
    spaced: { marginBottom: 10 },
    imageFrame: { width: screenWidth, aspectRatio: 1.34 },
    content: {
      marginHorizontal: screenWidth * 0.04,
      marginTop: normalize(10),
      ...(isTab ? { marginBottom: 10 } : null),
    },
    footer: { alignItems: 'center', marginTop: normalize(5) },
  })
}

/** The grey banner card of the archive block: picture, tag, title and time; nothing to save. */
export function ArchiveArticle({
  image,
  title,
  nid,
  created,
  type,
  displayType,
  isAlbum = false,
  showDivider = false,
  titleStyle,
  rightTitleStyle,
  containerStyle,
  contentStyle,
  rightContainerStyle,
}: ArchiveArticleProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Decoded before the check below, so a title that decodes to nothing draws no empty title frame.
  const titleText = decodeTitle(title)
  const { time, icon } = cardTime(created, isTab)
  // `type` is passed along with `isAlbum` because either can mark the entry as an album.
  const onPress = () => openCardDestination(bannerCardDestination({ nid, isAlbum, type }))

  // The whole card is a single press target. The caller's title and time styles come after the
  // card's own where both are given, so they win.
  return (
    <FixedTouchable testID="archiveArticle" activeOpacity={0.8} onPress={onPress}>
      <View style={showDivider ? null : styles.spaced}>
        <View style={[styles.imageFrame, containerStyle]}>
          <ArchiveImage image={image} isAlbum={isAlbum} />
        </View>
        <View style={[styles.content, isTab ? contentStyle : null]}>
          <ArticleLabel displayType={displayType} enableBottomMargin />
          {isNotEmpty(titleText) ? (
            <View style={styles.titleFrame}>
              <Label testID="titleTestId" labelType={LabelTypeProp.title1} style={titleStyle}>
                {titleText}
              </Label>
            </View>
          ) : null}
          <ArticleFooter
            style={styles.footer}
            rightTitle={time}
            rightIcon={icon}
            rightTitleColor={themeData.footerTextColor}
            rightTitleStyle={[styles.time, rightTitleStyle]}
            rightContainerStyle={rightContainerStyle}
            hideBookmark
          />
          {showDivider ? <Divider style={styles.divider} /> : null}
        </View>
      </View>
    </FixedTouchable>
  )
}
