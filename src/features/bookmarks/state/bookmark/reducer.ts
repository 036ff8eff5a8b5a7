export type BookmarkState = {
  isLoading: boolean
  error: string
  sendBookMarkSuccessInfo: Record<string, unknown>
  bookmarkedSuccessInfo: unknown[]
  bookmarkDetailSuccessInfo: unknown[]
  removeBookmarkInfo: Record<string, unknown>
  removeBookmarkError: string
  getBookmarkDetailError: string
  bookmarkDetailLoading: boolean
  filteredBookmarkDetailInfo: unknown[]
  refreshBookmarkDetail: boolean
}

export const initialState: BookmarkState = {
  isLoading: true,
  error: '',
  sendBookMarkSuccessInfo: {},
  bookmarkedSuccessInfo: [],
  bookmarkDetailSuccessInfo: [],
  removeBookmarkInfo: {},
  removeBookmarkError: '',
  getBookmarkDetailError: '',
  bookmarkDetailLoading: false,
  filteredBookmarkDetailInfo: [],
  refreshBookmarkDetail: true,
}

// Handles no action yet: every action leaves the slice as it is.
export function bookmarkReducer(state: BookmarkState = initialState): BookmarkState {
  return state
}
