import { useMemo } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native'

import { moleculesTestID } from '@/core/constants'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { CaptionWithImage } from '@/ui/atoms/CaptionWithImage'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'

import { BookMarkColorType, bookmarkIconName } from './bookMarkColorType'

export type ArticleFooterProps = {
  leftTitle?: string
  leftIcon?: () => ReactNode
  leftTitleColor?: ColorValue
  leftTitleStyle?: StyleProp<TextStyle>
  rightTitle?: string
  rightIcon?: () => ReactNode
  /** Ignored in detail mode, where the second caption takes the main text colour. */
  rightTitleColor?: ColorValue
  rightTitleStyle?: StyleProp<TextStyle>
  /** Extra style of the whole caption area. */
  rightContainerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  /** Any other value, false included, draws the `BLACK` pair. */
  bookMarkColorType?: BookMarkColorType | false | (string & {})
  isBookmarked?: boolean
  hideBookmark?: boolean
  /** False hides both captions and the separator. */
  showFooterTitle?: boolean
  /** The toggle only reports the press; saving belongs to the screen around the card. */
  onPress?: (event: GestureResponderEvent) => void
  favouriteIconWidth?: number
  favouriteIconHeight?: number
  /** Stacks the captions, as under an article's headline. */
  isDetail?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    captions: { flex: 0.9, flexDirection: 'row', alignItems: 'center' },
    captionsDetail: { flex: 0.9, flexDirection: 'column', alignItems: 'flex-start' },
    captionsFull: { flex: 1 },
    firstCaption: { flexShrink: 1 },
    separator: {
      width: 1,
      height: 10,
      marginHorizontal: theme.spacing.sm,
      backgroundColor: theme.ruleLine,
    },
    secondCaption: { flexGrow: 1, flexShrink: 1 },
    secondCaptionDetail: { marginTop: 5 },
    // No cap: the second caption takes whatever the first leaves.
    secondLabel: { maxWidth: '100%', flexShrink: 1 },
    bookmarkArea: { flex: 0.1, alignItems: 'flex-end', justifyContent: 'center' },
  })

/**
 * The mark's press area of 44×44 without moving the layout: it reaches over the captions, on
 * the line's start side, and never past the card's end edge, where the mark sits and where a
 * card that clips its content cut an even slop short.
 */
function bookmarkPressArea(width: number, height: number): ViewStyle {
  const down = Math.max(0, Math.ceil((MIN_PRESS_SIZE - height) / 2))
  return {
    paddingStart: Math.max(0, MIN_PRESS_SIZE - width),
    paddingVertical: down,
    marginStart: -Math.max(0, MIN_PRESS_SIZE - width),
    marginVertical: -down,
  }
}

export function ArticleFooter({
  leftTitle,
  leftIcon,
  leftTitleColor,
  leftTitleStyle,
  rightTitle,
  rightIcon,
  rightTitleColor,
  rightTitleStyle,
  rightContainerStyle,
  style,
  bookMarkColorType = BookMarkColorType.BLACK,
  isBookmarked,
  hideBookmark = false,
  showFooterTitle = true,
  onPress,
  favouriteIconWidth = 11,
  favouriteIconHeight = 16,
  isDetail = false,
}: ArticleFooterProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const pressArea = useMemo(
    () => bookmarkPressArea(favouriteIconWidth, favouriteIconHeight),
    [favouriteIconWidth, favouriteIconHeight],
  )
  const showSeparator =
    showFooterTitle && !isDetail && isNotEmpty(leftTitle) && isNotEmpty(rightTitle)

  return (
    <View testID="articleFooter" style={[styles.row, style]}>
      <View
        testID="articleFooterCaptions"
        style={[
          isDetail ? styles.captionsDetail : styles.captions,
          hideBookmark ? styles.captionsFull : null,
          rightContainerStyle,
        ]}
      >
        {showFooterTitle ? (
          <CaptionWithImage
            style={styles.firstCaption}
            icon={leftIcon}
            title={leftTitle}
            color={leftTitleColor}
            labelStyle={leftTitleStyle}
          />
        ) : null}
        {showSeparator ? <View testID="articleFooterSeparator" style={styles.separator} /> : null}
        {showFooterTitle ? (
          <CaptionWithImage
            style={[styles.secondCaption, isDetail ? styles.secondCaptionDetail : null]}
            labelContainerStyle={styles.secondLabel}
            icon={rightIcon}
            title={rightTitle}
            numberOfLine={2}
            color={isDetail ? themeData.primaryBlack : rightTitleColor}
            labelStyle={rightTitleStyle}
          />
        ) : null}
      </View>
      {hideBookmark ? null : (
        <View style={styles.bookmarkArea}>
          <FixedTouchable
            testID={moleculesTestID.storySaveBtn}
            accessibilityRole="button"
            accessibilityState={{ selected: isBookmarked === true }}
            style={pressArea}
            activeOpacity={0.8}
            onPress={onPress}
          >
            {getSvgImages({
              name: bookmarkIconName(bookMarkColorType, isBookmarked),
              width: favouriteIconWidth,
              height: favouriteIconHeight,
            })}
          </FixedTouchable>
        </View>
      )}
    </View>
  )
}
