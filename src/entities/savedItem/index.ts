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
export { useBookmark, useBookmarkedRows, useSavedItemActions } from './hooks/useBookmark'
export { useSaveToggle } from './hooks/useSaveToggle'
export type { SaveEventParameters, SaveToggleItem, SaveToggleOptions } from './hooks/useSaveToggle'
export type { BookmarkId, BookmarkedRow } from './hooks/useBookmark'
