/*
 * Gives components the signed-in reader's profile from the store, with callbacks to fetch it, send
 * changed details, update the picture and empty the data. The callbacks only dispatch; results
 * arrive through the selectors. Since the state is shared, a change made through one component
 * reaches every other one that uses this hook.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyUserProfileData,
  fetchUserProfileDetail,
  sendUserData,
  updateUserImage,
  selectSendUserInfo,
  selectUserDetail,
  selectUserDetailsError,
  selectUserDetailsIsLoading,
  selectUserProfileData,
} from '../state/userDetails/slice'
import type { ProfileImagePayload, UserDetailsRequest } from '../state/userDetails/slice'

export function useUserProfileData() {
  const dispatch = useAppDispatch()
  const userProfileData = useAppSelector(selectUserProfileData)
  const isLoading = useAppSelector(selectUserDetailsIsLoading)
  const error = useAppSelector(selectUserDetailsError)
  const sendUserInfo = useAppSelector(selectSendUserInfo)
  const userDetail = useAppSelector(selectUserDetail)
  // The signed-in reader's profile; the slice keeps the reply.
  const fetchProfileDataRequest = useCallback(() => {
    dispatch(fetchUserProfileDetail())
  }, [dispatch])
  // Hands back what dispatch returns, unlike fetchProfileDataRequest, whose braces drop it.
  // Depending on dispatch alone keeps the callback stable while the payload comes in with each
  // call.
  const sendUserDetailsRequest = useCallback(
    (payload: UserDetailsRequest) => dispatch(sendUserData(payload)),
    [dispatch],
  )
  const updateProfileUserImageRequest = useCallback(
    (payload: ProfileImagePayload) => dispatch(updateUserImage(payload)),
    [dispatch],
  )
  const emptyUserProfileInfoData = useCallback(() => dispatch(emptyUserProfileData()), [dispatch])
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
