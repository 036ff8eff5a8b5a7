import { useMemo } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { latestNewsTabActionTypes as T } from '../state/latestNewsTab/actionTypes'

export type HomeBlockPayload = Record<string, unknown> | undefined

// Each home block's request operation and the request type it dispatches.
const requestTypes = {
  fetchTickerAndHeroArticle: T.REQUEST_TICKER_HERO_DATA,
  fetchHeroListTopList: T.REQUEST_HERO_AND_TOP_LIST_DATA,
  fetchOpinionTopList: T.REQUEST_OPINION_LIST_DATA,
  fetchSectionComboOne: T.REQUEST_SECTION_COMBO_ONE,
  fetchSectionComboTwo: T.REQUEST_SECTION_COMBO_TWO,
  fetchSectionComboThree: T.REQUEST_SECTION_COMBO_THREE,
  fetchSectionComboFour: T.REQUEST_SECTION_COMBO_FOUR,
  fetchSectionComboFive: T.REQUEST_SECTION_COMBO_FIVE,
  fetchSectionComboSix: T.REQUEST_SECTION_COMBO_SIX,
  fetchSectionComboSeven: T.REQUEST_SECTION_COMBO_SEVEN,
  fetchSectionComboEight: T.REQUEST_SECTION_COMBO_EIGHT,
  fetchPodcastHome: T.REQUEST_PODCAST_HOME_DATA,
  fetchCoverageBlockData: T.REQUEST_COVERAGE_BLOCK,
  fetchFeaturedArticleData: T.REQUEST_FEATURED_ARTICLE_BLOCK,
  fetchHorizontalArticleData: T.REQUEST_HORIZONTAL_ARTICLE_BLOCK,
  fetchEditorsChoice: T.REQUEST_EDITORS_CHOICE_DATA,
  fetchSpotlight: T.REQUEST_SPOTLIGHT_COMBO,
  fetchSpotlightArticleSection: T.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA,
  fetchInfoGraphicBlockData: T.REQUEST_INFO_GRAPHIC_BLOCK,
  fetchArchivedArticleSection: T.REQUEST_ARCHIVED_ARTICLE_DATA,
} as const

export type LatestNewsTabRequests = Record<
  keyof typeof requestTypes,
  (payload?: HomeBlockPayload) => void
>

export function useLatestNewsTab() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.latestNewsTab)
  const requests = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(requestTypes).map(([name, type]) => [
          name,
          (payload?: HomeBlockPayload) => {
            dispatch({ type, payload })
          },
        ]),
      ) as LatestNewsTabRequests,
    [dispatch],
  )
  return {
    ...requests,
    isLoading: s.isLoading,
    ticker: s.ticker,
    hero: s.hero,
    heroList: s.heroList,
    topList: s.topList,
    opinionList: s.opinionList,
    coverage: s.coverageInfo,
    featuredArticle: s.featuredArticle,
    horizontalArticle: s.horizontalArticle,
    sectionComboOne: s.sectionComboOne,
    sectionComboTwo: s.sectionComboTwo,
    sectionComboThree: s.sectionComboThree,
    sectionComboFour: s.sectionComboFour,
    sectionComboFive: s.sectionComboFive,
    sectionComboSix: s.sectionComboSix,
    sectionComboSeven: s.sectionComboSeven,
    sectionComboEight: s.sectionComboEight,
    podcastHome: s.podcastHome,
    editorsChoice: s.editorsChoice,
    spotlight: s.spotlight,
    spotlightArticleSection: s.spotlightArticleSection,
    infoGraphicBlock: s.infoGraphicBlockInfo,
    archivedArticleSection: s.archivedArticleSection,
    coverageInfoLoaded: s.coverageInfoLoaded,
    featuredArticleLoaded: s.featuredArticleLoaded,
    horizontalArticleLoaded: s.horizontalArticleLoaded,
    opinionLoaded: s.opinionLoaded,
    podcastHomeLoaded: s.podcastHomeLoaded,
    editorChoiceLoaded: s.editorChoiceLoaded,
    sectionComboOneLoaded: s.sectionComboOneLoaded,
    sectionComboTwoLoaded: s.sectionComboTwoLoaded,
    sectionComboThreeLoaded: s.sectionComboThreeLoaded,
    infoGraphicBlockInfoLoaded: s.infoGraphicBlockInfoLoaded,
  }
}
