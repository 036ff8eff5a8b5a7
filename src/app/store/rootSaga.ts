import { all, fork } from 'redux-saga/effects'

import { deleteMyAccountSaga, newPasswordSaga, userProfileSaga } from '@/features/account'
import { articleDetailSaga } from '@/features/article'
import { emailCheckSaga, loginSaga, registerSaga } from '@/features/auth'
import { bookmarkSaga } from '@/features/bookmarks'
import { homeSaga, latestNewsTabSaga } from '@/features/home'
import {
  albumListSaga,
  cartoonListSaga,
  documentaryVideoSaga,
  videoListSaga,
} from '@/features/media'
import {
  journalistSaga,
  opinionArticleDetailSaga,
  opinionsSaga,
  opinionWriterSaga,
  writerDetailSaga,
} from '@/features/opinion'
import {
  allSiteCategoriesSaga,
  allWritersSaga,
  contentForYouSaga,
  keepNotifiedSaga,
  newsLettersSaga,
} from '@/features/personalisation'
import { podcastSaga } from '@/features/podcast'
import { SaveTokenSaga } from '@/features/push'
import {
  contactUsSaga,
  searchSaga,
  termsAndAboutUsSaga,
  WeatherDetailSaga,
} from '@/features/readerServices'
import {
  entityQueueSaga,
  mostReadSaga,
  newsViewSaga,
  sectionArticlesSaga,
  sideMenuSaga,
  topMenuSaga,
} from '@/features/sections'

export const watchers = [
  homeSaga,
  mostReadSaga,
  searchSaga,
  articleDetailSaga,
  latestNewsTabSaga,
  opinionWriterSaga,
  opinionsSaga,
  sideMenuSaga,
  sectionArticlesSaga,
  newsViewSaga,
  allWritersSaga,
  allSiteCategoriesSaga,
  termsAndAboutUsSaga,
  registerSaga,
  loginSaga,
  emailCheckSaga,
  videoListSaga,
  topMenuSaga,
  opinionArticleDetailSaga,
  bookmarkSaga,
  userProfileSaga,
  newPasswordSaga,
  newsLettersSaga,
  keepNotifiedSaga,
  podcastSaga,
  contentForYouSaga,
  writerDetailSaga,
  documentaryVideoSaga,
  SaveTokenSaga,
  contactUsSaga,
  WeatherDetailSaga,
  albumListSaga,
  journalistSaga,
  deleteMyAccountSaga,
  cartoonListSaga,
  entityQueueSaga,
]

// All watchers start together and live as long as the app; their order does not matter.
export function* rootSaga() {
  yield all(watchers.map((watcher) => fork(watcher)))
}
