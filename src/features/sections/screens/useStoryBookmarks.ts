import { useCallback } from 'react'

import {
  AnalyticsEvents,
  articleEventParameter,
  countWords,
  recordLogEvent,
} from '@/core/analytics'
import { useAppSelector } from '@/core/store/hooks'
import { decodeHTMLTags } from '@/core/utils/text'
import { getIsLoggedIn } from '@/features/auth'
import { useBookmark } from '@/entities/savedItem'
import { useGuestGate } from '@/ui/frame/useGuestGate'

import type { SectionStoryRow } from '../types'

type EventParameters = Record<string, string | number>

/** The article-event parameters of a saved or unsaved story. */
export function storyEventParameters(row: SectionStoryRow): EventParameters {
  const body = decodeHTMLTags(row.body)
  return {
    ...articleEventParameter,
    article_name: row.title ?? '',
    article_length: body === '' ? 1 : countWords(body),
    article_publish_date: row.field_publication_date_export ?? '',
  }
}

/**
 * Saving from a section. A guest gets the sign-up prompt and nothing else; a reader's save goes
 * to the saved-item list, from which every card's mark is drawn, so marks follow saves made
 * anywhere in the app.
 */
export function useStoryBookmarks() {
  const isLoggedIn = useAppSelector(getIsLoggedIn)
  const { validateBookmark, sendBookmarkInfo, removeBookmarkedInfo } = useBookmark()
  // A guest's press opens the sign-up sheet of the frame the stories are drawn in.
  const { promptSignUp: makeSignUpAlert } = useGuestGate()

  const updateBookmarkInfo = useCallback(
    (nid: unknown, isBookmarked: boolean, parameters: EventParameters) => {
      if (!isLoggedIn) {
        makeSignUpAlert()
        return
      }
      if (typeof nid !== 'string' && typeof nid !== 'number') return
      if (isBookmarked) {
        recordLogEvent(AnalyticsEvents.ARTICLE_SAVE, parameters)
        sendBookmarkInfo({ nid, bundle: 'article' })
      } else {
        recordLogEvent(AnalyticsEvents.ARTICLE_UNSAVE, parameters)
        removeBookmarkedInfo({ nid })
      }
    },
    [isLoggedIn, makeSignUpAlert, sendBookmarkInfo, removeBookmarkedInfo],
  )

  /** A press on a banner, story card or feed card bookmark. */
  const toggleRow = useCallback(
    (row: SectionStoryRow | undefined) => {
      if (!isLoggedIn) {
        makeSignUpAlert()
        return
      }
      if (!row || row.nid === undefined) return
      updateBookmarkInfo(row.nid, !validateBookmark(row.nid), storyEventParameters(row))
    },
    [isLoggedIn, makeSignUpAlert, updateBookmarkInfo, validateBookmark],
  )

  return {
    updateBookmarkInfo,
    toggleRow,
    makeSignUpAlert,
  }
}
