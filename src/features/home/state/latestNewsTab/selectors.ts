/*
 * Reads single fields of the home slice from the store state. The selectors hand out the stored
 * value itself, without copying or mapping, so a result keeps its reference until the reducer
 * replaces that field.
 */
import type { LatestNewsTabState } from './reducer'

/**
 * Asks only for the one key, so the full root state fits as well as a bare `{ latestNewsTab }`,
 * which the reducer test passes.
 */
type State = { latestNewsTab: LatestNewsTabState }

export const getIsLoading = (s: State) => s.latestNewsTab.isLoading
/**
 * An empty string doesn't prove success: a first-stage failure and a lost connection leave it
 * empty too.
 */
export const getError = (s: State) => s.latestNewsTab.error
export const getTickerData = (s: State) => s.latestNewsTab.ticker
export const getHeroData = (s: State) => s.latestNewsTab.hero
export const getHeroListData = (s: State) => s.latestNewsTab.heroList
export const getTopListData = (s: State) => s.latestNewsTab.topList
export const getOpinionData = (s: State) => s.latestNewsTab.opinionList
export const getSectionComboOneData = (s: State) => s.latestNewsTab.sectionComboOne
export const getSectionComboTwoData = (s: State) => s.latestNewsTab.sectionComboTwo
export const getSectionComboThreeData = (s: State) => s.latestNewsTab.sectionComboThree
/**
 * Combos Four to Eight have no loaded flag, unlike One to Three, so an empty array here may mean
 * still waiting or answered without rows.
 */
export const getSectionComboFourData = (s: State) => s.latestNewsTab.sectionComboFour
export const getSectionComboFiveData = (s: State) => s.latestNewsTab.sectionComboFive
export const getSectionComboSixData = (s: State) => s.latestNewsTab.sectionComboSix
export const getSectionComboSevenData = (s: State) => s.latestNewsTab.sectionComboSeven
export const getSectionComboEightData = (s: State) => s.latestNewsTab.sectionComboEight
export const getPodcastHomeData = (s: State) => s.latestNewsTab.podcastHome
export const getEditorsChoiceData = (s: State) => s.latestNewsTab.editorsChoice
export const getSpotlightData = (s: State) => s.latestNewsTab.spotlight
export const getSpotlightArticleSectionData = (s: State) => s.latestNewsTab.spotlightArticleSection
export const getCoverageData = (s: State) => s.latestNewsTab.coverageInfo
export const getFeaturedArticle = (s: State) => s.latestNewsTab.featuredArticle
export const getHorizontalData = (s: State) => s.latestNewsTab.horizontalArticle
export const getInfoGraphicBlockData = (s: State) => s.latestNewsTab.infoGraphicBlockInfo
export const getArchivedArticleSectionData = (s: State) => s.latestNewsTab.archivedArticleSection
// The "Loading" selectors give the loaded flag: true once the block's last request finished.
export const getCoverageDataLoading = (s: State) => s.latestNewsTab.coverageInfoLoaded
export const getFeaturedArticleLoading = (s: State) => s.latestNewsTab.featuredArticleLoaded
export const getHorizontalDataLoading = (s: State) => s.latestNewsTab.horizontalArticleLoaded
export const getOpinionDataLoading = (s: State) => s.latestNewsTab.opinionLoaded
export const getPodcastHomeDataLoading = (s: State) => s.latestNewsTab.podcastHomeLoaded
export const getEditorChoiceDataLoading = (s: State) => s.latestNewsTab.editorChoiceLoaded
export const getSectionComboOneLoading = (s: State) => s.latestNewsTab.sectionComboOneLoaded
export const getSectionComboTwoLoading = (s: State) => s.latestNewsTab.sectionComboTwoLoaded
export const getSectionComboThreeLoading = (s: State) => s.latestNewsTab.sectionComboThreeLoaded
export const getInfoGraphicBlockDataLoading = (s: State) =>
  s.latestNewsTab.infoGraphicBlockInfoLoaded
/**
 * Keyed by block name, not by field: the coverage list is `coverageInfo`, but its key here is
 * `coverage`. A block in this map has its loaded flag down, so check both before showing a loader.
 */
export const getUnansweredBlocks = (s: State) => s.latestNewsTab.unansweredBlocks
/**
 * A loaded flag also goes up after an answered failure, so this map is what tells a failed block
 * from an empty one.
 */
export const getFailedBlocks = (s: State) => s.latestNewsTab.failedBlocks
