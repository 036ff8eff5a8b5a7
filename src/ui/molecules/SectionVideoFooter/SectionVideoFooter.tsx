import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, ViewStyle } from 'react-native'

import { isTab, normalize } from '@/core/metrics'
import { fonts, useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { FooterCaptionWithImage } from '@/ui/atoms/FooterCaptionWithImage/FooterCaptionWithImage'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type SectionVideoFooterProps = {
  leftTitle?: string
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
  isBookmarked?: boolean
  onPressBookmark?: () => void
}

const ICON_WIDTH = 11
const ICON_HEIGHT = 16

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captions: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  left: { maxWidth: isTab ? '80%' : '60%' },
  leftLabel: { fontFamily: fonts.NuvraDigital_Bold },
  rightLabel: { fontFamily: fonts.IBMPlexSansArabic_Regular, fontSize: normalize(11) },
  divider: { marginHorizontal: normalize(6) },
})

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
  const hasLeft = isNotEmpty(leftTitle) || isNotEmpty(leftViews)
  const hasRight = isNotEmpty(rightDate) || isNotEmpty(rightTitle)
  return (
    <View style={[styles.row, style]}>
      <View style={styles.captions}>
        {hasLeft ? (
          <View testID="section-video-footer-left" style={styles.left}>
            <FooterCaptionWithImage
              title={leftTitle}
              icon={leftIcon}
              color={leftTitleColor}
              subTitle={leftViews}
              subTitleColor={leftViewsColor}
              labelStyle={styles.leftLabel}
            />
          </View>
        ) : null}
        {hasLeft && hasRight ? (
          <Label style={styles.divider} color={themeData.secondaryMediumGrey}>
            |
          </Label>
        ) : null}
        {hasRight ? (
          <View testID="section-video-footer-right">
            <FooterCaptionWithImage
              title={rightTitle}
              icon={rightIcon}
              color={rightTitleColor}
              subTitle={rightDate}
              subTitleColor={rightDateColor}
              labelStyle={styles.rightLabel}
            />
          </View>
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
