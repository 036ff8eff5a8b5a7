import { createReducer } from '@reduxjs/toolkit'
import type { ActionCreatorWithPayload, PayloadActionCreator } from '@reduxjs/toolkit'

import type {
  FeedArticle,
  InfoGraphicEntry,
  OpinionListItem,
  PodcastHomeEpisode,
  SpotlightItem,
} from '../../types'

import * as A from './actions'
import type { BlockFailure } from './actions'

/** The home blocks, as named in `unansweredBlocks`. */
export type HomeBlock =
  | 'tickerAndHero'
  | 'heroListTopList'
  | 'opinion'
  | 'sectionComboOne'
  | 'sectionComboTwo'
  | 'sectionComboThree'
  | 'sectionComboFour'
  | 'sectionComboFive'
  | 'sectionComboSix'
  | 'sectionComboSeven'
  | 'sectionComboEight'
  | 'podcastHome'
  | 'coverage'
  | 'featuredArticle'
  | 'horizontalArticle'
  | 'editorsChoice'
  | 'spotlight'
  | 'spotlightArticleSection'
  | 'infoGraphic'
  | 'archivedArticle'

export type LatestNewsTabState = {
  isLoading: boolean
  error: string
  ticker: FeedArticle[]
  hero: FeedArticle[]
  heroList: FeedArticle[]
  topList: FeedArticle[]
  opinionList: OpinionListItem[]
  sectionComboOne: FeedArticle[]
  sectionComboTwo: FeedArticle[]
  sectionComboThree: FeedArticle[]
  sectionComboFour: FeedArticle[]
  sectionComboFive: FeedArticle[]
  sectionComboSix: FeedArticle[]
  sectionComboSeven: FeedArticle[]
  sectionComboEight: FeedArticle[]
  podcastHome: PodcastHomeEpisode[]
  coverageInfo: FeedArticle[]
  featuredArticle: FeedArticle[]
  horizontalArticle: FeedArticle[]
  editorsChoice: FeedArticle[]
  spotlight: SpotlightItem[]
  spotlightArticleSection: FeedArticle[]
  infoGraphicBlockInfo: InfoGraphicEntry[]
  archivedArticleSection: FeedArticle[]
  coverageInfoLoaded: boolean
  featuredArticleLoaded: boolean
  horizontalArticleLoaded: boolean
  opinionLoaded: boolean
  podcastHomeLoaded: boolean
  editorChoiceLoaded: boolean
  sectionComboOneLoaded: boolean
  sectionComboTwoLoaded: boolean
  sectionComboThreeLoaded: boolean
  infoGraphicBlockInfoLoaded: boolean
  /**
   * Blocks whose last request got no answer at all (no connection, a time-out). Their loaded
   * flag stays down, so the stage that waits for them holds until the next refresh, but no
   * loader waits for them: the screen tells "no connection" from "still loading" here.
   */
  unansweredBlocks: Partial<Record<HomeBlock, true>>
}

export const initialState: LatestNewsTabState = {
  isLoading: true,
  error: '',
  ticker: [],
  hero: [],
  heroList: [],
  topList: [],
  opinionList: [],
  sectionComboOne: [],
  sectionComboTwo: [],
  sectionComboThree: [],
  sectionComboFour: [],
  sectionComboFive: [],
  sectionComboSix: [],
  sectionComboSeven: [],
  sectionComboEight: [],
  podcastHome: [],
  coverageInfo: [],
  featuredArticle: [],
  horizontalArticle: [],
  editorsChoice: [],
  spotlight: [],
  spotlightArticleSection: [],
  infoGraphicBlockInfo: [],
  archivedArticleSection: [],
  coverageInfoLoaded: false,
  featuredArticleLoaded: false,
  horizontalArticleLoaded: false,
  opinionLoaded: false,
  podcastHomeLoaded: false,
  editorChoiceLoaded: false,
  sectionComboOneLoaded: false,
  sectionComboTwoLoaded: false,
  sectionComboThreeLoaded: false,
  infoGraphicBlockInfoLoaded: false,
  unansweredBlocks: {},
}

type Flag =
  | 'coverageInfoLoaded'
  | 'featuredArticleLoaded'
  | 'horizontalArticleLoaded'
  | 'opinionLoaded'
  | 'podcastHomeLoaded'
  | 'editorChoiceLoaded'
  | 'sectionComboOneLoaded'
  | 'sectionComboTwoLoaded'
  | 'sectionComboThreeLoaded'
  | 'infoGraphicBlockInfoLoaded'

type BlockRules<P> = {
  block: HomeBlock
  /** Lowered by the request, raised by the success and by a failure that got an answer. */
  flag?: Flag
  /** The ticker blocks alone raise the first-load flag again. */
  requestStartsLoading?: boolean
  /** The four first-stage blocks keep `isLoading` and `error` out of an answered failure. */
  isFirstStage?: boolean
  store: (state: LatestNewsTabState, payload: P) => void
}

type Builder = Parameters<Parameters<typeof createReducer<LatestNewsTabState>>[1]>[0]

function addBlock<P>(
  builder: Builder,
  request: PayloadActionCreator<never, string> | { type: string; match: (a: unknown) => boolean },
  success: ActionCreatorWithPayload<P>,
  failure: ActionCreatorWithPayload<BlockFailure>,
  rules: BlockRules<P>,
) {
  const { block, flag } = rules
  const answered = (s: LatestNewsTabState) => {
    delete s.unansweredBlocks[block]
  }
  builder
    .addMatcher(request.match as (a: unknown) => a is { type: string }, (s) => {
      answered(s)
      if (flag) s[flag] = false
      if (rules.requestStartsLoading) s.isLoading = true
    })
    .addMatcher(success.match, (s, { payload }) => {
      answered(s)
      rules.store(s, payload)
      s.isLoading = false
      if (flag) s[flag] = true
    })
    .addMatcher(failure.match, (s, { payload }) => {
      if (!payload.hasReply) {
        // Nothing came back: end the loader, keep the gate down until the next refresh.
        s.unansweredBlocks[block] = true
        s.isLoading = false
        return
      }
      answered(s)
      if (flag) s[flag] = true
      if (rules.isFirstStage) return
      s.isLoading = false
      s.error = payload.error
    })
}

export const latestNewsTabReducer = createReducer(initialState, (b) => {
  addBlock(b, A.requestTickerAndHero, A.requestTickerAndHeroSuccess, A.requestTickerAndHeroFailed, {
    block: 'tickerAndHero',
    requestStartsLoading: true,
    store: (s, p) => {
      s.ticker = p.ticker
      s.hero = p.hero
    },
  })
  addBlock(
    b,
    A.requestHeroListTopList,
    A.requestHeroListTopListSuccess,
    A.requestHeroListTopListFailed,
    {
      block: 'heroListTopList',
      requestStartsLoading: true,
      store: (s, p) => {
        s.heroList = p.heroList
        s.topList = p.topList
      },
    },
  )
  addBlock(b, A.requestOpinionList, A.requestOpinionSuccess, A.requestOpinionFailed, {
    block: 'opinion',
    flag: 'opinionLoaded',
    store: (s, p) => {
      s.opinionList = p.opinionList
    },
  })
  addBlock(
    b,
    A.requestSectionComboOne,
    A.requestSectionComboOneSuccess,
    A.requestSectionComboOneFailed,
    {
      block: 'sectionComboOne',
      flag: 'sectionComboOneLoaded',
      store: (s, p) => {
        s.sectionComboOne = p.sectionComboOne
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboTwo,
    A.requestSectionComboTwoSuccess,
    A.requestSectionComboTwoFailed,
    {
      block: 'sectionComboTwo',
      flag: 'sectionComboTwoLoaded',
      store: (s, p) => {
        s.sectionComboTwo = p.sectionComboTwo
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboThree,
    A.requestSectionComboThreeSuccess,
    A.requestSectionComboThreeFailed,
    {
      block: 'sectionComboThree',
      flag: 'sectionComboThreeLoaded',
      store: (s, p) => {
        s.sectionComboThree = p.sectionComboThree
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboFour,
    A.requestSectionComboFourSuccess,
    A.requestSectionComboFourFailed,
    {
      block: 'sectionComboFour',
      store: (s, p) => {
        s.sectionComboFour = p.sectionComboFour
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboFive,
    A.requestSectionComboFiveSuccess,
    A.requestSectionComboFiveFailed,
    {
      block: 'sectionComboFive',
      store: (s, p) => {
        s.sectionComboFive = p.sectionComboFive
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboSix,
    A.requestSectionComboSixSuccess,
    A.requestSectionComboSixFailed,
    {
      block: 'sectionComboSix',
      store: (s, p) => {
        s.sectionComboSix = p.sectionComboSix
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboSeven,
    A.requestSectionComboSevenSuccess,
    A.requestSectionComboSevenFailed,
    {
      block: 'sectionComboSeven',
      store: (s, p) => {
        s.sectionComboSeven = p.sectionComboSeven
      },
    },
  )
  addBlock(
    b,
    A.requestSectionComboEight,
    A.requestSectionComboEightSuccess,
    A.requestSectionComboEightFailed,
    {
      block: 'sectionComboEight',
      store: (s, p) => {
        s.sectionComboEight = p.sectionComboEight
      },
    },
  )
  addBlock(b, A.requestPodcastHomeData, A.requestPodcastHomeSuccess, A.requestPodcastHomeFailed, {
    block: 'podcastHome',
    flag: 'podcastHomeLoaded',
    store: (s, p) => {
      s.podcastHome = p.podcastHome
    },
  })
  addBlock(b, A.requestCoverageBlock, A.requestCoverageBlockSuccess, A.requestCoverBlockFailed, {
    block: 'coverage',
    flag: 'coverageInfoLoaded',
    isFirstStage: true,
    store: (s, p) => {
      s.coverageInfo = p.coverageInfo
    },
  })
  addBlock(
    b,
    A.requestFeatureArticleBlock,
    A.requestFeatureArticleBlockSuccess,
    A.requestFeatureArticleBlockFailed,
    {
      block: 'featuredArticle',
      flag: 'featuredArticleLoaded',
      isFirstStage: true,
      store: (s, p) => {
        s.featuredArticle = p.featureArticle
      },
    },
  )
  addBlock(
    b,
    A.requestHorizontalArticleBlock,
    A.requestHorizontalArticleBlockSuccess,
    A.requestHorizontalArticleBlockFailed,
    {
      block: 'horizontalArticle',
      flag: 'horizontalArticleLoaded',
      isFirstStage: true,
      store: (s, p) => {
        s.horizontalArticle = p.horizontalArticle
      },
    },
  )
  addBlock(
    b,
    A.requestEditorsChoiceData,
    A.requestEditorsChoiceSuccess,
    A.requestEditorsChoiceFailed,
    {
      block: 'editorsChoice',
      flag: 'editorChoiceLoaded',
      store: (s, p) => {
        s.editorsChoice = p.editorsChoice
      },
    },
  )
  addBlock(b, A.requestSpotlightData, A.requestSpotlightSuccess, A.requestSpotlightFailed, {
    block: 'spotlight',
    store: (s, p) => {
      s.spotlight = p.spotlight
    },
  })
  addBlock(
    b,
    A.requestSpotlightArticleSection,
    A.requestSpotlightArticleSectionSuccess,
    A.requestSpotlightArticleSectionFailed,
    {
      block: 'spotlightArticleSection',
      // The pager is not kept: the home block shows one page only.
      store: (s, p) => {
        s.spotlightArticleSection = p.spotlightArticleSectionData
      },
    },
  )
  addBlock(
    b,
    A.requestInfoGraphicBlock,
    A.requestInfoGraphicBlockSuccess,
    A.requestInfoGraphicBlockFailed,
    {
      block: 'infoGraphic',
      flag: 'infoGraphicBlockInfoLoaded',
      isFirstStage: true,
      store: (s, p) => {
        s.infoGraphicBlockInfo = p.infoGraphicBlockInfo
      },
    },
  )
  addBlock(
    b,
    A.requestArchivedArticleSection,
    A.requestArchivedArticleSectionSuccess,
    A.requestArchivedArticleSectionFailed,
    {
      block: 'archivedArticle',
      store: (s, p) => {
        s.archivedArticleSection = p.archivedArticleSection
      },
    },
  )
})
