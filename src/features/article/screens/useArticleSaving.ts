import { useCallback } from 'react'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import type { OnUpdateBookmark } from '@/entities/article'
import type { ArticleRecord } from '@/entities/article/records'
import { useBookmark } from '@/entities/savedItem'
import { useGuestGate } from '@/ui/frame'
import { SAVED_TEXT, showToast, UNSAVED_TEXT } from '@/ui/molecules/Toast'

import { articleParameters } from '../components/detail/articleParameters'

/**
 * Saving from the reading list: a related card's save mark and the footer's, which acts on the
 * article in view. A guest gets the sign-up sheet instead.
 */
export function useArticleSaving(current: ArticleRecord | undefined) {
  const { isGuest, promptSignUp } = useGuestGate()
  const { validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  // Saving marks the id list at once, so the saved flag follows it directly.
  const isSaved = current ? validateBookmark(current.nid) : false

  const onUpdateBookmark: OnUpdateBookmark = useCallback(
    (itemNid, isBookmarked, eventParameters) => {
      if (isGuest) {
        promptSignUp()
        return
      }
      if (isBookmarked) {
        recordLogEvent(AnalyticsEvents.ARTICLE_SAVE, eventParameters)
        sendBookmarkInfo({ nid: itemNid as string | number, bundle: 'article' })
        showToast(SAVED_TEXT)
      } else {
        recordLogEvent(AnalyticsEvents.ARTICLE_UNSAVE, eventParameters)
        removeBookmarkedInfo({ nid: itemNid as string | number })
        showToast(UNSAVED_TEXT)
      }
    },
    [isGuest, promptSignUp, removeBookmarkedInfo, sendBookmarkInfo],
  )

  const onPressSave = useCallback(() => {
    if (isGuest) {
      promptSignUp()
      return
    }
    if (!current) return
    onUpdateBookmark(current.nid, !isSaved, articleParameters(current), 'article')
  }, [current, isGuest, isSaved, onUpdateBookmark, promptSignUp])

  return { isSaved, validateBookmark, onUpdateBookmark, onPressSave }
}
