import { all, fork } from 'redux-saga/effects'

import { deleteMyAccountSaga, newPasswordSaga, userProfileSaga } from '@/features/account/store'
import { articleDetailSaga } from '@/features/article/store'
import { emailCheckSaga, loginSaga, registerSaga } from '@/features/auth/store'
import { bookmarkSaga } from '@/entities/savedItem/store'
import { homeSaga, latestNewsTabSaga } from '@/features/home/store'
import {
  albumListSaga,
  cartoonListSaga,
  documentaryVideoSaga,
  videoListSaga,
} from '@/features/media/store'
import {
  journalistSaga,
  opinionArticleDetailSaga,
  opinionsSaga,
  opinionWriterSaga,
  writerDetailSaga,
} from '@/features/opinion/store'
import {
  allSiteCategoriesSaga,
  allWritersSaga,
  contentForYouSaga,
  keepNotifiedSaga,
  newsLettersSaga,
} from '@/features/personalisation/store'
import { podcastSaga } from '@/features/podcast/store'
import { SaveTokenSaga } from '@/features/push/store'
import {
  contactUsSaga,
  searchSaga,
  termsAndAboutUsSaga,
  WeatherDetailSaga,
} from '@/features/readerServices/store'
import {
  entityQueueSaga,
  mostReadSaga,
  newsViewSaga,
  sectionArticlesSaga,
  sideMenuSaga,
  topMenuSaga,
} from '@/features/sections/store'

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
