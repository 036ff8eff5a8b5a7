/*
 * Draws the headline block shared by the phone and tablet layouts of an article. Title and
 * subtitle are decoded from HTML before display, and the creation time is turned into a relative
 * text and an icon for the footer line. The caller controls that line through showFooter, while
 * the advertising label depends on the device as well as on isAd.
 */
import { StyleSheet, View } from 'react-native'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { useIsTablet } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { AdvertisedContentLabel } from '@/ui/atoms/AdvertisedContentLabel'
import { Label } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

/**
 * Only the title is required. The footer is on unless the caller turns it off, and created matters
 * only while it is on.
 */
export type ArticleOverlayContentProps = {
  title: string
  created?: unknown
  subtitle?: string
  showFooter?: boolean
  isAd?: boolean
}

/**
 * Only the title changes size with the device, 33 on 46 for tablets and 30 on 42 for phones; the
 * subtitle keeps 21 on 33.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 33 : 30,
      lineHeight: isTab ? 46 : 42,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    subtitle: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 21,
      lineHeight: 33,
      color: theme.primaryBlack,
      marginTop: 8,
      textAlign: 'left',
    },
    footer: { marginTop: 10 },
    time: { fontFamily: fonts.IBMPlexSansArabic_Regular, fontSize: 12, lineHeight: 20 },
  })
}

/** The headline block of an article: title, subtitle and, on phones, the time line. */
export function ArticleOverlayContent({
  title,
  created,
  subtitle,
  showFooter = true,
  isAd = false,
}: ArticleOverlayContentProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Worked out on each render, even with the footer off, so created may be absent here, as it is
  // in the tablet layout.
  const { time, icon } = dateTimeAgo(created)
  // The label at the end is held back on tablets because ArticleDetailImage already places one
  // above the headline there.
  return (
    <View testID="article-overlay-content">
      <Label testID="article-detail-title" style={styles.title}>
        {decodeHTMLTags(title)}
      </Label>
      {isNotEmpty(subtitle) ? (
        <Label testID="article-detail-subtitle" style={styles.subtitle} numberOfLines={3}>
          {decodeHTMLTags(subtitle)}
        </Label>
      ) : null}
      {showFooter ? (
        <ArticleFooter
          isDetail
          hideBookmark
          style={styles.footer}
          leftTitle=""
          rightTitle={time}
          rightIcon={() => <TimeIcon icon={icon} />}
          rightTitleColor={themeData.footerTextColor}
          rightTitleStyle={[styles.time, { color: themeData.footerTextColor }]}
        />
      ) : null}
      {!isTab && isAd ? <AdvertisedContentLabel isAd /> : null}
    </View>
  )
}
