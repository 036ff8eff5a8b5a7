/*
 * Guards the sample state used in place of a real one: which entries it has, which of their fields
 * hold something, and whether real reducers accept it. The tables describe entries by their
 * exceptions, so a starting value changed in a slice can fail here even when the sample file is
 * untouched. The last test loads the sample into a real store and dispatches to it.
 */
import { makeTestStore } from '@test-utils'

import { sliceReducers } from '@/app/store/rootReducer'
import type { RootState } from '@/app/store/rootReducer'
import { ArticleFontSize, storeAppFirstSession } from '@/core/settings'

import { sampleState, storeInfo } from './sampleState'

describe('sample state', () => {
  it('holds 37 entries: 36 slices and the podcastReducer entry', () => {
    const keys = Object.keys(sampleState)
    // Adding or removing an entry in the sample means changing this count as well as the title.
    expect(keys).toHaveLength(37)
    expect(keys).toContain('podcastReducer')
    for (const absent of ['arabicWords', 'deleteMyAccount', 'cartoon', 'entityQueue']) {
      expect(keys).not.toContain(absent)
    }
    expect(storeInfo).toEqual([sampleState])
  })

  // Everything else in an entry is empty: "", [], {}, false, 0, null or an empty page.
  const emptyPage = { rows: [], pager: { current_page: 0, items_per_page: '' } }
  // Looks one level deep: `{ homeData: '' }` has a key, so it counts as filled although its only
  // value is blank, and the 'home' row must name it. The page comparison goes through JSON text,
  // so it depends on key order too.
  const isEmpty = (value: unknown) =>
    ['', false, 0, null].includes(value as never) ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'object' &&
      value !== null &&
      (Object.keys(value).length === 0 || JSON.stringify(value) === JSON.stringify(emptyPage)))
  // Has `total_pages` on top of the empty page's fields, so its JSON text differs and `isEmpty`
  // returns false; the 'albumList' row therefore lists it by name.
  const albumPage = { rows: [], pager: { current_page: 0, items_per_page: '', total_pages: 0 } }

  // Each row gives an entry and the complete set of its filled fields; an empty object says that
  // the entry has none.
  it.each([
    ['home', { homeData: { homeData: '' } }],
    ['latestNewsTab', { isLoading: true }],
    ['articleDetail', { refreshBookmarkDetail: true }],
    ['opinions', { writerOpinionLoading: true }],
    [
      'notificationSaveToken',
      { SaveTokenInfo: { id: 2, message: '' }, SaveTokenAfterRegistraionInfo: { message: '' } },
    ],
    ['termsAndAboutUs', { isLoading: true }],
    ['opinionArticleDetail', { isLoading: true, isLoadingRelatedOpinion: true }],
    ['bookmark', { isLoading: true }],
    ['keepNotified', { isLoading: true }],
    ['podcast', { isLoading: true }],
    ['changePassword', { isLoading: true }],
    ['podcastReducer', { isLoading: true }],
    ['writerDetail', { error: 'error', isLoading: true }],
    ['contactUsInfo', { sendContactInfoSuccess: { code: 1, message: '' } }],
    ['albumList', { albumData: albumPage, albumDetailData: albumPage }],
    [
      'podcastData',
      { contentTitle: 'podcastTitle', contentDuration: 'podcastDuration', contentType: 'podcast' },
    ],
    ['search', {}],
    ['login', {}],
    ['appPlayer', {}],
    ['videoList', {}],
  ])('%s holds empty fields but for %j', (entry, named) => {
    const fields = sampleState[entry as keyof typeof sampleState] as Record<string, unknown>
    // Keeps only the filled fields, so a row fails both when a listed value changes and when an
    // unlisted field stops being empty.
    const notEmpty = Object.fromEntries(Object.entries(fields).filter(([, v]) => !isEmpty(v)))
    expect(notEmpty).toEqual(named)
  })

  // The table above accepts '', [] or {} as empty too; these fields must have the page shape
  // itself, with `rows` and `pager`.
  it.each([
    ['opinionWriter', 'opinionWriterData'],
    ['opinions', 'opinionData'],
    ['opinions', 'writerOpinionData'],
    ['sectionArticles', 'sectionArticlesData'],
    ['newsView', 'heroListData'],
    ['newsView', 'bottomListData'],
    ['allWriters', 'allWritersData'],
    ['allSiteCategories', 'allSiteCategoriesData'],
    ['opinionArticleDetail', 'opinionArticleDetailData'],
    ['opinionArticleDetail', 'relatedOpinionListData'],
    ['contentForYou', 'favouriteOpinionData'],
    ['contentForYou', 'favouriteArticlesData'],
  ])('%s.%s is an empty page', (entry, field) => {
    const fields = sampleState[entry as keyof typeof sampleState] as Record<string, unknown>
    expect(fields[field]).toEqual(emptyPage)
  })

  it('gives appCommon the stored defaults and base URLs that each end in "/"', () => {
    // The URLs are split off so that the remaining settings can be compared as a complete set,
    // where an additional setting would fail.
    const { baseUrlConfig, ...settings } = sampleState.appCommon
    expect(settings).toEqual({
      theme: 'light',
      isAppFirstSession: true,
      articleFontSize: ArticleFontSize.normal,
      serverEnvironment: 'Production',
    })
    // Plain concatenation, with no slash inserted between the parts, which is why each base must
    // end in "/".
    expect(baseUrlConfig.liveBlogUrl).toBe(`${baseUrlConfig.baseUrl}livenews/`)
    expect(baseUrlConfig.profileImageUrl).toBe(`${baseUrlConfig.umsUrl}storage/`)
    // Requires an http or https scheme, at least one character after it and a closing slash, so an
    // empty URL fails.
    for (const url of Object.values(baseUrlConfig)) expect(url).toMatch(/^https?:\/\/.+\/$/)
  })

  it("loads into a real store of the app's slices, whose reducers then run on it", () => {
    // The `podcastReducer` entry names no slice: the store would drop it with a warning.
    const { podcastReducer: _, ...slices } = sampleState
    // A few slices have gained fields the sample leaves out, so it is no full state by type.
    const preloadedState = slices as unknown as Partial<RootState>
    const store = makeTestStore({ reducers: sliceReducers, preloadedState })
    // The 'error' text is set by the sample over the slice's starting value, so finding it here
    // shows that the preloaded state was taken.
    expect(store.getState().writerDetail).toEqual({
      writersDetail: [],
      error: 'error',
      isLoading: true,
      failure: null,
    })
    expect(store.getState().appCommon.baseUrlConfig).toEqual(sampleState.appCommon.baseUrlConfig)
    // The sample starts this flag at true, so the change to false shows a reducer working on the
    // loaded state.
    store.dispatch(storeAppFirstSession())
    expect(store.getState().appCommon.isAppFirstSession).toBe(false)
  })
})
