import { postApiRequest } from '@/core/http/requests'
import {
  sendProfileDetailUrl,
  withUmsBase,
  UPDATE_PROFILE_USER_IMAGE,
  USER_PROFILE_DETAIL,
} from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'
import { appendPhoto } from '@/platform/photoPicker/photoPicker'

import type {
  CodedReply,
  ProfileImagePayload,
  ProfileUpdateRequest,
  UserProfileReply,
} from '../types'

// A profile that is no record would be stored whole and read field by field everywhere.
const readRecord = <T extends Record<string, unknown>>(reply: unknown): T => {
  if (!isRecord(reply)) throw new UnreadableReplyError('The user service sent no record')
  return reply as T
}

export const fetchUserProfileApi = async () =>
  readRecord<UserProfileReply>(await postApiRequest(withUmsBase(USER_PROFILE_DETAIL)))

/** The service reads the fields from the query; the body carries the whole record as well. */
export const sendUserProfileApi = async (request: ProfileUpdateRequest) =>
  readRecord<CodedReply>(await postApiRequest(sendProfileDetailUrl(request), request))

export const updateProfileUserImage = async ({ image }: ProfileImagePayload) => {
  const form = new FormData()
  await appendPhoto(form, 'image', image)
  return readRecord<CodedReply>(await postApiRequest(withUmsBase(UPDATE_PROFILE_USER_IMAGE), form))
}
