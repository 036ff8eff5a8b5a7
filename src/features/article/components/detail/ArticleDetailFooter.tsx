import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
} from '@/core/analytics'
import { isValidHttpUrl } from '@/core/utils/guards'
import { getShareUrl } from '@/core/utils/urls'
import { shareLink } from '@/platform/share/share'
import { DetailFooterBar, detailFooterHeight } from '@/ui/molecules/DetailFooterBar'
import { tellShareOutcome } from '@/ui/molecules/Share'

import type { ArticleRecord } from '@/entities/article/records'
import { articleParameters } from './articleParameters'

export type ArticleDetailFooterProps = {
  articleDetailData?: ArticleRecord
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontChange: () => void
}

/** The bar's height; the screen keeps the mini player and the loading strip just above it. */
export const footerHeight = detailFooterHeight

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
    tellShareOutcome(outcome)
    if (outcome !== 'dismissed') AdjustAnalyticsManager.trackEvent(AdjustEventID.SHARE_ARTICLE)
  } catch {
    // A share that could not start leaves the reader where they were.
  }
}

/** The bar under an article: font size, share and save, acting on the article in view. */
export function ArticleDetailFooter({
  articleDetailData,
  isBookmarked,
  onPressSave,
  onPressFontChange,
}: ArticleDetailFooterProps) {
  return (
    <DetailFooterBar
      testID="containerId"
      buttonTestIdPrefix="article-footer"
      isBookmarked={isBookmarked}
      onPressFontChange={onPressFontChange}
      onPressShare={() => void shareArticle(articleDetailData)}
      onPressSave={onPressSave}
    />
  )
}
