import { SAMPLE_CONTENT_HOST, SAMPLE_IMAGE_HOST, SAMPLE_UMS_HOST } from '@/core/sampleData'

import { rootReducer } from '../store/rootReducer'

// Every slice's initial state, as the store starts.
const initial = rootReducer(undefined, { type: '@@sample/INIT' })

const emptyPage = () => ({ rows: [], pager: { current_page: 0, items_per_page: '' } })

/** A copy of `source` without the named fields, the others in their order. */
function without<T extends object, K extends keyof T>(source: T, ...keys: K[]): Omit<T, K> {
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
    ...initial.appCommon,
    baseUrlConfig: {
      baseUrl: SAMPLE_CONTENT_HOST,
      liveBlogUrl: `${SAMPLE_CONTENT_HOST}livenews/`,
      umsUrl: SAMPLE_UMS_HOST,
      profileImageUrl: `${SAMPLE_UMS_HOST}storage/`,
      imageUrl: SAMPLE_IMAGE_HOST,
    },
  },
  home: { ...initial.home, homeData: { homeData: '' } },
  // The sample carries none of the later home sections.
  latestNewsTab: without(
    initial.latestNewsTab,
    'sectionComboEight',
    'infoGraphicBlockInfo',
    'archivedArticleSection',
    'infoGraphicBlockInfoLoaded',
  ),
  articleDetail: { ...initial.articleDetail, refreshBookmarkDetail: true },
  search: { ...initial.search },
  mostRead: { ...initial.mostRead },
  opinionWriter: { ...initial.opinionWriter, opinionWriterData: emptyPage() },
  opinions: { ...initial.opinions },
  sideMenu: { ...initial.sideMenu },
  notificationSaveToken: {
    ...initial.notificationSaveToken,
    SaveTokenInfo: { id: 2, message: '' },
    SaveTokenAfterRegistraionInfo: { message: '' },
  },
  weatherDetails: {
    ...initial.weatherDetails,
    WeatherDetailInfo: {
      city: { id: 0, name: '', country: '', timezone: 0 },
      cod: '',
      cnt: 0,
      list: [],
    },
    WeatherDetailVisibilityInfo: { visibility: 0 },
  },
  sectionArticles: { ...initial.sectionArticles },
  newsView: { ...initial.newsView },
  allWriters: { ...initial.allWriters, allWritersData: emptyPage() },
  allSiteCategories: { ...initial.allSiteCategories, allSiteCategoriesData: emptyPage() },
  termsAndAboutUs: { ...initial.termsAndAboutUs },
  register: { ...initial.register },
  topMenu: { ...initial.topMenu },
  opinionArticleDetail: { ...initial.opinionArticleDetail, opinionArticleDetailData: emptyPage() },
  // The sample carries no bookmark refresh flag.
  bookmark: without(initial.bookmark, 'refreshBookmarkDetail'),
  newsLetters: { ...initial.newsLetters },
  keepNotified: { ...initial.keepNotified, isLoading: true },
  podcast: { ...initial.podcast, selectedNewsLettersData: {} },
  contentForYou: { ...initial.contentForYou },
  changePassword: { ...initial.changePassword, isLoading: true },
  userDetails: { ...initial.userDetails },
  podcastReducer: { ...initial.podcast },
  login: { ...initial.login },
  emailCheck: { ...initial.emailCheck },
  writerDetail: { ...initial.writerDetail, error: 'error' },
  videoList: { videoData: [], error: '', isLoading: false },
  documentaryVideo: { ...initial.documentaryVideo },
  appPlayer: { ...initial.appPlayer },
  contactUsInfo: { ...initial.contactUsInfo, sendContactInfoSuccess: { code: 1, message: '' } },
  albumList: { ...initial.albumList },
  journalist: { ...initial.journalist },
  podcastData: {
    contentTitle: 'podcastTitle',
    contentDuration: 'podcastDuration',
    contentType: 'podcast',
  },
}

export type SampleState = typeof sampleState

/** The sample state as a list of one record. */
export const storeInfo: readonly SampleState[] = [sampleState]
