/*
 * Keeps the reader's followed writers and the progress of loading, following and unfollowing. An
 * unfollow changes the held list at once and is undone if it fails, while a follow leaves that
 * list alone and stores only its answer or its failure. Failed changes of both kinds go to
 * followFailure, which stays until another failure replaces it or the reader's selection is
 * forgotten.
 */
import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'
import { isRecord } from '@/core/utils/isRecord'

import type { FollowFailure, WriterId } from './actions'
import {
  emptySelectedAuthorsInfo,
  getSelectedAuthors,
  getSelectedAuthorsFailed,
  getSelectedAuthorsSuccess,
  removeAuthor,
  removeAuthorFailed,
  removeAuthorSuccess,
  sendSelectedAuthor,
  sendSelectedAuthorFailed,
  sendSelectedAuthorSuccess,
} from './actions'

export type AllWritersState = {
  allWritersData: unknown[]
  error: string
  /**
   * Covers follow and unfollow requests; loading the followed writers has its own flag,
   * selectedAuthorLoading.
   */
  isLoading: boolean
  sendAuthorInfo: Record<string, unknown>
  /**
   * The whole reply of the service, with the writers as a list under data; {} when nothing is
   * held.
   */
  selectedAuthorsData: Record<string, unknown>
  allSelectedWritersDetailsList: unknown[]
  selectedAuthorLoading: boolean
  selectedDataFromOnboard: unknown[]
  /** The last follow change the service refused or left unanswered; screens undo it. */
  followFailure: FollowFailure | null
}

export const initialState: AllWritersState = {
  allWritersData: [],
  error: '',
  isLoading: false,
  sendAuthorInfo: {},
  selectedAuthorsData: {},
  allSelectedWritersDetailsList: [],
  selectedAuthorLoading: false,
  selectedDataFromOnboard: [],
  followFailure: null,
}

/**
 * Ids are compared as text, so 31 and '31' are the same writer. An entry that is no record, or
 * whose tid is neither text nor number, matches nobody.
 */
const sameWriter = (entry: unknown, tid: WriterId) =>
  isRecord(entry) &&
  (typeof entry.tid === 'string' || typeof entry.tid === 'number') &&
  String(entry.tid) === String(tid)

// The catalogue and the onboarding choice stay: only the reader's own selection is forgotten.
const forgetSelection = (state: AllWritersState) => {
  state.isLoading = false
  state.sendAuthorInfo = {}
  state.error = ''
  state.selectedAuthorsData = {}
  state.allSelectedWritersDetailsList = []
  state.followFailure = null
}

export const allWritersReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(emptySelectedAuthorsInfo, forgetSelection)
    .addCase(readerSignedOut, forgetSelection)
    .addCase(sendSelectedAuthor, (state) => {
      state.isLoading = true
    })
    .addCase(sendSelectedAuthorSuccess, (state, { payload }) => {
      state.isLoading = false
      state.sendAuthorInfo = { ...payload.saveData }
    })
    .addCase(sendSelectedAuthorFailed, (state, { payload }) => {
      state.isLoading = false
      state.error = payload.error
      // Kept whole, with its requestId, so the screen that asked can recognise it. The held list
      // needs no repair, because a follow never added to it.
      state.followFailure = payload
    })
    .addCase(getSelectedAuthors, (state) => {
      state.selectedAuthorLoading = true
    })
    .addCase(getSelectedAuthorsSuccess, (state, { payload }) => {
      state.selectedAuthorLoading = false
      // A reply that is no record becomes {}, so the removal cases can read data from it without a
      // check of their own.
      state.selectedAuthorsData = isRecord(payload.selectedAuthorsData)
        ? payload.selectedAuthorsData
        : {}
      state.error = ''
    })
    .addCase(getSelectedAuthorsFailed, (state, { payload }) => {
      state.selectedAuthorLoading = false
      state.error = payload.error
    })
    // The writer leaves the held selection at once, so every toggle shows the unfollow.
    .addCase(removeAuthor, (state, { payload }) => {
      state.isLoading = true
      const { data } = state.selectedAuthorsData
      // With no list or an empty one there is nothing to take out, and the selection stays as it
      // is. Otherwise removing 31 from 31 and 32 leaves 32.
      if (Array.isArray(data) && data.length > 0) {
        state.selectedAuthorsData.data = data.filter((entry) => !sameWriter(entry, payload.tid))
      }
    })
    .addCase(removeAuthorSuccess, (state) => {
      state.isLoading = false
    })
    // A removal that did not happen puts the writer back.
    .addCase(removeAuthorFailed, (state, { payload }) => {
      state.isLoading = false
      // The error text stays inside followFailure; unlike a failed follow, this case does not
      // write the shared error field.
      state.followFailure = payload
      const { data } = state.selectedAuthorsData
      const held = Array.isArray(data) ? data : []
      // The list may have been loaded again while the removal was under way and hold the writer
      // already; adding it then would list the writer twice.
      if (!held.some((entry) => sameWriter(entry, payload.tid))) {
        // The entry is rebuilt from the id alone, as text, and goes to the end: 31 and 32 become
        // 32 on removal, then 32 and 31 when it fails. A missing list is created here.
        state.selectedAuthorsData.data = [...held, { tid: String(payload.tid) }]
      }
    }),
)
