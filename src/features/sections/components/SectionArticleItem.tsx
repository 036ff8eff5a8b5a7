/*
 * Draws a story as text only: a pressable title above a footer with a caption and the bookmark
 * button, closed by an optional divider. A press on the title goes through openStory, which picks
 * the gallery or the article screen, while a press on the bookmark only calls the handler passed
 * in. The card keeps no saved state of its own, so the mark changes when the parent passes a new
 * isBookmarked.
 */
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle } from 'react-native'
import type { ReactNode } from 'react'

import { moleculesTestID } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { decodeHTMLTags } from '@/core/utils/text'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { CaptionWithImage } from '@/ui/atoms/CaptionWithImage'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { openStory } from './storyPress'

export type SectionArticleItemProps = {
  headerTitle?: string
  /**
   * When this is missing, blank or "0", openStory ignores the press: the card still draws, but its
   * title leads nowhere.
   */
  nid?: string
  /** An album opens the gallery. */
  isAlbum?: boolean
  isBookmarked?: boolean
  /**
   * Its type takes no story, so the parent has to bind it to this row before passing it.
   */
  onPressBookmark?: () => void
  rightTitle?: string
  /**
   * A function rather than an element, the same shape as the icon that storyTime returns.
   */
  rightIcon?: () => ReactNode
  rightTitleColor?: ColorValue
  showDivider?: boolean
  articleTextStyle?: StyleProp<TextStyle>
}

// The 10 by 15 mark takes presses over 44 by 44.
const BOOKMARK_SLOP = pressSlopFor(10, 15)

/**
 * Kept outside the component so that the theme hook gets the same function on every render.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // A one-line title is still a finger's height to press; the room falls below it.
    title: { minHeight: MIN_PRESS_SIZE },
    footer: {
      paddingTop: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginVertical: 12 },
  })

/** The text-only story card beside a section's banner on tablets. */
export function SectionArticleItem({
  headerTitle,
  nid,
  isAlbum = false,
  isBookmarked = false,
  onPressBookmark,
  rightTitle,
  rightIcon,
  rightTitleColor,
  showDivider = true,
  articleTextStyle,
}: SectionArticleItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  return (
    <View>
      <FixedTouchable
        testID="onPressTestID"
        accessibilityRole="button"
        style={styles.title}
        onPress={() => openStory(nid, isAlbum)}
      >
        <Label
          labelType={LabelTypeProp.title4}
          color={themeData.primaryBlack}
          style={articleTextStyle}
        >
          {decodeHTMLTags(headerTitle)}
        </Label>
      </FixedTouchable>
      <View style={styles.footer}>
        <View testID="footerContainerId">
          <CaptionWithImage title={rightTitle} icon={rightIcon} color={rightTitleColor} />
        </View>
        <ButtonImage
          testId={moleculesTestID.storySaveBtn}
          icon={() =>
            getSvgImages({
              name: isBookmarked ? ImagesName.bookMarkActiveSVG : ImagesName.bookMarkSVG,
              width: 10,
              height: 15,
            })
          }
          hitSlop={BOOKMARK_SLOP}
          onPress={onPressBookmark}
        />
      </View>
      {showDivider ? <Divider style={styles.divider} /> : null}
    </View>
  )
}
