import { useBookmark, useSaveToggle } from '@/entities/savedItem'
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
  const { bookmarkIdInfo, validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  // The page's own cards hand a guest's press to the sign-up sheet of the frame it is drawn in.
  const { promptSignUp: makeSignUpAlert } = useGuestGate()

  const updateBookmarkInfo = useHandler(
    (
      nid: Id | undefined,
      isBookmarked: boolean,
      parameters: Record<string, string | number>,
      bundle: BookmarkBundle = 'article',
    ) => {
      toggle({ nid, bundle, toSave: isBookmarked, eventParameters: parameters })
    },
  )

  /** A toggle on one of the page's own cards (the hero, a combo card). */
  const toggleRecord = useHandler((record: Marked | undefined) => {
    if (!record || record.nid === undefined) return
    // An album is kept as an album, so the saved-items tab opens it in the gallery.
    toggle({
      nid: record.nid,
      bundle: bookmarkBundleOf(record),
      toSave: record.isBookmarked !== true,
      eventParameters: bookmarkEventParameters(record),
    })
  })

  return {
    bookmarkIdInfo,
    validateBookmark,
    updateBookmarkInfo,
    toggleRecord,
    makeSignUpAlert,
  }
}
