/*
 * Lays out a row with up to two caption groups, a bar between them and an optional save button at
 * the far end. The texts decide what is drawn: each side's title and subtitle are paired first,
 * then tested, and the bar depends on both results. The saved state belongs to the caller, so a
 * press is only reported and the icon changes when a new isBookmarked arrives.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, ViewStyle } from 'react-native'

import { normalize, useIsTablet } from '@/core/metrics'
import { fonts, useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { FooterCaptionWithImage } from '@/ui/atoms/FooterCaptionWithImage/FooterCaptionWithImage'
import type { FooterCaptionWithImageProps } from '@/ui/atoms/FooterCaptionWithImage/FooterCaptionWithImage'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type SectionVideoFooterProps = {
  leftTitle?: string
  /**
   * The icons accompany a side's texts and do not count as content: leftIcon with neither
   * leftTitle nor leftViews draws nothing.
   */
  leftIcon?: () => ReactNode
  leftViews?: string
  leftViewsColor?: ColorValue
  leftTitleColor?: ColorValue
  rightTitle?: string
  rightIcon?: () => ReactNode
  rightTitleColor?: ColorValue
  rightDate?: string
  rightDateColor?: ColorValue
  style?: StyleProp<ViewStyle>
  addBookMark?: boolean
  /**
   * Picks the icon and the selected state told to screen readers; it has no effect unless
   * addBookMark is set.
   */
  isBookmarked?: boolean
  onPressBookmark?: () => void
}

/**
 * The drawn icon and the touch margin around it both use this size, so a change here keeps the two
 * in step.
 */
const ICON_WIDTH = 11
const ICON_HEIGHT = 16

/**
 * Built once when the module loads, outside any theme, so colours are passed as props at render
 * time instead. The captions may shrink, which leaves room for the save button beside long texts,
 * and the left side's percentage limits are measured against the captions' width, not the whole
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captions: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  left: { maxWidth: '60%' },
  tabletLeft: { maxWidth: '80%' },
  leftLabel: { fontFamily: fonts.NuvraDigital_Bold },
  rightLabel: { fontFamily: fonts.IBMPlexSansArabic_Regular, fontSize: normalize(11) },
  divider: { marginHorizontal: normalize(6) },
})

/**
 * The test ID and style go to the wrapping view; everything else is passed on to the caption
 * itself.
 */
type CaptionSideProps = FooterCaptionWithImageProps & {
  testID: string
  style?: StyleProp<ViewStyle>
}

/**
 * Either text is enough, so a side with a date and no title is still drawn.
 */
const hasCaption = ({ title, subTitle }: FooterCaptionWithImageProps) =>
  isNotEmpty(title) || isNotEmpty(subTitle)

/** One side of the captions: the section and its views, or the type and its date. */
function CaptionSide({ testID, style, ...caption }: CaptionSideProps) {
  return (
    <View testID={testID} style={style}>
      <FooterCaptionWithImage {...caption} />
    </View>
  )
}

/** A video row's captions (section, views, date) with an optional save button. */
export function SectionVideoFooter({
  leftTitle,
  leftIcon,
  leftViews,
  leftViewsColor,
  leftTitleColor,
  rightTitle,
  rightIcon,
  rightTitleColor,
  rightDate,
  rightDateColor,
  style,
  addBookMark = false,
  isBookmarked = false,
  onPressBookmark,
}: SectionVideoFooterProps) {
  const { themeData } = useTheme()
  const isTab = useIsTablet()
  // These pairs serve twice, for the presence test and spread into the caption, so what is tested
  // is exactly what is shown.
  const left = { title: leftTitle, subTitle: leftViews }
  const right = { title: rightTitle, subTitle: rightDate }
  // Worked out before drawing because the bar needs both answers: with leftViews "120" and no
  // right texts, hasRight is false and the views stand without a bar.
  const hasLeft = hasCaption(left)
  const hasRight = hasCaption(right)
  return (
    <View style={[styles.row, style]}>
      <View style={styles.captions}>
        {hasLeft ? (
          <CaptionSide
            testID="section-video-footer-left"
            style={isTab ? styles.tabletLeft : styles.left}
            {...left}
            icon={leftIcon}
            color={leftTitleColor}
            subTitleColor={leftViewsColor}
            labelStyle={styles.leftLabel}
          />
        ) : null}
        {hasLeft && hasRight ? (
          <Label style={styles.divider} color={themeData.secondaryMediumGrey}>
            |
          </Label>
        ) : null}
        {hasRight ? (
          <CaptionSide
            testID="section-video-footer-right"
            {...right}
            icon={rightIcon}
            color={rightTitleColor}
            subTitleColor={rightDateColor}
            labelStyle={styles.rightLabel}
          />
        ) : null}
      </View>
      {addBookMark ? (
        <FixedTouchable
          testID="bookmarkTestId"
          accessibilityRole="button"
          accessibilityState={{ selected: isBookmarked }}
          hitSlop={pressSlopFor(ICON_WIDTH, ICON_HEIGHT)}
          onPress={onPressBookmark}
        >
          {getSvgImages({
            name: isBookmarked ? 'bookMarkActiveSVG' : 'bookMarkSVG',
            width: ICON_WIDTH,
            height: ICON_HEIGHT,
          })}
        </FixedTouchable>
      ) : null}
    </View>
  )
}
