/*
 * Plain reads of single fields from the `bookmark` slice, with nothing copied or derived. A
 * selector hands back the stored value itself, so its reference changes only when the slice's
 * field does.
 */
import type { BookmarkState } from './reducer'

type State = { bookmark: BookmarkState }

/**
 * Reads the slice's general `isLoading` flag; the detail request has its own flag, read by
 * `getBookmarkLoading`.
 */
export const getIsLoading = (state: State) => state.bookmark.isLoading
export const getBookMarkSuccessInfo = (state: State) => state.bookmark.sendBookMarkSuccessInfo
export const getBookmarkError = (state: State) => state.bookmark.error
export const getAllBookmark = (state: State) => state.bookmark.bookmarkedSuccessInfo
export const getBookmarkedDetailSuccessInfo = (state: State) =>
  state.bookmark.bookmarkDetailSuccessInfo
export const getFilteredBookmarkDetailInfo = (state: State) =>
  state.bookmark.filteredBookmarkDetailInfo
/**
 * Reads `bookmarkDetailLoading`, not `isLoading`, although the selector's name does not mention
 * details.
 */
export const getBookmarkLoading = (state: State) => state.bookmark.bookmarkDetailLoading
export const getRefreshBookmarkDetail = (state: State) => state.bookmark.refreshBookmarkDetail
export const getRemoveBookmarkSuccessInfo = (state: State) => state.bookmark.removeBookmarkInfo
export const getRemoveBookmarkError = (state: State) => state.bookmark.removeBookmarkError
export const getDetailRequestedIds = (state: State) => state.bookmark.detailRequestedIds
export const getFilteredRequestedIds = (state: State) => state.bookmark.filteredRequestedIds
