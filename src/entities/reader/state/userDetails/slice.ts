/*
 * Keeps the reader's profile and runs the three requests around it: reading it, updating it and
 * uploading a photo. `requestSlice` turns each description into actions, state changes and a
 * worker, and `userProfileSaga` starts their watchers. All three share one `isLoading` and one
 * `error`, so the separate failure fields are what tell a failed read from a failed update. An
 * upload's failure has no field of its own and is told in an alert instead. A sign-in triggers the
 * read by itself.
 */
import { createAction } from '@reduxjs/toolkit'
import { all, put, select } from 'redux-saga/effects'

import { alertRaised } from '@/core/alert/alertChannel'
import { readerSignedIn } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import type { StoredFailure } from '@/core/store/requestSlice'
import { takeEverySafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'

import {
  fetchUserProfileApi,
  sendUserProfileApi,
  updateProfileUserImage,
} from '../../services/profileService'
import type {
  CodedReply,
  ProfileImagePayload,
  ProfileUpdateRequest,
  UserProfileReply,
} from '../../types'
import { userDetailsActionTypes as T } from './actionTypes'

export type { ProfileImagePayload, ProfileUpdateRequest, UserProfileReply }

export type UserDetailsState = {
  userProfileData: UserProfileReply
  error: string
  isLoading: boolean
  /**
   * The reply to an accepted profile update; a refused one is recorded in `updateFailure`.
   */
  sendUserInfo: CodedReply
  /**
   * The photo upload's reply, not the profile. It is null again from the moment a new upload is
   * asked, so an earlier success can't be taken for the new one.
   */
  userDetail: CodedReply | null
  /** The last profile update's failure, for the details screen's message; null while none. */
  updateFailure: StoredFailure | null
  /** The last profile read's failure, for the details screen's retry; null once one is asked. */
  profileFailure: StoredFailure | null
}

export const initialState: UserDetailsState = {
  userProfileData: {},
  error: '',
  isLoading: false,
  sendUserInfo: {},
  userDetail: null,
  updateFailure: null,
  profileFailure: null,
}

/**
 * A reply without `message` gives undefined, which `refusedUpdate` counts as a refusal.
 */
const codeOf = (reply: CodedReply) => reply.message?.code

// The update answers with a code; anything but 200 is a refusal, told with the server's text.
const refusedUpdate = (reply: CodedReply) => {
  const code = codeOf(reply)
  // Null stands for acceptance and must be told apart from '', a refusal without text. The code
  // may be a number or a string: 200 and '200' both pass, { code: 0, message: 'رفض' } gives 'رفض',
  // and an empty reply gives ''.
  if (code === 200 || code === '200') return null
  const text = reply.message?.message
  return typeof text === 'string' ? text : ''
}

export const emptyUserProfileData = createAction(T.EMPTY_USER_PROFILE_DATA)

export const userDetails = requestSlice({
  name: 'userDetails',
  initialState,
  // The profile, its updates and the photo are the reader's: sign-out forgets them all.
  readerData: 'reset',
  // `data` names the reply in the success action and `into` the state field that receives it. The
  // profile read needs no `into`, as both names are the same.
  requests: (request) => ({
    fetch: request({
      types: {
        request: T.FETCH_PROFILE_USER_DETAILS,
        success: T.FETCH_PROFILE_USER_DETAILS_SUCCESS,
        failure: T.FETCH_PROFILE_USER_DETAILS_ERROR,
      },
      // No argument names the reader: the request carries the reader's Authorization, and a
      // guest's goes without one.
      request: () => fetchUserProfileApi(),
      data: 'userProfileData',
      failure: 'profileFailure',
    }),
    send: request({
      types: {
        request: T.SEND_USER_DETAILS,
        success: T.SEND_USER_DETAILS_SUCCESS,
        failure: T.SEND_USER_DETAILS_ERROR,
      },
      // An HTTP 200 is not enough here: `refusal` looks at the reply's own code, so a 200 carrying
      // code 0 ends as `updateFailure` with `hasReply` true.
      request: (payload: ProfileUpdateRequest) => sendUserProfileApi(payload),
      data: 'saveData',
      keepsError: true,
      failure: 'updateFailure',
      refusal: refusedUpdate,
      into: 'sendUserInfo',
    }),
    upload: request({
      types: {
        request: T.UPDATE_PROFILE_USER_IMAGE,
        success: T.UPDATE_USER_IMAGE_SUCCESS,
        failure: T.UPDATE_USER_IMAGE_FAILED,
      },
      // With no `refusal` given, the reply's code is not judged here; whoever reads `userDetail`
      // has to look at it.
      request: (payload: ProfileImagePayload) => updateProfileUserImage(payload),
      keepsError: true,
      // `alertUploadFailure` sees only the action, so `hasReply` must travel in it for the right
      // fallback text to be chosen.
      failurePayload: ({ error, hasReply }) => ({ error, hasReply }),
      onRequest: (state) => {
        state.userDetail = null
      },
      into: 'userDetail',
    }),
  }),
  extraCases: (builder) => {
    // Leaves the update's and the upload's results alone, as well as the shared `isLoading` and
    // `error`.
    builder.addCase(emptyUserProfileData, (state) => {
      state.userProfileData = {}
      state.profileFailure = null
    })
  },
})

/**
 * From here on `fetch` in this module is the profile read, hiding the platform's global function
 * of that name.
 */
const { fetch, send, upload } = userDetails.requests
export const fetchUserProfileDetail = fetch.request
export const fetchUserProfileDetailsSuccess = fetch.success
export const fetchUserProfileDetailFailed = fetch.failure
/**
 * The three names are built from the text given to `named`, so the two have to change together.
 */
export const { sendUserData, sendUserDataSuccess, sendUserDataFailed } = send.named('sendUserData')
export const { updateUserImage, updateUserImageSuccess, updateUserImageFailed } =
  upload.named('updateUserImage')

export const UserProfileDetailActions = {
  fetchUserProfileDetail,
  fetchUserProfileDetailsSuccess,
  fetchUserProfileDetailFailed,
  sendUserData,
  sendUserDataSuccess,
  sendUserDataFailed,
  updateUserImage,
  updateUserImageSuccess,
  updateUserImageFailed,
  emptyUserProfileData,
}
/** The same record under the name the other features already import. */
export const userDetailsActions = UserProfileDetailActions

export const userDetailsReducer = userDetails.reducer
export const fetchUserProfileDetailWorker = fetch.worker
export const postUserDataWorker = send.worker
export const updateUserImageWorker = upload.worker

/**
 * A failed upload is told at once in a one-button alert: the server's text, or the text table's
 * when the server gave none (never the client's own English words).
 */
function* alertUploadFailure({
  payload,
}: ReturnType<typeof updateUserImageFailed>): Generator<unknown, void, unknown> {
  const table = yield select(getArabicData)
  // Only an explicit false means that no reply came; a failure action without `hasReply` gets the
  // general error text.
  const fallback =
    payload.hasReply === false
      ? TranslateKey.COMMON_NO_INTERNET_CONNECTION
      : TranslateKey.COMMON_SCREEN_ERROR
  // Trimming serves the test alone: a text of blanks counts as none, while a real one is shown
  // exactly as the server sent it.
  const title = payload.error.trim() !== '' ? payload.error : textOf(table, fallback)
  yield put(alertRaised({ title, buttonTitle: textOf(table, TranslateKey.COMMON_OK) }))
}

export function* userProfileSaga() {
  yield all([
    ...userDetails.watchers(),
    takeEverySafe(T.UPDATE_USER_IMAGE_FAILED, alertUploadFailure),
    takeEverySafe(readerSignedIn.type, function* () {
      // Goes through the ordinary request action, so this read overlaps with a screen's own under
      // the same rule: the newer one wins.
      yield put(fetchUserProfileDetail())
    }),
  ])
}

/**
 * One flag for the read, the update and the upload; it does not tell which of them is running.
 */
export const getIsLoading = userDetails.selectors.isLoading
export const getProfileUserDetails = userDetails.selectors.userProfileData
/**
 * Reads the reply to the last accepted update, not the profile's fields.
 */
export const getUserData = userDetails.selectors.sendUserInfo
/**
 * The text may come from any of the three requests; the failure selectors below separate the
 * update from the read.
 */
export const getProfileUserDetailsError = userDetails.selectors.error
/**
 * Reads the photo upload's reply; the profile itself comes from `getProfileUserDetails`.
 */
export const getUserInfo = userDetails.selectors.userDetail
export const getProfileUpdateFailure = userDetails.selectors.updateFailure
export const getProfileReadFailure = userDetails.selectors.profileFailure

// The names the other features already read the slice by.
export const selectUserProfileData = getProfileUserDetails
export const selectUserDetailsError = getProfileUserDetailsError
export const selectUserDetailsIsLoading = getIsLoading
export const selectSendUserInfo = getUserData
export const selectUserDetail = getUserInfo
