/*
 * Gives the home tab one object that holds the data of its blocks, their loading state and the
 * operations that request them. An operation dispatches an action and returns nothing; results
 * come back through the store, where the selectors pick them up and render the caller again. The
 * operations are memoised, while the selectors run on every render. Nothing is requested by the
 * hook itself, so a block stays as the store has it until the caller runs its operation.
 */
import { useMemo } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import * as A from '../state/latestNewsTab/actions'
import * as S from '../state/latestNewsTab/selectors'
import type { ListPagePayload, SectionComboPayload, SpotlightSectionPayload } from '../types'

/** The home blocks of the store, and one request operation per block. */
export function useLatestNewsTab() {
  // The one dependency of the memo below: while the store's `dispatch` stays the same, so does
  // each operation, and an effect that lists one does not run again on every render.
  const dispatch = useAppDispatch()
  // The operations only dispatch, so ones kept from an earlier render work like fresh ones.
  const operations = useMemo(
    () => ({
      // The braces matter: the dispatched action is not returned, so a caller has nothing to await
      // and must watch the store fields instead. This one request names two blocks, which are read
      // apart as `ticker` and `hero`.
      fetchTickerAndHeroArticle: (p: ListPagePayload) => {
        dispatch(A.requestTickerAndHero(p))
      },
      // Also one request for two blocks, read apart as `heroList` and `topList`.
      fetchHeroListTopList: (p: ListPagePayload) => {
        dispatch(A.requestHeroListTopList(p))
      },
      fetchOpinionTopList: (p: ListPagePayload) => {
        dispatch(A.requestOpinionList(p))
      },
      // The eight combos share a payload type but have an action and a selector each, so a new
      // combo needs an operation here, its data field and its operation in the returned object.
      fetchSectionComboOne: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboOne(p))
      },
      fetchSectionComboTwo: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboTwo(p))
      },
      fetchSectionComboThree: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboThree(p))
      },
      fetchSectionComboFour: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboFour(p))
      },
      fetchSectionComboFive: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboFive(p))
      },
      fetchSectionComboSix: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboSix(p))
      },
      fetchSectionComboSeven: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboSeven(p))
      },
      fetchSectionComboEight: (p: SectionComboPayload) => {
        dispatch(A.requestSectionComboEight(p))
      },
      // The operations without a parameter ignore whatever they are called with, so one can be
      // handed over directly as an event handler.
      fetchPodcastHome: () => {
        dispatch(A.requestPodcastHomeData())
      },
      fetchCoverageBlockData: () => {
        dispatch(A.requestCoverageBlock())
      },
      fetchFeaturedArticleData: () => {
        dispatch(A.requestFeatureArticleBlock())
      },
      fetchHorizontalArticleData: () => {
        dispatch(A.requestHorizontalArticleBlock())
      },
      fetchEditorsChoice: () => {
        dispatch(A.requestEditorsChoiceData())
      },
      fetchSpotlight: () => {
        dispatch(A.requestSpotlightData())
      },
      // Unlike `fetchSpotlight`, this needs a payload. The two fill separate fields, `spotlight`
      // and `spotlightArticleSection`, so running one does not stand in for the other.
      fetchSpotlightArticleSection: (p: SpotlightSectionPayload) => {
        dispatch(A.requestSpotlightArticleSection(p))
      },
      fetchInfoGraphicBlockData: () => {
        dispatch(A.requestInfoGraphicBlock())
      },
      fetchArchivedArticleSection: () => {
        dispatch(A.requestArchivedArticleSection())
      },
    }),
    [dispatch],
  )
  // A short name for the list below, which copies each operation by hand: one added to the memo
  // reaches callers only when it is listed there too.
  const o = operations
  // The selectors are hooks called inside the literal, so they must run unconditionally and in the
  // same order on every render; do not put one behind a condition. The object itself is new each
  // time, so effects should depend on single fields and not on the whole result. The `...Loaded`
  // fields pass on the values of the `...Loading` selectors without negating them. Of the section
  // combos, the first three have such a field; four to eight have data only.
  return {
    isLoading: useAppSelector(S.getIsLoading),
    ticker: useAppSelector(S.getTickerData),
    hero: useAppSelector(S.getHeroData),
    heroList: useAppSelector(S.getHeroListData),
    topList: useAppSelector(S.getTopListData),
    opinionList: useAppSelector(S.getOpinionData),
    coverage: useAppSelector(S.getCoverageData),
    featuredArticle: useAppSelector(S.getFeaturedArticle),
    horizontalArticle: useAppSelector(S.getHorizontalData),
    fetchTickerAndHeroArticle: o.fetchTickerAndHeroArticle,
    fetchHeroListTopList: o.fetchHeroListTopList,
    fetchOpinionTopList: o.fetchOpinionTopList,
    sectionComboOne: useAppSelector(S.getSectionComboOneData),
    sectionComboTwo: useAppSelector(S.getSectionComboTwoData),
    sectionComboThree: useAppSelector(S.getSectionComboThreeData),
    sectionComboFour: useAppSelector(S.getSectionComboFourData),
    sectionComboFive: useAppSelector(S.getSectionComboFiveData),
    sectionComboSix: useAppSelector(S.getSectionComboSixData),
    sectionComboSeven: useAppSelector(S.getSectionComboSevenData),
    sectionComboEight: useAppSelector(S.getSectionComboEightData),
    fetchSectionComboOne: o.fetchSectionComboOne,
    fetchSectionComboTwo: o.fetchSectionComboTwo,
    fetchSectionComboThree: o.fetchSectionComboThree,
    fetchSectionComboFour: o.fetchSectionComboFour,
    fetchSectionComboFive: o.fetchSectionComboFive,
    fetchSectionComboSix: o.fetchSectionComboSix,
    fetchSectionComboSeven: o.fetchSectionComboSeven,
    fetchSectionComboEight: o.fetchSectionComboEight,
    podcastHome: useAppSelector(S.getPodcastHomeData),
    fetchPodcastHome: o.fetchPodcastHome,
    fetchCoverageBlockData: o.fetchCoverageBlockData,
    fetchFeaturedArticleData: o.fetchFeaturedArticleData,
    fetchHorizontalArticleData: o.fetchHorizontalArticleData,
    editorsChoice: useAppSelector(S.getEditorsChoiceData),
    fetchEditorsChoice: o.fetchEditorsChoice,
    spotlight: useAppSelector(S.getSpotlightData),
    fetchSpotlight: o.fetchSpotlight,
    spotlightArticleSection: useAppSelector(S.getSpotlightArticleSectionData),
    fetchSpotlightArticleSection: o.fetchSpotlightArticleSection,
    infoGraphicBlock: useAppSelector(S.getInfoGraphicBlockData),
    fetchInfoGraphicBlockData: o.fetchInfoGraphicBlockData,
    archivedArticleSection: useAppSelector(S.getArchivedArticleSectionData),
    fetchArchivedArticleSection: o.fetchArchivedArticleSection,
    coverageInfoLoaded: useAppSelector(S.getCoverageDataLoading),
    featuredArticleLoaded: useAppSelector(S.getFeaturedArticleLoading),
    horizontalArticleLoaded: useAppSelector(S.getHorizontalDataLoading),
    opinionLoaded: useAppSelector(S.getOpinionDataLoading),
    podcastHomeLoaded: useAppSelector(S.getPodcastHomeDataLoading),
    editorChoiceLoaded: useAppSelector(S.getEditorChoiceDataLoading),
    sectionComboOneLoaded: useAppSelector(S.getSectionComboOneLoading),
    sectionComboTwoLoaded: useAppSelector(S.getSectionComboTwoLoading),
    sectionComboThreeLoaded: useAppSelector(S.getSectionComboThreeLoading),
    infoGraphicBlockInfoLoaded: useAppSelector(S.getInfoGraphicBlockDataLoading),
    /** Blocks whose last request got no answer: show "no connection" there, not a loader. */
    unansweredBlocks: useAppSelector(S.getUnansweredBlocks),
  }
}
