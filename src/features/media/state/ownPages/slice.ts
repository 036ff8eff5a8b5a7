import { createAction, createReducer } from '@reduxjs/toolkit'
import type { Draft } from '@reduxjs/toolkit'
import { all } from 'redux-saga/effects'

import type { StoredFailure } from '@/core/store/requestWorker'
import { requestWorker } from '@/core/store/requestWorker'
import { takeEverySafe } from '@/core/store/safeWatchers'
import type { AlbumRecord } from '@/entities/album'
import { formatVideoData } from '@/entities/video'
import type { VideoRecord } from '@/entities/video'

import { fetchAlbumListApi } from '../../services/albumService'
import { fetchVideoListApi } from '../../services/videoService'

export const ownPagesActionTypes = {
  FETCH_OWN_PAGE: 'FETCH_OWN_PAGE',
  FETCH_OWN_PAGE_SUCCESS: 'FETCH_OWN_PAGE_SUCCESS',
  FETCH_OWN_PAGE_FAILED: 'FETCH_OWN_PAGE_FAILED',
  FORGET_OWN_PAGES: 'FORGET_OWN_PAGES',
} as const
const T = ownPagesActionTypes

/** The lists a tab pages through on its own. */
export type OwnList = 'videos' | 'albums'
type RowOf = { videos: VideoRecord; albums: AlbumRecord }

/** One tab's pages: the rows of the pages it asked for, in order, and its last ask's outcome. */
export type OwnPages<Row> = {
  /** Raised by a restart: answers to the asks before it land nowhere. */
  generation: number
  rows: Row[]
  isLoading: boolean
  failure: StoredFailure | null
}

/**
 * Held by tab (each mounted video or photos tab), so two tabs on screen together never take each
 * other's pages; a tab that goes forgets its pages.
 */
export type OwnPagesState = {
  videos: Record<string, OwnPages<VideoRecord>>
  albums: Record<string, OwnPages<AlbumRecord>>
}

export const initialState: OwnPagesState = { videos: {}, albums: {} }

type Ask = { list: OwnList; owner: string; generation: number }
export type OwnPageRequest = Ask & { page: number; count: number }

export const fetchOwnPage = createAction<OwnPageRequest>(T.FETCH_OWN_PAGE)
export const fetchOwnPageSuccess = createAction<Ask & { rows: unknown[] }>(T.FETCH_OWN_PAGE_SUCCESS)
export const fetchOwnPageFailed = createAction<Ask & { hasReply: boolean }>(T.FETCH_OWN_PAGE_FAILED)
export const forgetOwnPages = createAction<Omit<Ask, 'generation'>>(T.FORGET_OWN_PAGES)

const entryOf = (s: Draft<OwnPagesState>, { list, owner }: Omit<Ask, 'generation'>) =>
  s[list][owner] as Draft<OwnPages<unknown>> | undefined

export const ownPagesReducer = createReducer(initialState, (b) =>
  b
    .addCase(fetchOwnPage, (s, { payload }) => {
      const held = entryOf(s, payload)
      // A new generation starts from an empty list.
      const rows = held && held.generation === payload.generation ? held.rows : []
      ;(s[payload.list] as Record<string, OwnPages<unknown>>)[payload.owner] = {
        generation: payload.generation,
        rows,
        isLoading: true,
        failure: null,
      }
    })
    .addCase(fetchOwnPageSuccess, (s, { payload }) => {
      const held = entryOf(s, payload)
      if (!held || held.generation !== payload.generation) return
      if (payload.rows.length > 0) held.rows.push(...payload.rows)
      held.isLoading = false
    })
    .addCase(fetchOwnPageFailed, (s, { payload }) => {
      const held = entryOf(s, payload)
      if (!held || held.generation !== payload.generation) return
      held.failure = { hasReply: payload.hasReply }
      held.isLoading = false
    })
    .addCase(forgetOwnPages, (s, { payload }) => {
      delete s[payload.list][payload.owner]
    }),
)

const loadPage = async ({ list, page, count }: OwnPageRequest): Promise<unknown[]> =>
  list === 'videos'
    ? formatVideoData(await fetchVideoListApi({ page, items_per_page: count }))
    : (await fetchAlbumListApi({ page, items_per_page: count })).rows

export const fetchOwnPageWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchOwnPage>) => loadPage(payload),
  (rows, { payload: { list, owner, generation } }) =>
    fetchOwnPageSuccess({ list, owner, generation, rows }),
  ({ hasReply }, { payload: { list, owner, generation } }) =>
    fetchOwnPageFailed({ list, owner, generation, hasReply }),
)

// Each tab asks one page at a time; tabs side by side ask at once, so every ask runs.
export function* ownPagesSaga() {
  yield all([takeEverySafe(T.FETCH_OWN_PAGE, fetchOwnPageWorker)])
}

type State = { ownPages: OwnPagesState }
export const selectOwnPages = <L extends OwnList>(state: State, list: L, owner: string) =>
  state.ownPages[list][owner] as OwnPages<RowOf[L]> | undefined
