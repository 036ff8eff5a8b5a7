import { ScreensConstants } from '@/core/constants'
import { navigate } from '@/core/navigation'

/** Opens the article of a story, or the gallery of an album; a row without a node id opens nothing. */
export function openStory(nid: unknown, isAlbum = false): void {
  const id = typeof nid === 'number' ? String(nid) : typeof nid === 'string' ? nid.trim() : ''
  if (id === '' || id === '0') return
  navigate(
    isAlbum ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN : ScreensConstants.ARTICLE_DETAIL_SCREEN,
    { nid: id },
  )
}
