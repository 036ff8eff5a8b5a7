/*
 * Runs the hooks of the catalogue against a real store built from the app's root reducer and
 * checks both directions: what an operation dispatches, and which values a hook reads from the
 * state at the start. A helper renders one hook under a store of its own and hands back the live
 * result with a log of the actions that reached the reducers. The tables name hooks and operations
 * as strings, so one test body serves them all, and two hooks whose payload is more than a plain
 * pass-through have tests of their own. No middleware that would carry out a request is installed,
 * so a request action ends at the reducers.
 */
import { configureStore } from '@reduxjs/toolkit'
import type { Middleware, UnknownAction } from '@reduxjs/toolkit'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { rootReducer } from '@/app/store/rootReducer'

import * as hookModule from './hooks'

/**
 * Each call builds a fresh store, so state left by one row cannot reach the next. The dispatched
 * array is returned by reference and fills up as the test goes on; it can be read after act
 * without asking for it again.
 */
function renderWithStore<T>(useHook: () => T) {
  const dispatched: UnknownAction[] = []
  // Notes the action and passes it on unchanged; without next(action) the reducers would not see
  // it and the hook's values could not change.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction)
    return next(action)
  }
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added last, right before the reducers, so it logs what actually arrives
    // there. Redux sends its own initial action without going through the middleware, so the log
    // starts empty. The two development checks are switched off for this store.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  // The hook needs the Provider above it to find the store, hence the wrapper.
  const { result } = renderHook(useHook, { wrapper })
  return { result, dispatched }
}

/**
 * A loose signature for operations picked by name at run time, where their own parameter types
 * cannot be known.
 */
type Ops = Record<string, (...args: unknown[]) => unknown>

// Looked up by name from the tables below.
const hooks: Record<string, unknown> = { ...hookModule }

/**
 * Its content has no meaning for the tests: the expectations only ask that the same fields come
 * out in the action.
 */
const payload = { nid: '7' }

// Each row holds the hook, the operation, its argument and the action type. For example
// usePodcast, fetchPodcastListRequest and { tid: 3 } must log exactly [{ type:
// 'FETCH_PODCAST_LIST', payload: { tid: 3 } }].
describe('request operations dispatch their request type with the payload', () => {
  it.each([
    ['useBookmark', 'getBookmarkedId', undefined, 'GET_BOOK_MARKED'],
    ['useUserProfileData', 'fetchProfileDataRequest', undefined, 'FETCH_PROFILE_USER_DETAILS'],
    ['useLogin', 'fetchLoginRequest', { email: 'a@b.test' }, 'FETCH_LOGIN'],
    ['useLogin', 'forgotPasswordRequest', { email: 'a@b.test' }, 'FORGOT_PASSWORD_REQUEST'],
    ['useEmailCheck', 'fetchEmailCheckRequest', { email: 'a@b.test' }, 'FETCH_EMAIL_CHECK'],
    ['useRegister', 'createUserRequest', payload, 'REGISTER_USER'],
    [
      'useNotificationSaveToken',
      'saveTokenAfterRegistrationRequest',
      { id: 1, uid: 2 },
      'SAVE_TOKEN_AFTER_REGISTRATION_REQUEST',
    ],
    ['useHome', 'fetchHomeRequest', undefined, 'REQUEST_HOME'],
    ['useLatestNewsTab', 'fetchTickerAndHeroArticle', payload, 'REQUEST_TICKER_HERO_DATA'],
    ['useLatestNewsTab', 'fetchSectionComboEight', payload, 'REQUEST_SECTION_COMBO_EIGHT'],
    ['useLatestNewsTab', 'fetchArchivedArticleSection', undefined, 'REQUEST_ARCHIVED_ARTICLE_DATA'],
    ['useEntityQueue', 'entityQueueRequest', payload, 'FETCH_ENTITY_QUEUE_DATA'],
    ['useMostRead', 'fetchMostReadRequest', undefined, 'FETCH_MOST_READ'],
    ['useSectionArticles', 'fetchSectionArticlesRequest', payload, 'FETCH_SECTION_ARTICLES'],
    ['useSideMenu', 'fetchSideMenuRequest', undefined, 'FETCH_CATEGORIES'],
    ['useTopMenu', 'fetchTopMenuRequest', undefined, 'FETCH_TOP_MENU'],
    ['useJournalist', 'getJournalistDetailInfo', payload, 'FETCH_JOURNALIST_DETAIL'],
    ['useJournalist', 'getJournalistArticleInfo', payload, 'GET_JOURNALIST_ARTICLE'],
    [
      'useOpinionArticleDetail',
      'fetchOpinionArticleDetail',
      payload,
      'REQUEST_OPINION_ARTICLE_DETAIL',
    ],
    ['useWriterDetail', 'getWriterDetailData', payload, 'FETCH_WRITER_DETAIL'],
    ['usePodcast', 'fetchPodcastListRequest', { tid: 3 }, 'FETCH_PODCAST_LIST'],
    ['usePodcast', 'fetchPodcastEpisodeRequest', payload, 'FETCH_PODCAST_EPISODE'],
    ['useCartoon', 'getCartoonListInfo', { page: 1 }, 'FETCH_CARTOON_LIST'],
    ['useDocumentaryVideo', 'fetchDocumentaryVideoRequest', payload, 'FETCH_DOCUMENTARY_VIDEO'],
    ['usePhotoGallery', 'fetchAlbumDetailData', payload, 'FETCH_ALBUM_DETAIL'],
    ['useVideoList', 'fetchVideoWithPagination', payload, 'FETCH_VIDEO_PAGINATION'],
    ['useDeleteMyAccount', 'fetchDMAOptionsListRequest', undefined, 'FETCH_DMA_OPTIONS_LIST'],
    ['useAllSiteCategories', 'getSelectedTopicsData', undefined, 'GET_SELECTED_TOPICS'],
    ['useAllWriters', 'removeAuthorRequest', { tid: 5 }, 'REMOVE_AUTHOR'],
    ['useContentForYou', 'fetchFavouriteArticlesRequest', payload, 'FETCH_FAVOURITE_ARTICLES'],
    ['useKeepNotified', 'getAllNotificationList', undefined, 'GET_LIST_OF_NOTIFICATION'],
    ['useNewsLetters', 'getMyNewsLettersData', undefined, 'GET_MY_NEWS_LETTERS'],
    ['useSearch', 'fetchSearchRequest', payload, 'FETCH_SEARCH_REQUEST'],
    ['useSearch', 'emptySearchHistory', undefined, 'CLEAR_SEARCH_HISTORY'],
    ['useKeepNotified', 'removeKeepNotificationInfo', undefined, 'REMOVE_NOTIFICATION_INFO'],
    [
      'useAllSiteCategories',
      'emptySelectedTopicsInfoData',
      undefined,
      'EMPTY_SELECTED_TOPICS_INFO',
    ],
    ['useAllWriters', 'emptySelectedAuthorsInfoData', undefined, 'EMPTY_SELECTED_AUTHORS_INFO'],
    ['useTermsAndAboutUs', 'fetchStaticDetail', { id: 56 }, 'REQUEST_STATIC_DETAIL'],
    [
      'useWeatherDetails',
      'fetchWeatherDetailsInfo',
      { lat: 1, lon: 2 },
      'GET_WEATHER_DETAILS_REQUEST',
    ],
  ] as const)('%s().%s dispatches %s', (hookName, op, given, type) => {
    const useHook = hooks[hookName] as () => Ops
    const { result, dispatched } = renderWithStore(useHook)
    // The dispatch may re-render the hook through its store subscription, so it runs inside act.
    // An undefined argument in the table means the operation is called with no argument at all.
    act(() => {
      if (given === undefined) result.current[op]()
      else result.current[op](given)
    })
    // The whole log is compared, so a second action, or one dispatched by the hook merely on
    // rendering, fails the row. toEqual treats a payload of undefined like an absent one.
    expect(dispatched).toEqual([given === undefined ? { type } : { type, payload: given }])
  })
})

// Nothing is dispatched here, so the values are the reducers' initial state as the hook passes it
// on. They differ between hooks: isLoading starts as true for useCartoon and as false for
// useUserProfileData, which decides what a screen sees before its first request.
describe('values come from their slices', () => {
  it.each([
    ['useBookmark', { isLoading: true, bookmarkIdInfo: [], refreshBookmarkDetail: true }],
    ['useUserProfileData', { userProfileData: {}, isLoading: false, userDetail: null }],
    ['useCartoon', { isLoading: true, cartoonList: [], hasNextPage: true }],
    ['usePodcast', { isLoading: true, podcastListData: [], podcastEpisodeData: [] }],
    ['useWriterDetail', { isLoading: true, writerDetailData: [], writerDetailError: '' }],
    ['usePhotoGallery', { albumListData: [], albumDetailData: [], isDetailLoading: false }],
    [
      'useLatestNewsTab',
      { isLoading: true, coverage: [], infoGraphicBlock: [], opinionLoaded: false },
    ],
    ['useNotificationSaveToken', { saveTokenData: null }],
    ['useWeatherDetails', { fetchWeatherDetailsSuccessInfo: null, isLoading: false }],
  ] as const)('%s starts from the initial state', (hookName, expected) => {
    const useHook = hooks[hookName] as () => Ops
    const { result } = renderWithStore(useHook)
    // toMatchObject looks only at the listed fields, so the hook's operations and other values do
    // not have to be named in the table.
    expect(result.current).toMatchObject(expected)
  })
})

it('useFetchPodcastData stores a copy of the record it is given', () => {
  const { result, dispatched } = renderWithStore(hookModule.useFetchPodcastData)
  const record = { contentTitle: 'حلقة' }
  act(() => {
    result.current.fetchPodcastDataAnalytics(record)
  })
  expect(dispatched).toEqual([{ type: 'FETCH_PODCAST_DATA', payload: record }])
  // toEqual above would also pass for the very same object; this line is what proves the copy, so
  // that the caller can reassign fields of its record without changing the one in the action.
  expect(dispatched[0].payload).not.toBe(record)
})

// A contact send carries the number of its own opening, so a late reply of an earlier one is known.
it('useContactUs().sendContactUsInfo dispatches the form with its send number', () => {
  const useHook = hooks.useContactUs as () => Ops
  const { result, dispatched } = renderWithStore(useHook)
  act(() => {
    result.current.sendContactUsInfo(payload)
  })
  // The number itself is not fixed, only that requestId is a number placed beside the form's own
  // fields; for this payload the action carries nid '7' and requestId.
  expect(dispatched).toEqual([
    { type: 'SEND_CONTACT_US_INFO', payload: { ...payload, requestId: expect.any(Number) } },
  ])
})
