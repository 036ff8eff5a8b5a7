import { ScreensConstants } from '@/core/constants'
import { navigate } from '@/core/navigation'

/** Opens the article of a story; a row without a node id opens nothing. */
export function openStory(nid: unknown): void {
  const id = typeof nid === 'number' ? String(nid) : typeof nid === 'string' ? nid.trim() : ''
  if (id === '' || id === '0') return
  navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: id })
}
