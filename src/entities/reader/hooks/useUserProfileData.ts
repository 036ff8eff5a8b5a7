/*
 * Joins the profile slice to components: selectors supply the profile, the reply to the last
 * update and the failures, while the callbacks dispatch the requests and the emptying action.
 * Nothing is fetched on mount; a screen has to call fetchProfileDataRequest itself, and the
 * outcome reaches it through the selected state.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyUserProfileData,
  fetchUserProfileDetail,
  getIsLoading,
  getProfileUserDetails,
  getProfileReadFailure,
  getProfileUserDetailsError,
  getUserData,
  getUserInfo,
  sendUserData,
  updateUserImage,
} from '../state/userDetails/slice'
import type { ProfileImagePayload, ProfileUpdateRequest } from '../types'

/** The signed-in reader's profile and its three requests. */
export function useUserProfileData() {
  const dispatch = useAppDispatch()
  const userProfileData = useAppSelector(getProfileUserDetails)
  const isLoading = useAppSelector(getIsLoading)
  const userProfileError = useAppSelector(getProfileUserDetailsError)
  const sentUserProfileData = useAppSelector(getUserData)
  const userDetail = useAppSelector(getUserInfo)
  const profileFailure = useAppSelector(getProfileReadFailure)
  // Stable while dispatch is, so it can stand in an effect's dependency list without repeating the
  // read on every render. The braces keep the dispatch result from being returned, as in the
  // callbacks below.
  const fetchProfileDataRequest = useCallback(() => {
    dispatch(fetchUserProfileDetail())
  }, [dispatch])
  const sendUserProfileInfo = useCallback(
    (request: ProfileUpdateRequest) => {
      dispatch(sendUserData(request))
    },
    [dispatch],
  )
  const updateUserImageRequest = useCallback(
    (payload: ProfileImagePayload) => {
      dispatch(updateUserImage(payload))
    },
    [dispatch],
  )
  const emptyUserProfileInfoData = useCallback(() => {
    dispatch(emptyUserProfileData())
  }, [dispatch])
  return {
    isLoading,
    userProfileData,
    userProfileError,
    sentUserProfileData,
    userDetail,
    /** The last profile read's failure ({hasReply}), null once one is asked or answered. */
    profileFailure,
    fetchProfileDataRequest,
    sendUserProfileInfo,
    updateUserImageRequest,
    emptyUserProfileInfoData,
  }
}
