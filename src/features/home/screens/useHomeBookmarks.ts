import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { useAppSelector } from '@/core/store/hooks'
import { getIsLoggedIn } from '@/features/auth'
import { useBookmark } from '@/entities/savedItem'
import { useGuestGate } from '@/ui/frame/useGuestGate'

import type { BookmarkBundle } from '@/entities/article/organisms'
import { bookmarkBundleOf } from '@/entities/article/organisms/bookmarkEvent'
import type { FeedArticle, Id } from '../types'
import { bookmarkEventParameters } from './mainSectionFeed'
import { useHandler } from './useHandler'

type Marked = Partial<FeedArticle> & { nid?: Id }

/**
 * Saving from the home page. A guest gets the sign-up prompt and nothing else; a reader's save
 * goes to the saved-item store, whose id list marks every copy of the card on the page.
 */
export function useHomeBookmarks() {
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const { bookmarkIdInfo, validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  // A guest's press opens the sign-up sheet of the frame the page is drawn in.
  const { promptSignUp: makeSignUpAlert } = useGuestGate()

  const updateBookmarkInfo = useHandler(
    (
      nid: Id | undefined,
      isBookmarked: boolean,
      parameters: Record<string, string | number>,
      bundle: BookmarkBundle = 'article',
    ) => {
      if (!isLoggedIn) {
        makeSignUpAlert()
        return
      }
      if (nid === undefined) return
      if (isBookmarked) {
        recordLogEvent(AnalyticsEvents.ARTICLE_SAVE, parameters)
        sendBookmarkInfo({ nid, bundle })
      } else {
        recordLogEvent(AnalyticsEvents.ARTICLE_UNSAVE, parameters)
        removeBookmarkedInfo({ nid })
      }
    },
  )

  /** A toggle on one of the page's own cards (the hero, a combo card). */
  const toggleRecord = useHandler((record: Marked | undefined) => {
    if (!record || record.nid === undefined) return
    if (!isLoggedIn) {
      makeSignUpAlert()
      return
    }
    // An album is kept as an album, so the saved-items tab opens it in the gallery.
    updateBookmarkInfo(
      record.nid,
      record.isBookmarked !== true,
      bookmarkEventParameters(record),
      bookmarkBundleOf(record),
    )
  })

  return {
    isLoggedIn,
    bookmarkIdInfo,
    validateBookmark,
    updateBookmarkInfo,
    toggleRecord,
    makeSignUpAlert,
  }
}
