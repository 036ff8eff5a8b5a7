import { useCallback } from 'react'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { useAppStore } from '@/core/store/hooks'
import { useGuestGate } from '@/ui/frame/useGuestGate'
import { SAVED_TEXT, showToast, UNSAVED_TEXT } from '@/ui/molecules/Toast'

import type { AnalyticsParams } from '@/platform/analytics/types'

import { isSaved } from '../state/bookmark/bookmarkList'
import { getAllBookmark } from '../state/bookmark/slice'
import type { BookmarkState } from '../state/bookmark/slice'
import type { NodeId } from '../state/bookmark/types'
import { useSavedItemActions } from './useBookmark'

export type SaveEventParameters = AnalyticsParams

/** One press of a save mark. */
export type SaveToggleItem = {
  nid: unknown
  /** The kind the saved-items tab keeps the item under ("article", "opinion", "album"…). */
  bundle: string
  /** The reader's wish as the card shows it; without it, the opposite of the saved-item list. */
  toSave?: boolean
  /** The "article_save" or "article_unsave" event's parameters; without them none is logged. */
  eventParameters?: SaveEventParameters
}

export type SaveToggleOptions = {
  /** A guest's press; without it the sign-up sheet of the screen's frame opens. */
  onGuest?: () => void
  /** Says "saved" or "removed" in a toast once the change is sent. */
  hasToast?: boolean
}

const isNodeId = (nid: unknown): nid is NodeId =>
  (typeof nid === 'number' && Number.isFinite(nid)) ||
  (typeof nid === 'string' && nid.trim() !== '')

/**
 * The save mark's press, the same on every card and screen: a guest is asked to sign up and
 * nothing is sent; a reader's press logs its event, saves or removes the item at once on the
 * device and then on the service (a refused change rolls back with a word to the reader).
 * `toggle` gives the item's new state, or null when nothing was sent.
 */
export function useSaveToggle({ onGuest, hasToast = false }: SaveToggleOptions = {}) {
  const { isGuest, promptSignUp } = useGuestGate()
  const { sendBookmarkInfo, removeBookmarkedInfo } = useSavedItemActions()
  const store = useAppStore<{ bookmark: BookmarkState }>()

  const askToSignUp = onGuest ?? promptSignUp

  const toggle = useCallback(
    ({ nid, bundle, toSave, eventParameters }: SaveToggleItem): boolean | null => {
      if (isGuest) {
        askToSignUp()
        return null
      }
      // Without an id there is nothing the saved-item list could hold.
      if (!isNodeId(nid)) return null
      const saving = toSave ?? !isSaved(getAllBookmark(store.getState()), nid)
      if (eventParameters) {
        recordLogEvent(
          saving ? AnalyticsEvents.ARTICLE_SAVE : AnalyticsEvents.ARTICLE_UNSAVE,
          eventParameters,
        )
      }
      if (saving) sendBookmarkInfo({ nid, bundle })
      else removeBookmarkedInfo({ nid })
      if (hasToast) showToast(saving ? SAVED_TEXT : UNSAVED_TEXT)
      return saving
    },
    [isGuest, askToSignUp, store, sendBookmarkInfo, removeBookmarkedInfo, hasToast],
  )

  /** A press that changes a card before it saves: a reader's runs, a guest's asks to sign up. */
  const requireReader = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (isGuest) askToSignUp()
        else action(...args)
      },
    [isGuest, askToSignUp],
  )

  return { isGuest, toggle, requireReader }
}
