import { useCallback } from 'react'

import type { OnUpdateBookmark } from '@/entities/article'
import type { ArticleRecord } from '@/entities/article/records'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'

import { articleParameters } from '../components/detail/articleParameters'

/**
 * Saving from the reading list: a related card's save mark and the footer's, which acts on the
 * article in view. A guest gets the sign-up sheet instead; a reader's change is told in a toast.
 */
export function useArticleSaving(current: ArticleRecord | undefined) {
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle({ hasToast: true })
  // Saving marks the id list at once, so the saved flag follows it directly.
  const isSaved = current ? validateBookmark(current.nid) : false

  // Every item saved from here is kept as an article, the related albums and opinions too.
  const onUpdateBookmark: OnUpdateBookmark = useCallback(
    (itemNid, isBookmarked, eventParameters) => {
      toggle({ nid: itemNid, bundle: 'article', toSave: isBookmarked, eventParameters })
    },
    [toggle],
  )

  const onPressSave = useCallback(() => {
    toggle({
      nid: current?.nid,
      bundle: 'article',
      toSave: !isSaved,
      eventParameters: current ? articleParameters(current) : undefined,
    })
  }, [current, isSaved, toggle])

  return { isSaved, validateBookmark, onUpdateBookmark, onPressSave }
}
