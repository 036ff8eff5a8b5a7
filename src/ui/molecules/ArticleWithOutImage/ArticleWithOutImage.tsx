/*
 * Draws one article row as a single touchable holding a label, the flagged title, an optional
 * body, the footer and an optional divider. Props the row does not name itself are gathered by the
 * rest pattern and handed to the title component, while the footer's are merged in
 * `footerPropsOf`. The body is decoded before anything is drawn, and the decoded text decides
 * whether it appears.
 */
import { StyleSheet, View } from 'react-native'
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle, TextWithFlag } from '@/ui/atoms/TextWithFlag'
import type { TextWithFlagProps } from '@/ui/atoms/TextWithFlag'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'

export type ArticleWithOutImageProps = Omit<TextWithFlagProps, 'style'> & {
  /** May hold markup and character references. */
  body?: string
  onPress?: () => void
  isBookmarked?: boolean
  /**
   * Hides the toggle if set here or in `footerInfo`; a false in one place cannot undo a true in
   * the other.
   */
  hideBookmark?: boolean
  onPressBookmark?: (event: GestureResponderEvent) => void
  showDivider?: boolean
  /**
   * Gives way to the same key in `footerInfo`.
   */
  showFooterTitle?: boolean
  bodyLineCount?: number
  showBody?: boolean
  titleStyle?: StyleProp<TextStyle>
  bodyStyle?: StyleProp<TextStyle>
  footerContainerStyle?: StyleProp<ViewStyle>
  /**
   * Applied last on the same view as `contentStyle`: a `paddingBottom` here beats the space left
   * when there is no divider, one in `contentStyle` does not.
   */
  viewStyle?: StyleProp<ViewStyle>
  contentStyle?: StyleProp<ViewStyle>
  displayType?: string
  footerInfo?: ArticleFooterProps
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // Without a divider the next row would touch this one.
    spaceBelow: { paddingBottom: normalize(10) },
    body: { color: theme.secondaryDavyGrey },
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })

/** The footer's props: the row's own toggle state and handler always win over `footerInfo`. */
export function footerPropsOf({
  showFooterTitle,
  footerInfo,
  onPressBookmark,
  isBookmarked,
  hideBookmark,
}: Pick<
  ArticleWithOutImageProps,
  'showFooterTitle' | 'footerInfo' | 'onPressBookmark' | 'isBookmarked' | 'hideBookmark'
>): ArticleFooterProps {
  // Order decides here: a key before the spread can be overridden by `footerInfo`, a key after it
  // cannot. `onPress` and `isBookmarked` are written even when undefined, so a row without a
  // handler ends up with none instead of taking the one in `footerInfo`. A row with `hideBookmark`
  // undefined and no `footerInfo` gives false.
  return {
    showFooterTitle,
    ...footerInfo,
    onPress: onPressBookmark,
    isBookmarked,
    hideBookmark: hideBookmark === true || footerInfo?.hideBookmark === true,
  }
}

/** A text-only article row: tag, flagged title, a few body lines and the footer. */
export function ArticleWithOutImage({
  body,
  onPress,
  isBookmarked,
  hideBookmark = false,
  onPressBookmark,
  showDivider = true,
  showFooterTitle,
  bodyLineCount = 3,
  showBody = true,
  titleStyle,
  bodyStyle,
  footerContainerStyle,
  viewStyle,
  contentStyle,
  displayType,
  footerInfo,
  ...titleProps
}: ArticleWithOutImageProps) {
  const styles = useThemeAwareObject(createStyles)
  // A body that fails the check never reaches `decodeTitle`. The result is checked once more
  // before drawing, because markup around blanks, such as `<p> &nbsp; </p>`, has characters now
  // and nothing to show afterwards.
  const bodyText = isNotEmpty(body) ? decodeTitle(body) : ''

  return (
    <FixedTouchable testID="articleWithOutImage" onPress={onPress}>
      <View
        testID="articleWithOutImageContent"
        style={[contentStyle, showDivider ? null : styles.spaceBelow, viewStyle]}
      >
        <ArticleLabel displayType={displayType} enableBottomMargin />
        <TextWithFlag {...titleProps} style={titleStyle} />
        {showBody && isNotEmpty(bodyText) ? (
          <Label
            testID="articleWithOutImageBody"
            labelType={LabelTypeProp.p4}
            numberOfLines={bodyLineCount}
            style={[styles.body, bodyStyle]}
          >
            {bodyText}
          </Label>
        ) : null}
        <View style={footerContainerStyle}>
          <ArticleFooter
            {...footerPropsOf({
              showFooterTitle,
              footerInfo,
              onPressBookmark,
              isBookmarked,
              hideBookmark,
            })}
          />
        </View>
        {showDivider ? <Divider style={styles.divider} /> : null}
      </View>
    </FixedTouchable>
  )
}
