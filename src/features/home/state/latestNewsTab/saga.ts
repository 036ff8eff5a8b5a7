import type { Action, PayloadAction } from '@reduxjs/toolkit'
import { all, call } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import type { RequestFailure } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import * as P from '../../services/homeBlockParsers'
import * as S from '../../services/homeBlockService'
import type {
  ListPagePayload,
  SectionComboPayload,
  SpotlightItem,
  SpotlightSectionPayload,
} from '../../types'

import * as A from './actions'
import type { BlockFailure } from './actions'
import { latestNewsTabActionTypes as T } from './actionTypes'

// A reply the parser cannot use, a request that could not be built and a top-stories hand-off
// that failed all end the block as answered: asking again at once would not help.
type Outcome<V> = { ok: true; value: V } | { ok: false }

const isUnusable = (error: unknown) =>
  error instanceof S.InvalidHomeRequestError || error instanceof S.TopStoriesHandOffError

function readBlock<A, V>(
  fetch: (action: A) => Promise<unknown>,
  parse: (reply: unknown, action: A) => V,
) {
  return async (action: A): Promise<Outcome<V>> => {
    let reply: unknown
    try {
      reply = await fetch(action)
    } catch (error) {
      if (isUnusable(error)) return { ok: false }
      throw error
    }
    try {
      return { ok: true, value: parse(reply, action) }
    } catch {
      return { ok: false }
    }
  }
}

const UNUSABLE: BlockFailure = { error: '', hasReply: true }

/**
 * One home block: fetch, parse, then its success; any failure puts the block's failure, with
 * the server's message and whether an answer came, so no loader is left waiting.
 */
function blockWorker<Act extends Action, V>(
  fetch: (action: Act) => Promise<unknown>,
  parse: (reply: unknown, action: Act) => V,
  success: (value: V, action: Act) => Action,
  failure: (failure: BlockFailure, action: Act) => Action,
  seen?: (value: V) => void,
) {
  return requestWorker(
    readBlock(fetch, parse),
    (outcome: Outcome<V>, action) => {
      if (!outcome.ok) return failure(UNUSABLE, action)
      seen?.(outcome.value)
      return success(outcome.value, action)
    },
    (f: RequestFailure, action) => failure(f, action),
  )
}

type NoPayloadRequest = Action<string>

export const fetchCoverageBlockData = blockWorker(
  S.mainCoverageBlockApi,
  P.parseCoverageDataSuccess,
  (coverageInfo) => A.requestCoverageBlockSuccess({ coverageInfo }),
  (f) => A.requestCoverBlockFailed(f),
)

export const fetchFeaturedArticleBlockData = blockWorker(
  S.mainFeaturedArticleApi,
  P.parseFeaturedArticleSuccess,
  (featureArticle) => A.requestFeatureArticleBlockSuccess({ featureArticle }),
  (f) => A.requestFeatureArticleBlockFailed(f),
)

export const fetchHorizontalBlockData = blockWorker(
  S.mainHorizontalArticleApi,
  P.parseHorizontalArticleSuccess,
  (horizontalArticle) => A.requestHorizontalArticleBlockSuccess({ horizontalArticle }),
  (f) => A.requestHorizontalArticleBlockFailed(f),
)

export const fetchInfoGraphicBlockData = blockWorker(
  S.infoGraphicBlockApi,
  P.parseInfoGraphicBlockDataSuccess,
  (infoGraphicBlockInfo) => A.requestInfoGraphicBlockSuccess({ infoGraphicBlockInfo }),
  (f) => A.requestInfoGraphicBlockFailed(f),
)

export const fetchOpinionWidgetData = blockWorker(
  (action: PayloadAction<ListPagePayload>) => S.writerOpinionApi(action.payload),
  P.parseOpinionDataSuccess,
  (opinionList) => A.requestOpinionSuccess({ opinionList }),
  (f) => A.requestOpinionFailed(f),
)

export const fetchPodcastHomeData = blockWorker(
  S.podcastHomeApi,
  P.parsePodcastHomeSuccess,
  (podcastHome) => A.requestPodcastHomeSuccess({ podcastHome }),
  (f) => A.requestPodcastHomeFailed(f),
)

export const fetchEditorsChoiceData = blockWorker(
  S.editorsChoiceApi,
  P.parseEditorsChoiceSuccess,
  (editorsChoice) => A.requestEditorsChoiceSuccess({ editorsChoice }),
  (f) => A.requestEditorsChoiceFailed(f),
)

export const fetchArchivedArticleSectionData = blockWorker(
  S.archivedArticleApi,
  P.parseArchivedArticleSectionDataSuccess,
  (archivedArticleSection) => A.requestArchivedArticleSectionSuccess({ archivedArticleSection }),
  (f) => A.requestArchivedArticleSectionFailed(f),
)

export const fetchTickerAndHeroWidgetData = blockWorker(
  (action: PayloadAction<ListPagePayload>) => S.requestLatestArticle(action.payload),
  P.parseTickerHeroDataSuccess,
  (lists) => A.requestTickerAndHeroSuccess(lists),
  (f) => A.requestTickerAndHeroFailed(f),
)

export const fetchHeroListTopListWidgetData = blockWorker(
  (action: PayloadAction<ListPagePayload>) => S.requestLatestArticle(action.payload),
  (reply) => P.parseHeroListTopListSuccess(reply),
  (lists) => A.requestHeroListTopListSuccess(lists),
  (f) => A.requestHeroListTopListFailed(f),
)

export const fetchSpotlightArticleSection = blockWorker(
  (action: PayloadAction<SpotlightSectionPayload>) =>
    S.requestSpotlightArticleSection(action.payload),
  P.parseSpotlightArticleSectionSuccess,
  (section) => A.requestSpotlightArticleSectionSuccess(section),
  (f) => A.requestSpotlightArticleSectionFailed(f),
)

/**
 * The spotlight, then the articles of its first tag. The chained request is not dispatched: the
 * store sees only its success or failure, and it is cancelled together with the spotlight.
 */
export function* fetchSpotlightData(action: NoPayloadRequest) {
  let spotlight: SpotlightItem[] = []
  yield call(
    blockWorker(
      S.spotlightApi,
      P.parseSpotlightSuccess,
      (list) => A.requestSpotlightSuccess({ spotlight: list }),
      (f) => A.requestSpotlightFailed(f),
      (list) => {
        spotlight = list
      },
    ),
    action,
  )
  const id = P.spotlightSectionId(spotlight)
  if (id === undefined) return
  yield call(
    fetchSpotlightArticleSection,
    A.requestSpotlightArticleSection({ id, page: 0, items_per_page: 10 }),
  )
}

const COMBOS = {
  [T.REQUEST_SECTION_COMBO_ONE]: {
    parse: P.parseSectionComboOne,
    success: (list) => A.requestSectionComboOneSuccess({ sectionComboOne: list }),
    failure: A.requestSectionComboOneFailed,
  },
  [T.REQUEST_SECTION_COMBO_TWO]: {
    parse: P.parseSectionComboTwo,
    success: (list) => A.requestSectionComboTwoSuccess({ sectionComboTwo: list }),
    failure: A.requestSectionComboTwoFailed,
  },
  [T.REQUEST_SECTION_COMBO_THREE]: {
    parse: P.parseSectionComboThree,
    success: (list) => A.requestSectionComboThreeSuccess({ sectionComboThree: list }),
    failure: A.requestSectionComboThreeFailed,
  },
  [T.REQUEST_SECTION_COMBO_FOUR]: {
    parse: P.parseSectionComboFour,
    success: (list) => A.requestSectionComboFourSuccess({ sectionComboFour: list }),
    failure: A.requestSectionComboFourFailed,
  },
  [T.REQUEST_SECTION_COMBO_FIVE]: {
    parse: P.parseSectionComboFive,
    success: (list) => A.requestSectionComboFiveSuccess({ sectionComboFive: list }),
    failure: A.requestSectionComboFiveFailed,
  },
  [T.REQUEST_SECTION_COMBO_SIX]: {
    parse: P.parseSectionComboSix,
    success: (list) => A.requestSectionComboSixSuccess({ sectionComboSix: list }),
    failure: A.requestSectionComboSixFailed,
  },
  [T.REQUEST_SECTION_COMBO_SEVEN]: {
    parse: P.parseSectionComboSeven,
    success: (list) => A.requestSectionComboSevenSuccess({ sectionComboSeven: list }),
    failure: A.requestSectionComboSevenFailed,
  },
  [T.REQUEST_SECTION_COMBO_EIGHT]: {
    parse: P.parseSectionComboEight,
    success: (list) => A.requestSectionComboEightSuccess({ sectionComboEight: list }),
    failure: A.requestSectionComboEightFailed,
  },
} satisfies Record<
  string,
  {
    parse: (reply: unknown) => ReturnType<typeof P.parseSectionComboOne>
    success: (list: ReturnType<typeof P.parseSectionComboOne>) => Action
    failure: (f: BlockFailure) => Action
  }
>

type ComboType = keyof typeof COMBOS
type ComboRequest = PayloadAction<SectionComboPayload, ComboType>

/** The eight combos share one worker; the request's type picks the parser and the outcome. */
export const fetchSectionCombo = blockWorker(
  (action: ComboRequest) => S.requestSectionCombo(action.payload),
  (reply, action) => COMBOS[action.type].parse(reply),
  (list, action) => COMBOS[action.type].success(list),
  (f, action) => COMBOS[action.type].failure(f),
)

export function* latestNewsTabSaga() {
  yield all([
    takeLatestSafe(T.REQUEST_TICKER_HERO_DATA, fetchTickerAndHeroWidgetData),
    takeLatestSafe(T.REQUEST_HERO_AND_TOP_LIST_DATA, fetchHeroListTopListWidgetData),
    takeLatestSafe(T.REQUEST_OPINION_LIST_DATA, fetchOpinionWidgetData),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_ONE, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_TWO, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_THREE, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_FOUR, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_PODCAST_HOME_DATA, fetchPodcastHomeData),
    takeLatestSafe(T.REQUEST_COVERAGE_BLOCK, fetchCoverageBlockData),
    takeLatestSafe(T.REQUEST_FEATURED_ARTICLE_BLOCK, fetchFeaturedArticleBlockData),
    takeLatestSafe(T.REQUEST_HORIZONTAL_ARTICLE_BLOCK, fetchHorizontalBlockData),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_FIVE, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_SIX, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_SEVEN, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_SECTION_COMBO_EIGHT, fetchSectionCombo),
    takeLatestSafe(T.REQUEST_EDITORS_CHOICE_DATA, fetchEditorsChoiceData),
    takeLatestSafe(T.REQUEST_SPOTLIGHT_COMBO, fetchSpotlightData),
    takeLatestSafe(T.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA, fetchSpotlightArticleSection),
    takeLatestSafe(T.REQUEST_INFO_GRAPHIC_BLOCK, fetchInfoGraphicBlockData),
    takeLatestSafe(T.REQUEST_ARCHIVED_ARTICLE_DATA, fetchArchivedArticleSectionData),
  ])
}
