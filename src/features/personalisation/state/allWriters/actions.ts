import { createAction } from '@reduxjs/toolkit'

import { allWritersActionTypes as T } from './actionTypes'

export type WriterPayload = Record<string, unknown>
export type WriterId = string | number
/**
 * `isList` true replaces the followed writers with `tid` (ids joined with ","); false adds the
 * one writer. `requestId` names the press that asked, so its screen alone tells the reader
 * when the service refuses; it is not sent.
 */
export type SelectedAuthorPayload = { tid: WriterId; isList?: boolean; requestId?: number }
export type RemoveAuthorPayload = { tid: WriterId; requestId?: number }
/** The user service's answer to a follow change: `code` 200 means accepted. */
export type FollowReplyMessage = { code?: unknown; message?: unknown }
/** A follow change the service refused or never answered, as the screens undo it. */
export type FollowFailure = {
  tid: WriterId
  /** Whether the writer was followed before the refused change. */
  wasFollowed: boolean
  requestId?: number
  error: string
}

export const fetchAllWriters = createAction<WriterPayload | undefined>(T.FETCH_ALL_WRITERS)
export const sendSelectedAuthor = createAction<SelectedAuthorPayload>(T.SEND_SELECTED_AUTHOR)
export const sendSelectedAuthorSuccess = createAction<{ saveData: FollowReplyMessage }>(
  T.SEND_SELECTED_AUTHOR_SUCCESS,
)
export const sendSelectedAuthorFailed = createAction<FollowFailure>(T.SEND_SELECTED_AUTHOR_ERROR)
export const getSelectedAuthors = createAction(T.GET_SELECTED_AUTHOR)
export const getSelectedAuthorsSuccess = createAction<{ selectedAuthorsData: unknown }>(
  T.GET_SELECTED_AUTHOR_SUCCESS,
)
export const getSelectedAuthorsFailed = createAction<{ error: string }>(T.GET_SELECTED_AUTHOR_ERROR)
export const removeAuthor = createAction<RemoveAuthorPayload>(T.REMOVE_AUTHOR)
export const removeAuthorSuccess = createAction<{ removeData: FollowReplyMessage }>(
  T.REMOVE_AUTHOR_SUCCESS,
)
export const removeAuthorFailed = createAction<FollowFailure>(T.REMOVE_AUTHOR_ERROR)
export const fetchAllSelectedWritersDetails = createAction<WriterPayload>(
  T.FETCH_ALL_SELECTED_WRITERS_DETAILS,
)
/** Forgets the reader's followed writers on this device (sign-out). */
export const emptySelectedAuthorsInfo = createAction(T.EMPTY_SELECTED_AUTHORS_INFO)

export const allWritersActions = {
  fetchAllWriters,
  sendSelectedAuthor,
  sendSelectedAuthorSuccess,
  sendSelectedAuthorFailed,
  getSelectedAuthors,
  getSelectedAuthorsSuccess,
  getSelectedAuthorsFailed,
  removeAuthor,
  removeAuthorSuccess,
  removeAuthorFailed,
  fetchAllSelectedWritersDetails,
  emptySelectedAuthorsInfo,
}
