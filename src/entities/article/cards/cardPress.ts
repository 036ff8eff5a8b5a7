import { StackActions } from '@react-navigation/native'

import { ScreensConstants } from '@/core/constants'
import { navigate, navigationReference } from '@/core/navigation'
import { isValidHttpUrl } from '@/core/utils/guards'
import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'

import { HomePageArticleType } from '../types'
import type { Id } from '../types'

/** Content kinds of list items that open a screen other than the article's. */
export const CardContentType = {
  ARTICLE: 'article',
  OPINION: 'opinion',
  ALBUM: 'album',
} as const

export type CardRoute =
  | typeof ScreensConstants.ARTICLE_DETAIL_SCREEN
  | typeof ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN
  | typeof ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN

export type CardDestination =
  | { kind: 'browser'; url: string }
  | { kind: 'screen'; route: CardRoute; params: { nid: Id } }
  | { kind: 'pushArticle'; params: { nid: Id; isRelatedArticle: true } }

export type PressableRecord = {
  nid?: unknown
  type?: unknown
  link?: unknown
  isAlbum?: unknown
}

/** A node id a screen can open: non-blank text or a number other than zero. */
export function isOpenableNid(nid: unknown): nid is Id {
  if (typeof nid === 'number') return Number.isFinite(nid) && nid !== 0
  return typeof nid === 'string' && nid.trim() !== '' && nid.trim() !== '0'
}

/** Whether the item opens and saves as a photo album. */
export function isAlbumRecord(record: PressableRecord): boolean {
  return record.isAlbum === true || record.type === CardContentType.ALBUM
}

/**
 * Where a press on a general article card leads, or null when it leads nowhere: without a node
 * id, and for a shorthand item whose link is not a web address (a `javascript:` or relative
 * link must never reach the browser).
 */
export function articleCardDestination(
  record: PressableRecord,
  { isJournalist = false }: { isJournalist?: boolean } = {},
): CardDestination | null {
  if (!isOpenableNid(record.nid)) return null
  const nid = record.nid
  if (record.type === HomePageArticleType.SHORTHAND) {
    const url = typeof record.link === 'string' ? record.link.trim() : ''
    return isValidHttpUrl(url) ? { kind: 'browser', url } : null
  }
  // A journalist's list opens every item as a related article on top of the stack.
  if (isJournalist) return { kind: 'pushArticle', params: { nid, isRelatedArticle: true } }
  if (isAlbumRecord(record)) {
    return { kind: 'screen', route: ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN, params: { nid } }
  }
  if (record.type === CardContentType.OPINION) {
    return {
      kind: 'screen',
      route: ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
      params: { nid },
    }
  }
  return { kind: 'screen', route: ScreensConstants.ARTICLE_DETAIL_SCREEN, params: { nid } }
}

/**
 * Where a press on a banner card leads: the gallery for albums, else the article. The caller's
 * `isAlbum` decides, and so does an album `type`, so an album never opens as an article.
 */
export function bannerCardDestination(record: PressableRecord): CardDestination | null {
  if (!isOpenableNid(record.nid)) return null
  const route = isAlbumRecord(record)
    ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
    : ScreensConstants.ARTICLE_DETAIL_SCREEN
  return { kind: 'screen', route, params: { nid: record.nid } }
}

export function openCardDestination(destination: CardDestination | null): void {
  if (!destination) return
  switch (destination.kind) {
    case 'browser':
      // Not awaited: a browser that fails to open leaves the list as it was.
      openInAppBrowser(destination.url).catch(() => undefined)
      return
    case 'pushArticle':
      if (!navigationReference.isReady()) return
      navigationReference.dispatch(
        StackActions.push(ScreensConstants.ARTICLE_DETAIL_SCREEN, destination.params),
      )
      return
    case 'screen':
      navigate(destination.route, destination.params)
  }
}
