import { createAction } from '@reduxjs/toolkit'

import { allWritersActionTypes as T } from './actionTypes'

export type WriterPayload = Record<string, unknown>
export type SelectedAuthorPayload = { tid: string | number; isList?: boolean }
export type RemoveAuthorPayload = { tid: string | number }

export const fetchAllWriters = createAction<WriterPayload | undefined>(T.FETCH_ALL_WRITERS)
export const sendSelectedAuthor = createAction<SelectedAuthorPayload>(T.SEND_SELECTED_AUTHOR)
export const getSelectedAuthors = createAction(T.GET_SELECTED_AUTHOR)
export const removeAuthor = createAction<RemoveAuthorPayload>(T.REMOVE_AUTHOR)
export const fetchAllSelectedWritersDetails = createAction<WriterPayload>(
  T.FETCH_ALL_SELECTED_WRITERS_DETAILS,
)
/** Forgets the reader's followed writers on this device (sign-out). */
export const emptySelectedAuthorsInfo = createAction(T.EMPTY_SELECTED_AUTHORS_INFO)

export const allWritersActions = {
  fetchAllWriters,
  sendSelectedAuthor,
  getSelectedAuthors,
  removeAuthor,
  fetchAllSelectedWritersDetails,
  emptySelectedAuthorsInfo,
}
