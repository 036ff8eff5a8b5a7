/*
 * Gives components one handle on the saved-item slice: a set of its fields, some under other
 * names, next to callbacks that dispatch its actions. Replies come back through the selected
 * fields rather than from the callbacks.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { bookmarkActionTypes } from '../state/bookmark/actionTypes'

export type BookmarkId = { nid: string | number; bundle?: string }

export function useBookmark() {
  const dispatch = useAppDispatch()
  // Selects the slice as a whole, so a change to any of its fields renders the calling component
  // again.
  const bookmark = useAppSelector((s) => s.bookmark)
  // The signed-in reader's saved-item ids; the slice keeps the reply.
  const getBookmarkedId = useCallback(
    () => dispatch({ type: bookmarkActionTypes.GET_BOOK_MARKED }),
    [dispatch],
  )
  const sendBookmarkInfo = useCallback(
    (payload: BookmarkId) => dispatch({ type: bookmarkActionTypes.SEND_BOOK_MARK_ID, payload }),
    [dispatch],
  )
  const removeBookmarkedInfo = useCallback(
    (payload: BookmarkId) => dispatch({ type: bookmarkActionTypes.REMOVE_BOOK_MARKED, payload }),
    [dispatch],
  )
  const getBookmarkDetailInfo = useCallback(
    (payload: { nids: (string | number)[] }) =>
      dispatch({ type: bookmarkActionTypes.GET_BOOK_MARKED_DETAIL_INFO, payload }),
    [dispatch],
  )
  // This object is new on each render, while the callbacks in it stay the same as long as
  // `dispatch` does: effects should depend on the callbacks.
  return {
    isLoading: bookmark.isLoading,
    bookmarkIdInfo: bookmark.bookmarkedSuccessInfo,
    bookmarkDetailInfo: bookmark.bookmarkDetailSuccessInfo,
    filteredBookmarkDetailInfo: bookmark.filteredBookmarkDetailInfo,
    bookmarkDetailLoading: bookmark.bookmarkDetailLoading,
    getBookmarkDetailError: bookmark.getBookmarkDetailError,
    refreshBookmarkDetail: bookmark.refreshBookmarkDetail,
    getBookmarkedId,
    sendBookmarkInfo,
    removeBookmarkedInfo,
    getBookmarkDetailInfo,
  }
}
