import { useCallback } from 'react'

import { articleEventParameter, countWords } from '@/core/analytics'
import { decodeHTMLTags } from '@/core/utils/text'
import { useSaveToggle } from '@/entities/savedItem'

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
  const { toggle } = useSaveToggle()

  const updateBookmarkInfo = useCallback(
    (nid: unknown, isBookmarked: boolean, parameters: EventParameters) => {
      toggle({ nid, bundle: 'article', toSave: isBookmarked, eventParameters: parameters })
    },
    [toggle],
  )

  /** A press on a banner, story card or feed card bookmark. */
  const toggleRow = useCallback(
    (row: SectionStoryRow | undefined) => {
      toggle({
        nid: row?.nid,
        bundle: 'article',
        eventParameters: row && storyEventParameters(row),
      })
    },
    [toggle],
  )

  return { updateBookmarkInfo, toggleRow }
}
