import type { Reducer, UnknownAction } from '@reduxjs/toolkit'
import type { Saga } from 'redux-saga'

import type * as AccountStore from '@/features/account/store'
import type * as ArticleStore from '@/features/article/store'
import type * as AuthStore from '@/features/auth/store'
import type * as HomeStore from '@/features/home/store'
import type * as MediaStore from '@/features/media/store'
import type * as OpinionStore from '@/features/opinion/store'
import type * as PersonalisationStore from '@/features/personalisation/store'
import type * as PodcastStore from '@/features/podcast/store'
import type * as PushStore from '@/features/push/store'
import type * as ReaderServicesStore from '@/features/readerServices/store'
import type * as SectionsStore from '@/features/sections/store'

/** What one feature adds to the store: its slices by key and the workflows that serve them. */
export type FeatureParts = {
  slices: Record<string, Reducer<any, UnknownAction>>
  sagas: Saga[]
}

// The app names each slice's key here (only the app composes the store); the features own the
// reducers and workflows. The keys and reducers equal those of the full composition.
export const featureParts = {
  account: (m: typeof AccountStore) => ({
    slices: {
      userDetails: m.userDetailsReducer,
      changePassword: m.changePasswordReducer,
      deleteMyAccount: m.deleteMyAccountReducer,
    },
    sagas: [m.userProfileSaga, m.newPasswordSaga, m.deleteMyAccountSaga],
  }),
  article: (m: typeof ArticleStore) => ({
    slices: { articleDetail: m.articleDetailReducer },
    sagas: [m.articleDetailSaga],
  }),
  auth: (m: typeof AuthStore) => ({
    slices: { register: m.registerReducer, login: m.loginReducer, emailCheck: m.emailCheckReducer },
    sagas: [m.registerSaga, m.loginSaga, m.emailCheckSaga],
  }),
  home: (m: typeof HomeStore) => ({
    slices: { home: m.homeReducer, latestNewsTab: m.latestNewsTabReducer },
    sagas: [m.homeSaga, m.latestNewsTabSaga],
  }),
  media: (m: typeof MediaStore) => ({
    slices: {
      videoList: m.videoListReducer,
      documentaryVideo: m.documentaryVideoReducer,
      albumList: m.albumListReducer,
      cartoon: m.cartoonReducer,
    },
    sagas: [m.videoListSaga, m.documentaryVideoSaga, m.albumListSaga, m.cartoonListSaga],
  }),
  opinion: (m: typeof OpinionStore) => ({
    slices: {
      opinionWriter: m.opinionWriterReducer,
      opinions: m.opinionsReducer,
      opinionArticleDetail: m.opinionArticleDetailReducer,
      writerDetail: m.writerDetailReducer,
      journalist: m.journalistReducer,
    },
    sagas: [
      m.opinionWriterSaga,
      m.opinionsSaga,
      m.opinionArticleDetailSaga,
      m.writerDetailSaga,
      m.journalistSaga,
    ],
  }),
  personalisation: (m: typeof PersonalisationStore) => ({
    slices: {
      allWriters: m.allWritersReducer,
      allSiteCategories: m.allSiteCategoriesReducer,
      newsLetters: m.newsLettersReducer,
      keepNotified: m.keepNotifiedReducer,
      contentForYou: m.contentForYouReducer,
    },
    sagas: [
      m.allWritersSaga,
      m.allSiteCategoriesSaga,
      m.newsLettersSaga,
      m.keepNotifiedSaga,
      m.contentForYouSaga,
    ],
  }),
  podcast: (m: typeof PodcastStore) => ({
    slices: { podcast: m.podcastReducer },
    sagas: [m.podcastSaga],
  }),
  push: (m: typeof PushStore) => ({
    slices: { notificationSaveToken: m.notificationSaveTokenReducer },
    sagas: [m.SaveTokenSaga],
  }),
  readerServices: (m: typeof ReaderServicesStore) => ({
    slices: {
      search: m.searchReducer,
      termsAndAboutUs: m.termsAndAboutUsReducer,
      weatherDetails: m.weatherDetailsReducer,
      contactUsInfo: m.contactUsInfoReducer,
    },
    sagas: [m.searchSaga, m.termsAndAboutUsSaga, m.WeatherDetailSaga, m.contactUsSaga],
  }),
  sections: (m: typeof SectionsStore) => ({
    slices: {
      mostRead: m.mostReadReducer,
      sideMenu: m.sideMenuReducer,
      sectionArticles: m.sectionArticlesReducer,
      newsView: m.newsViewReducer,
      topMenu: m.topMenuReducer,
      entityQueue: m.entityQueueReducer,
    },
    sagas: [
      m.mostReadSaga,
      m.sideMenuSaga,
      m.sectionArticlesSaga,
      m.newsViewSaga,
      m.topMenuSaga,
      m.entityQueueSaga,
    ],
  }),
} satisfies Record<string, (m: never) => FeatureParts>

export type FeatureName = keyof typeof featureParts

export const FEATURE_NAMES = Object.keys(featureParts) as FeatureName[]

/** Loads one feature's store module (fetched or evaluated) and names its parts. */
export type FeatureLoader = () => FeatureParts | Promise<FeatureParts>

/** Pairs a loader of a store module with the parts it yields, keeping the module's own type. */
export const featureLoader =
  <M>(load: () => M | Promise<M>, parts: (m: M) => FeatureParts): FeatureLoader =>
  () => {
    const loaded = load()
    return loaded instanceof Promise ? loaded.then(parts) : parts(loaded)
  }
