import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { userDetailsActionTypes } from '../state/userDetails/actionTypes'

export function useUserProfileData() {
  const dispatch = useAppDispatch()
  const { userProfileData, isLoading, error, sendUserInfo, userDetail } = useAppSelector(
    (s) => s.userDetails,
  )
  // The signed-in reader's profile; the slice keeps the reply.
  const fetchProfileDataRequest = useCallback(() => {
    dispatch({ type: userDetailsActionTypes.FETCH_PROFILE_USER_DETAILS })
  }, [dispatch])
  const sendUserDetailsRequest = useCallback(
    (payload: Record<string, unknown>) =>
      dispatch({ type: userDetailsActionTypes.SEND_USER_DETAILS, payload }),
    [dispatch],
  )
  const updateProfileUserImageRequest = useCallback(
    (payload: { uri: string }) =>
      dispatch({ type: userDetailsActionTypes.UPDATE_PROFILE_USER_IMAGE, payload }),
    [dispatch],
  )
  const emptyUserProfileInfoData = useCallback(
    () => dispatch({ type: 'EMPTY_USER_PROFILE_DATA' }),
    [dispatch],
  )
  return {
    userProfileData,
    isLoading,
    error,
    sendUserInfo,
    userDetail,
    fetchProfileDataRequest,
    sendUserDetailsRequest,
    updateProfileUserImageRequest,
    emptyUserProfileInfoData,
  }
}
