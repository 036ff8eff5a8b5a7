import { StyleSheet, View } from 'react-native'

import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
} from '@/core/analytics'
import { isIOS, isTab, normalize, screenWidth } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isValidHttpUrl } from '@/core/utils/guards'
import { getShareUrl } from '@/core/utils/urls'
import { shareLink } from '@/platform/share/share'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { getSvgImages } from '@/ui/icons'

import type { ArticleRecord } from '../../types'
import { articleParameters } from './articleParameters'

export type ArticleDetailFooterProps = {
  articleDetailData?: ArticleRecord
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontChange: () => void
}

/** The bar's height; the screen keeps the mini player and the loading strip just above it. */
export const footerHeight = (tablet: boolean, ios: boolean) =>
  tablet ? 104 : ios ? normalize(70) : normalize(60)

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/**
 * The address a reader shares: the short one, else the node link, else the page address the
 * next articles carry. Only a web address is ever handed to the sheet.
 */
export function shareUrlOf(record: ArticleRecord | undefined): string | undefined {
  if (!record) return undefined
  const url = getShareUrl(record.shortUrl, record.link_node)
  if (isValidHttpUrl(url)) return url
  return isValidHttpUrl(record.view_node) ? record.view_node : undefined
}

/** The share button's work: the report first, then the sheet, then attribution when shared. */
export async function shareArticle(record: ArticleRecord | undefined): Promise<void> {
  if (!record) return
  recordLogEvent(AnalyticsEvents.SOCIAL_SHARE, articleParameters(record))
  const url = shareUrlOf(record)
  if (!url) return
  try {
    const outcome = await shareLink({ title: record.title, url, subject: record.title })
    if (outcome === 'shared') AdjustAnalyticsManager.trackEvent(AdjustEventID.SHARE_ARTICLE)
  } catch {
    // A share that could not start leaves the reader where they were.
  }
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: footerHeight(isTab, isIOS),
      backgroundColor: theme.secondaryWhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingBottom: isIOS && !isTab ? normalize(15) : 0,
      paddingHorizontal: isTab ? screenWidth * 0.2 : 0,
    },
  })

/** The bar under an article: font size, share and save, acting on the article in view. */
export function ArticleDetailFooter({
  articleDetailData,
  isBookmarked,
  onPressSave,
  onPressFontChange,
}: ArticleDetailFooterProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const saveIcon = isBookmarked ? 'bookMarkActiveSVG' : isTab ? 'bookmarkBold' : 'bookmark'
  return (
    <View testID="containerId" style={styles.bar}>
      <ButtonImage
        testId="article-footer-font"
        hitSlop={HIT_SLOP}
        onPress={onPressFontChange}
        icon={() =>
          isTab
            ? getSvgImages({
                name: 'fontScalingBold',
                width: 40,
                height: 28,
                fill: themeData.primaryBlack,
              })
            : getSvgImages({
                name: 'fontScaling',
                size: normalize(21),
                fill: themeData.primaryBlack,
              })
        }
      />
      <ButtonImage
        testId="article-footer-share"
        hitSlop={HIT_SLOP}
        onPress={() => void shareArticle(articleDetailData)}
        icon={() =>
          isTab
            ? getSvgImages({ name: 'shareBold', width: 37, height: 36 })
            : getSvgImages({ name: 'share', size: normalize(18) })
        }
      />
      <ButtonImage
        testId="article-footer-save"
        hitSlop={HIT_SLOP}
        onPress={onPressSave}
        icon={() =>
          getSvgImages(
            isTab
              ? { name: saveIcon, width: 19, height: 33 }
              : { name: saveIcon, size: normalize(18) },
          )
        }
      />
    </View>
  )
}
