/*
 * Builds one fixed object shaped like the store's state, for code that needs a filled state
 * without running the store. Most entries spread a reducer's initial state and then write their
 * own fields, which win because they come after the spread; `videoList` and `podcastData` are
 * written out in full. The object is built once, on import, and `storeInfo` holds that same
 * object, so a change made through either is seen through both. The spreads copy only the top
 * level: nested values not written out here are still the ones inside the reducers' initial
 * states, so treat the sample as read-only.
 */
import { initialState as appCommonInitial } from '@/core/settings/reducer'
import { initialState as changePasswordInitial } from '@/features/account/state/changePassword/reducer'
import { initialState as userDetailsInitial } from '@/features/account/state/userDetails/reducer'
import { initialState as articleDetailInitial } from '@/features/article/state/articleDetail/reducer'
import { initialState as emailCheckInitial } from '@/features/auth/state/emailCheck/reducer'
import { initialState as loginInitial } from '@/features/auth/state/login/reducer'
import { initialState as registerInitial } from '@/features/auth/state/register/reducer'
import { initialState as bookmarkInitial } from '@/features/bookmarks/state/bookmark/reducer'
import { initialState as homeInitial } from '@/features/home/state/home/reducer'
import { initialState as latestNewsTabInitial } from '@/features/home/state/latestNewsTab/reducer'
import { initialState as albumListInitial } from '@/features/media/state/albumList/reducer'
import { initialState as documentaryVideoInitial } from '@/features/media/state/documentaryVideo/reducer'
import { initialState as journalistInitial } from '@/features/opinion/state/journalist/reducer'
import { initialState as opinionArticleDetailInitial } from '@/features/opinion/state/opinionArticleDetail/reducer'
import { initialState as opinionWriterInitial } from '@/features/opinion/state/opinionWriter/reducer'
import { initialState as opinionsInitial } from '@/features/opinion/state/opinions/reducer'
import { initialState as writerDetailInitial } from '@/features/opinion/state/writerDetail/reducer'
import { initialState as allSiteCategoriesInitial } from '@/features/personalisation/state/allSiteCategories/reducer'
import { initialState as allWritersInitial } from '@/features/personalisation/state/allWriters/reducer'
import { initialState as contentForYouInitial } from '@/features/personalisation/state/contentForYou/reducer'
import { initialState as keepNotifiedInitial } from '@/features/personalisation/state/keepNotified/reducer'
import { initialState as newsLettersInitial } from '@/features/personalisation/state/newsLetters/reducer'
import { initialState as appPlayerInitial } from '@/features/podcast/state/appPlayer/reducer'
import { initialState as podcastInitial } from '@/features/podcast/state/podcast/reducer'
import { initialState as notificationSaveTokenInitial } from '@/features/push/state/notificationSaveToken/reducer'
import { initialState as contactUsInfoInitial } from '@/features/readerServices/state/contactUsInfo/reducer'
import { initialState as searchInitial } from '@/features/readerServices/state/search/reducer'
import { initialState as termsAndAboutUsInitial } from '@/features/readerServices/state/termsAndAboutUs/reducer'
import { initialState as weatherDetailsInitial } from '@/features/readerServices/state/weatherDetails/reducer'
import { initialState as mostReadInitial } from '@/features/sections/state/mostRead/reducer'
import { initialState as newsViewInitial } from '@/features/sections/state/newsView/reducer'
import { initialState as sectionArticlesInitial } from '@/features/sections/state/sectionArticles/reducer'
import { initialState as sideMenuInitial } from '@/features/sections/state/sideMenu/reducer'
import { initialState as topMenuInitial } from '@/features/sections/state/topMenu/reducer'

import { SAMPLE_CONTENT_HOST, SAMPLE_IMAGE_HOST, SAMPLE_UMS_HOST } from './hosts'

/**
 * A page of results with nothing in it, as `opinionWriter`, `allWriters`, `allSiteCategories` and
 * `opinionArticleDetail` hold it. It is a function so that each of the four gets its own `rows`
 * array and `pager`; with one shared constant, a row added to one slice's sample would appear in
 * the other three. `current_page` is a number while `items_per_page` is a string, and code reading
 * the sample sees those types.
 */
const emptyPage = () => ({ rows: [], pager: { current_page: 0, items_per_page: '' } })

/** A copy of `source` without the named fields, the others in their order. */
function without<T extends object, K extends keyof T>(source: T, ...keys: K[]): Omit<T, K> {
  // Widened from `K[]` because `Object.entries` yields plain strings, which `includes` on a `K[]`
  // would not accept. Filtering removes the key itself: after `without(bookmarkInitial,
  // 'refreshBookmarkDetail')` the `in` operator no longer finds the field, whereas spreading and
  // setting it to undefined would leave the key there. Values are passed on uncloned, so nested
  // objects are shared with `source`. The cast is needed because `Object.fromEntries` loses the
  // field types, so the compiler takes the `Omit` result on trust; a misspelled name is still
  // caught at the call, by `K extends keyof T`.
  const dropped: PropertyKey[] = keys
  return Object.fromEntries(
    Object.entries(source).filter(([key]) => !dropped.includes(key)),
  ) as Omit<T, K>
}

/**
 * One sample of the store's state: 36 of the slices and the `podcastReducer` entry. A slice's
 * sample starts from its initial state; the fields written out are where the sample differs.
 */
export const sampleState = {
  appCommon: {
    ...appCommonInitial,
    baseUrlConfig: {
      baseUrl: SAMPLE_CONTENT_HOST,
      liveBlogUrl: `${SAMPLE_CONTENT_HOST}livenews/`,
      umsUrl: SAMPLE_UMS_HOST,
      profileImageUrl: `${SAMPLE_UMS_HOST}storage/`,
      imageUrl: SAMPLE_IMAGE_HOST,
    },
  },
  home: { ...homeInitial, homeData: { homeData: '' } },
  // The sample carries none of the later home sections.
  latestNewsTab: without(
    latestNewsTabInitial,
    'sectionComboEight',
    'infoGraphicBlockInfo',
    'archivedArticleSection',
    'infoGraphicBlockInfoLoaded',
  ),
  articleDetail: { ...articleDetailInitial, refreshBookmarkDetail: true },
  search: { ...searchInitial },
  mostRead: { ...mostReadInitial },
  opinionWriter: { ...opinionWriterInitial, opinionWriterData: emptyPage() },
  opinions: { ...opinionsInitial },
  sideMenu: { ...sideMenuInitial },
  notificationSaveToken: {
    ...notificationSaveTokenInitial,
    SaveTokenInfo: { id: 2, message: '' },
    SaveTokenAfterRegistraionInfo: { message: '' },
  },
  weatherDetails: {
    ...weatherDetailsInitial,
    WeatherDetailInfo: {
      city: { id: 0, name: '', country: '', timezone: 0 },
      cod: '',
      cnt: 0,
      list: [],
    },
    WeatherDetailVisibilityInfo: { visibility: 0 },
  },
  sectionArticles: { ...sectionArticlesInitial },
  newsView: { ...newsViewInitial },
  allWriters: { ...allWritersInitial, allWritersData: emptyPage() },
  allSiteCategories: { ...allSiteCategoriesInitial, allSiteCategoriesData: emptyPage() },
  termsAndAboutUs: { ...termsAndAboutUsInitial },
  register: { ...registerInitial },
  topMenu: { ...topMenuInitial },
  opinionArticleDetail: { ...opinionArticleDetailInitial, opinionArticleDetailData: emptyPage() },
  // The sample carries no bookmark refresh flag.
  bookmark: without(bookmarkInitial, 'refreshBookmarkDetail'),
  newsLetters: { ...newsLettersInitial },
  keepNotified: { ...keepNotifiedInitial, isLoading: true },
  podcast: { ...podcastInitial, selectedNewsLettersData: {} },
  contentForYou: { ...contentForYouInitial },
  changePassword: { ...changePasswordInitial, isLoading: true },
  userDetails: { ...userDetailsInitial },
  podcastReducer: { ...podcastInitial },
  login: { ...loginInitial },
  emailCheck: { ...emailCheckInitial },
  writerDetail: { ...writerDetailInitial, error: 'error' },
  videoList: { videoData: [], error: '', isLoading: false },
  documentaryVideo: { ...documentaryVideoInitial },
  appPlayer: { ...appPlayerInitial },
  contactUsInfo: { ...contactUsInfoInitial, sendContactInfoSuccess: { code: 1, message: '' } },
  albumList: { ...albumListInitial },
  journalist: { ...journalistInitial },
  podcastData: {
    contentTitle: 'podcastTitle',
    contentDuration: 'podcastDuration',
    contentType: 'podcast',
  },
}

/**
 * Derived from the value, so adding, removing or retyping a field above changes this type with no
 * second edit. Literals are widened on the way: `writerDetail.error` is typed as a string, not as
 * the one word 'error'. Fields taken out by `without` are missing from the type too, so reading
 * them from a sample fails the type check.
 */
export type SampleState = typeof sampleState

/** The sample state as a list of one record. */
export const storeInfo: readonly SampleState[] = [sampleState]
