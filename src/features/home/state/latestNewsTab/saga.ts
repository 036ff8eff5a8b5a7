import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { homeBlocks } from './blocks'

/** Every home block's worker, by the name the feed knows it by. */
export const fetchTickerAndHeroWidgetData = homeBlocks.tickerAndHero.worker
export const fetchHeroListTopListWidgetData = homeBlocks.heroListTopList.worker
export const fetchOpinionWidgetData = homeBlocks.opinion.worker
export const fetchPodcastHomeData = homeBlocks.podcastHome.worker
export const fetchCoverageBlockData = homeBlocks.coverage.worker
export const fetchFeaturedArticleBlockData = homeBlocks.featuredArticle.worker
export const fetchHorizontalBlockData = homeBlocks.horizontalArticle.worker
export const fetchEditorsChoiceData = homeBlocks.editorsChoice.worker
export const fetchSpotlightData = homeBlocks.spotlight.worker
export const fetchSpotlightArticleSection = homeBlocks.spotlightArticleSection.worker
export const fetchInfoGraphicBlockData = homeBlocks.infoGraphic.worker
export const fetchArchivedArticleSectionData = homeBlocks.archivedArticle.worker

// Every block is latest-only: a newer request of a block cancels the one still running.
export function* latestNewsTabSaga() {
  yield all(Object.values(homeBlocks).map((row) => takeLatestSafe(row.type, row.worker)))
}
