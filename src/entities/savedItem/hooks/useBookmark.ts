import { useCallback, useMemo } from 'react'

import {
  AdjustAnalyticsManager,
  AdjustEventID,
  AnalyticsEvents,
  recordLogEvent,
} from '@/core/analytics'
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks'
import { isRecord } from '@/core/utils/isRecord'

import {
  emptyBookmarkLists,
  getBookmarked,
  getBookmarkedDetailInfo,
  getBookMarkedSuccess,
  removeBookmarked,
  sendBookMarkId,
  updateBookMarkedDetailInfo,
  updateFilteredBookMarkedInfo,
  getAllBookmark,
  getBookmarkedDetailSuccessInfo,
  getBookmarkError,
  getBookmarkLoading,
  getBookMarkSuccessInfo,
  getFilteredBookmarkDetailInfo,
  getIsLoading,
  getRefreshBookmarkDetail,
  getDetailRequestedIds,
} from '../state/bookmark/slice'
import { isSaved, nextBatch, sameId } from '../state/bookmark/bookmarkList'
import type { BookmarkState } from '../state/bookmark/slice'
import type { BookmarkDetail, NodeId } from '../state/bookmark/types'

export type BookmarkId = { nid: NodeId; bundle?: string }

type ReadState = { bookmark: BookmarkState; userDetails?: { userProfileData?: unknown } }

const profileUserId = (state: ReadState): string | number | undefined => {
  const profile = state.userDetails?.userProfileData
  if (!isRecord(profile) || !isRecord(profile.user)) return undefined
  const id = profile.user.id
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
}

const placesOf = (list: readonly BookmarkDetail[], nid: unknown) =>
  list.flatMap((record, index) => (sameId(record.nid, nid) ? [{ record, index }] : []))

/**
 * Saving and removing, without reading the lists into the render: each operation reads them
 * when it runs, so two quick presses both count and a list that only saves is not redrawn by
 * every change of the saved items.
 */
export function useSavedItemActions() {
  const dispatch = useAppDispatch()
  const store = useAppStore<ReadState>()

  const sendBookmarkInfo = useCallback(
    (item: BookmarkId) => {
      const state = store.getState()
      const ids = getAllBookmark(state)
      // Saving what is already saved changes nothing and sends nothing.
      if (isSaved(ids, item.nid)) return
      AdjustAnalyticsManager.trackEvent(AdjustEventID.BOOK_MARK_ARTICLE)
      recordLogEvent(AnalyticsEvents.ADD_BOOKMARK_TO_ARTICLE, {
        userId: profileUserId(state),
        articleId: item.nid,
      })
      const entry = { nid: item.nid, bundle: item.bundle }
      dispatch(getBookMarkedSuccess({ bookmarkedInfo: [entry, ...ids] }))
      dispatch(sendBookMarkId(entry))
    },
    [dispatch, store],
  )

  const removeBookmarkedInfo = useCallback(
    (item: { nid: NodeId }) => {
      const state = store.getState()
      const ids = getAllBookmark(state)
      if (ids.length === 0) return
      const details = getBookmarkedDetailSuccessInfo(state)
      const filtered = getFilteredBookmarkDetailInfo(state)
      const index = ids.findIndex((entry) => sameId(entry.nid, item.nid))
      const restore =
        index === -1
          ? undefined
          : {
              entry: ids[index],
              index,
              nextNid: ids[index + 1]?.nid,
              details: placesOf(details, item.nid),
              filtered: placesOf(filtered, item.nid),
            }
      dispatch(
        getBookMarkedSuccess({ bookmarkedInfo: ids.filter((e) => !sameId(e.nid, item.nid)) }),
      )
      dispatch(
        updateBookMarkedDetailInfo({
          bookmarkedDetailInfo: details.filter((r) => !sameId(r.nid, item.nid)),
          page: 0,
        }),
      )
      dispatch(
        updateFilteredBookMarkedInfo({
          filteredData: filtered.filter((r) => !sameId(r.nid, item.nid)),
        }),
      )
      dispatch(removeBookmarked({ nid: item.nid, restore }))
      recordLogEvent(AnalyticsEvents.REMOVE_BOOKMARK, { id: item.nid })
    },
    [dispatch, store],
  )

  return { sendBookmarkInfo, removeBookmarkedInfo }
}

export function useBookmark() {
  const dispatch = useAppDispatch()
  // Lists are read when an operation runs, not from the last render: two quick presses both count.
  const store = useAppStore<ReadState>()
  const bookmarkIdInfo = useAppSelector(getAllBookmark)
  const bookmarkDetail = useAppSelector(getBookmarkedDetailSuccessInfo)
  const filterBookmarkDetailInfo = useAppSelector(getFilteredBookmarkDetailInfo)
  const bookmarkLoading = useAppSelector(getBookmarkLoading)
  const canRefreshBookmarkDetail = useAppSelector(getRefreshBookmarkDetail)
  const isLoading = useAppSelector(getIsLoading)
  const bookMarkSuccessInfo = useAppSelector(getBookMarkSuccessInfo)
  const error = useAppSelector(getBookmarkError)
  const requestedIds = useAppSelector(getDetailRequestedIds)
  // Every saved id has been asked for; a node the content service lacks does not hold this back.
  const isAllBookmarkFetched = bookmarkIdInfo.every((entry) =>
    requestedIds.includes(String(entry.nid)),
  )

  const getBookmarkedId = useCallback(() => dispatch(getBookmarked()), [dispatch])
  const { sendBookmarkInfo, removeBookmarkedInfo } = useSavedItemActions()

  const removeBookmark = useCallback(() => {
    for (const action of emptyBookmarkLists()) dispatch(action)
  }, [dispatch])

  const getBookmarkDetailData = useCallback(() => {
    const state = store.getState()
    const requested = getDetailRequestedIds(state)
    const batch = nextBatch(getAllBookmark(state), requested)
    dispatch(
      getBookmarkedDetailInfo({ nid: batch.join('+'), page: requested.length === 0 ? 0 : 1 }),
    )
  }, [dispatch, store])

  const getSpecificBundleFavoriteDetail = useCallback(
    (bundle: string, start?: number) => {
      const state = store.getState()
      const candidates = getAllBookmark(state).filter((entry) => entry.bundle === bundle)
      // A start of 0 begins the type again; without one the cursor goes on, but only the
      // cursor of the type the per-type list holds: another type begins at its first batch.
      const goesOn = start !== 0 && state.bookmark.filteredBundle === bundle
      const requested = goesOn ? state.bookmark.filteredRequestedIds : []
      const batch = nextBatch(candidates, requested)
      if (batch.length === 0) {
        if (requested.length === 0) dispatch(updateFilteredBookMarkedInfo({ filteredData: [] }))
        return
      }
      dispatch(
        getBookmarkedDetailInfo({
          nid: batch.join('+'),
          page: requested.length === 0 ? 0 : 1,
          bundle,
        }),
      )
    },
    [dispatch, store],
  )

  const getSpecificBundleArticleCount = useCallback(
    (bundle: string) => getAllBookmark(store.getState()).filter((e) => e.bundle === bundle).length,
    [store],
  )

  // From the rendered list, so lists that mark their items draw again when it changes.
  const validateBookmark = useCallback(
    (nid: unknown) => isSaved(bookmarkIdInfo, nid),
    [bookmarkIdInfo],
  )

  return {
    bookmarkIdInfo,
    bookmarkDetail,
    filterBookmarkDetailInfo,
    bookmarkLoading,
    canRefreshBookmarkDetail,
    isAllBookmarkFetched,
    isLoading,
    bookMarkSuccessInfo,
    error,
    /** The slice's own name for the same flag, kept for the shell's readers. */
    refreshBookmarkDetail: canRefreshBookmarkDetail,
    getBookmarkedId,
    sendBookmarkInfo,
    removeBookmarkedInfo,
    removeBookmark,
    getBookmarkDetailData,
    getSpecificBundleFavoriteDetail,
    getSpecificBundleArticleCount,
    validateBookmark,
  }
}

export type BookmarkedRow<T> = T & { isBookmarked: boolean }

/**
 * Copies of `rows`, each marked as the saved-item list holds it now. The copies follow that
 * list, so a save made anywhere (or a refused one rolled back) shows on the cards at once; the
 * same rows and the same list give the same array, so lists drawn from it are not redrawn.
 * Kept in this module so the screens that mark their cards load nothing more at start.
 */
export function useBookmarkedRows<T extends { nid?: unknown }>(
  rows: readonly T[],
): BookmarkedRow<T>[] {
  const savedIds = useAppSelector(getAllBookmark)
  return useMemo(
    () => rows.map((row) => ({ ...row, isBookmarked: isSaved(savedIds, row.nid) })),
    [rows, savedIds],
  )
}
