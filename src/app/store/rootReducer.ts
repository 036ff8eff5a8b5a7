import { combineReducers } from '@reduxjs/toolkit'

import { alertsReducer } from '@/core/alert/alertChannel'
import { appCommonReducer } from '@/core/settings/reducer'
import { arabicWordsReducer } from '@/core/texts/arabicWordsReducer'
import {
  changePasswordReducer,
  deleteMyAccountReducer,
  userDetailsReducer,
} from '@/features/account/store'
import { articleDetailReducer } from '@/features/article/store'
import { emailCheckReducer, loginReducer, registerReducer } from '@/features/auth/store'
import { bookmarkReducer } from '@/entities/savedItem/store'
import { homeReducer, latestNewsTabReducer } from '@/features/home/store'
import {
  albumListReducer,
  cartoonReducer,
  documentaryVideoReducer,
  videoListReducer,
} from '@/features/media/store'
import {
  journalistReducer,
  opinionArticleDetailReducer,
  opinionsReducer,
  opinionWriterReducer,
  writerDetailReducer,
} from '@/features/opinion/store'
import {
  allSiteCategoriesReducer,
  allWritersReducer,
  contentForYouReducer,
  keepNotifiedReducer,
  newsLettersReducer,
} from '@/features/personalisation/store'
import { appPlayerReducer, podcastDataReducer } from '@/entities/nowPlaying/store'
import { podcastReducer } from '@/features/podcast/store'
import { notificationSaveTokenReducer } from '@/features/push/store'
import {
  contactUsInfoReducer,
  searchReducer,
  termsAndAboutUsReducer,
  weatherDetailsReducer,
} from '@/features/readerServices/store'
import {
  entityQueueReducer,
  mostReadReducer,
  newsViewReducer,
  sectionArticlesReducer,
  sideMenuReducer,
  topMenuReducer,
} from '@/features/sections/store'

// Every action passes through the slices in this order, so keep it.
export const sliceReducers = {
  home: homeReducer,
  appCommon: appCommonReducer,
  mostRead: mostReadReducer,
  search: searchReducer,
  articleDetail: articleDetailReducer,
  latestNewsTab: latestNewsTabReducer,
  opinionWriter: opinionWriterReducer,
  opinions: opinionsReducer,
  sideMenu: sideMenuReducer,
  sectionArticles: sectionArticlesReducer,
  newsView: newsViewReducer,
  allWriters: allWritersReducer,
  allSiteCategories: allSiteCategoriesReducer,
  termsAndAboutUs: termsAndAboutUsReducer,
  register: registerReducer,
  login: loginReducer,
  emailCheck: emailCheckReducer,
  videoList: videoListReducer,
  topMenu: topMenuReducer,
  opinionArticleDetail: opinionArticleDetailReducer,
  bookmark: bookmarkReducer,
  userDetails: userDetailsReducer,
  changePassword: changePasswordReducer,
  newsLetters: newsLettersReducer,
  keepNotified: keepNotifiedReducer,
  podcast: podcastReducer,
  contentForYou: contentForYouReducer,
  writerDetail: writerDetailReducer,
  documentaryVideo: documentaryVideoReducer,
  appPlayer: appPlayerReducer,
  notificationSaveToken: notificationSaveTokenReducer,
  weatherDetails: weatherDetailsReducer,
  contactUsInfo: contactUsInfoReducer,
  albumList: albumListReducer,
  journalist: journalistReducer,
  arabicWords: arabicWordsReducer,
  podcastData: podcastDataReducer,
  deleteMyAccount: deleteMyAccountReducer,
  cartoon: cartoonReducer,
  entityQueue: entityQueueReducer,
  alerts: alertsReducer,
}

export const rootReducer = combineReducers(sliceReducers)

export type RootState = ReturnType<typeof rootReducer>
