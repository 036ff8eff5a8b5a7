import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/hooks'
import { userDetailsActionTypes } from '@/features/account/state/userDetails/actionTypes'
import { bookmarkActionTypes } from '@/features/bookmarks/state/bookmark/actionTypes'

/** The two requests that bring a signed-in reader's saved-item ids and profile up to date. */
export function useSignedInRefresh() {
  const dispatch = useAppDispatch()
  const getBookmarkedId = useCallback(
    () => dispatch({ type: bookmarkActionTypes.GET_BOOK_MARKED }),
    [dispatch],
  )
  const fetchProfileDataRequest = useCallback(
    () => dispatch({ type: userDetailsActionTypes.FETCH_PROFILE_USER_DETAILS }),
    [dispatch],
  )
  return { getBookmarkedId, fetchProfileDataRequest }
}
