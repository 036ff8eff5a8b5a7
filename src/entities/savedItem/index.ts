export {
  bookmarkReducer,
  bookmarkSaga,
  emptyBookmarkLists,
  getAllBookmark,
  getBookmarkedDetailSuccessInfo,
  getBookmarkLoading,
  getFilteredBookmarkDetailInfo,
  getRefreshBookmarkDetail,
  getBookMarkedSuccess,
} from './state/bookmark/slice'
export type { BookmarkState } from './state/bookmark/slice'
export { bookmarkActionTypes } from './state/bookmark/actionTypes'
export { isSaved, sameId } from './state/bookmark/bookmarkList'
export type { BookmarkDetail, BookmarkIdInfo, NodeId } from './state/bookmark/types'
export { getBookMarkDetailInfoService } from './services/bookmarkService'
export { useBookmark, useBookmarkedRows } from './hooks/useBookmark'
export type { BookmarkId, BookmarkedRow } from './hooks/useBookmark'
