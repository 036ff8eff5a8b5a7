import { createAction, createReducer } from '@reduxjs/toolkit'
import type { Draft } from '@reduxjs/toolkit'
import { all, fork } from 'redux-saga/effects'

import type { RequestFailure, StoredFailure } from '@/core/store/requestWorker'
import { requestWorker } from '@/core/store/requestWorker'
import { takeEverySafe } from '@/core/store/safeWatchers'
import type { FeedArticle } from '@/entities/article'
import type { VideoRecord } from '@/entities/video'

import {
  fetchNewsViewApi,
  fetchSectionVideosApi,
  fetchSubArticleSectionApi,
  formatTopListToLatestArticleType,
} from '../../services/newsViewService'
import type { NewsViewRequest, SectionStoryRow } from '../../types'

export const sectionStoriesActionTypes = {
  OPEN_SECTION_STORIES: 'OPEN_SECTION_STORIES',
  FETCH_SECTION_STORIES_PAGE: 'FETCH_SECTION_STORIES_PAGE',
  SECTION_STORIES_LIST_SUCCESS: 'SECTION_STORIES_LIST_SUCCESS',
  SECTION_STORIES_LIST_FAILED: 'SECTION_STORIES_LIST_FAILED',
  FORGET_SECTION_STORIES: 'FORGET_SECTION_STORIES',
} as const
const T = sectionStoriesActionTypes

/** The lists of one section: banner, top stories, the paged feed, and the tablet video strip. */
export type SectionStories = {
  /** Raised by a new section or a retry: answers to the asks before it land nowhere. */
  generation: number
  hero: SectionStoryRow[]
  top: FeedArticle[]
  bottom: SectionStoryRow[]
  videos: VideoRecord[]
  /** The first lists that have ended, with rows or without. */
  settled: { hero: boolean; top: boolean; bottom: boolean }
  /** The section's failure: lost when any list was lost on the way, the server's otherwise. */
  failure: StoredFailure | null
  /** A feed page is on its way. */
  isPaging: boolean
  /** The last feed page's own failure, for the pager (a request clears it). */
  pageFailure: StoredFailure | null
}

/** Held by scene (each mounted section tab), so scenes alive side by side keep their own lists. */
export type SectionStoriesState = Record<string, SectionStories>

export const initialState: SectionStoriesState = {}

type Ask = { owner: string; generation: number }
/** Which section a scene shows, and where its lists come from. */
export type SectionAsk = Ask & { sectionId: string; isHostSection: boolean; isTab: boolean }
export type SectionPageAsk = SectionAsk & { page: number }
type Landed =
  | { list: 'hero' | 'bottom'; rows: SectionStoryRow[] }
  | { list: 'top'; rows: FeedArticle[] }
  | { list: 'videos'; rows: VideoRecord[] }
type ListName = Landed['list']

export const openSectionStories = createAction<SectionAsk>(T.OPEN_SECTION_STORIES)
export const fetchSectionStoriesPage = createAction<SectionPageAsk>(T.FETCH_SECTION_STORIES_PAGE)
export const sectionStoriesListSuccess = createAction<Ask & Landed>(T.SECTION_STORIES_LIST_SUCCESS)
export const sectionStoriesListFailed = createAction<Ask & { list: ListName; hasReply: boolean }>(
  T.SECTION_STORIES_LIST_FAILED,
)
export const forgetSectionStories = createAction<{ owner: string }>(T.FORGET_SECTION_STORIES)

const fresh = (generation: number): SectionStories => ({
  generation,
  hero: [],
  top: [],
  bottom: [],
  videos: [],
  settled: { hero: false, top: false, bottom: false },
  failure: null,
  isPaging: false,
  pageFailure: null,
})

const current = (s: Draft<SectionStoriesState>, { owner, generation }: Ask) => {
  const held = s[owner]
  return held && held.generation === generation ? held : undefined
}

export const sectionStoriesReducer = createReducer(initialState, (b) =>
  b
    .addCase(openSectionStories, (s, { payload }) => {
      // A new section (or a retry) starts from nothing.
      s[payload.owner] = fresh(payload.generation)
    })
    .addCase(fetchSectionStoriesPage, (s, { payload }) => {
      const held = current(s, payload)
      if (!held) return
      held.isPaging = true
      held.pageFailure = null
    })
    .addCase(sectionStoriesListSuccess, (s, { payload }) => {
      const held = current(s, payload)
      if (!held) return
      switch (payload.list) {
        case 'hero':
          held.hero = payload.rows
          held.settled.hero = true
          break
        case 'top':
          held.top = payload.rows
          held.settled.top = true
          break
        case 'videos':
          held.videos = payload.rows
          break
        case 'bottom':
          held.bottom.push(...payload.rows)
          held.isPaging = false
          held.settled.bottom = true
      }
    })
    .addCase(sectionStoriesListFailed, (s, { payload }) => {
      const held = current(s, payload)
      // A strip that did not come is left out.
      if (!held || payload.list === 'videos') return
      held.settled[payload.list] = true
      // One list lost on the way makes the section's failure a lost connection.
      held.failure = { hasReply: (held.failure?.hasReply ?? true) && payload.hasReply }
      if (payload.list === 'bottom') {
        held.isPaging = false
        held.pageFailure = { hasReply: payload.hasReply }
      }
    })
    .addCase(forgetSectionStories, (s, { payload }) => {
      delete s[payload.owner]
    }),
)

/** The three requests of a section: the banner, the top stories and a page of the feed. */
export function sectionRequests(sectionId: string, page: number, tablet: boolean) {
  const hero: NewsViewRequest = { sectionId, items_per_page: tablet ? 2 : 1, page: 0, offset: 0 }
  const top: NewsViewRequest = { sectionId, items_per_page: 4, page: 0, offset: tablet ? 2 : 1 }
  const bottom: NewsViewRequest = { sectionId, items_per_page: 10, page, offset: tablet ? 6 : 5 }
  return { hero, top, bottom }
}

const serviceOf = ({ isHostSection }: SectionAsk) =>
  isHostSection ? fetchNewsViewApi : fetchSubArticleSectionApi

const failedAs =
  (list: ListName) =>
  ({ hasReply }: RequestFailure, { payload: { owner, generation } }: { payload: Ask }) =>
    sectionStoriesListFailed({ owner, generation, list, hasReply })

const heroWorker = requestWorker(
  ({ payload }: ReturnType<typeof openSectionStories>) =>
    serviceOf(payload)(sectionRequests(payload.sectionId, 0, payload.isTab).hero),
  (reply, { payload: { owner, generation } }) =>
    sectionStoriesListSuccess({ owner, generation, list: 'hero', rows: reply.rows }),
  failedAs('hero'),
)

const topWorker = requestWorker(
  async ({ payload }: ReturnType<typeof openSectionStories>) =>
    formatTopListToLatestArticleType(
      await serviceOf(payload)(sectionRequests(payload.sectionId, 0, payload.isTab).top),
    ),
  (rows, { payload: { owner, generation } }) =>
    sectionStoriesListSuccess({ owner, generation, list: 'top', rows }),
  failedAs('top'),
)

const videosWorker = requestWorker(
  (_: ReturnType<typeof openSectionStories>) => fetchSectionVideosApi(),
  (rows, { payload: { owner, generation } }) =>
    sectionStoriesListSuccess({ owner, generation, list: 'videos', rows }),
  failedAs('videos'),
)

/** The section's first lists at once; the strip is only drawn on tablets, so phones skip it. */
export function* openSectionStoriesWorker(action: ReturnType<typeof openSectionStories>) {
  yield all([
    fork(heroWorker, action),
    fork(topWorker, action),
    ...(action.payload.isTab ? [fork(videosWorker, action)] : []),
  ])
}

export const fetchSectionStoriesPageWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchSectionStoriesPage>) =>
    serviceOf(payload)(sectionRequests(payload.sectionId, payload.page, payload.isTab).bottom),
  (reply, { payload: { owner, generation } }) =>
    sectionStoriesListSuccess({ owner, generation, list: 'bottom', rows: reply.rows }),
  failedAs('bottom'),
)

// Scenes side by side ask at once, and each scene's replies are told apart by owner and
// generation, so every ask runs.
export function* sectionStoriesSaga() {
  yield all([
    takeEverySafe(T.OPEN_SECTION_STORIES, openSectionStoriesWorker),
    takeEverySafe(T.FETCH_SECTION_STORIES_PAGE, fetchSectionStoriesPageWorker),
  ])
}

type State = { sectionStories: SectionStoriesState }
export const selectSectionStories = (state: State, owner: string): SectionStories | undefined =>
  state.sectionStories[owner]
