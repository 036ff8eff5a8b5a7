/*
 * Defines the actions that carry a home block from asking to answer, in threes: a request, a
 * success with the parsed data and a failure with a `BlockFailure`. The block table ties each
 * three to a fetch, a parser and a place in the state, so a success payload typed here must match
 * what that row's `payload` builds and its `store` reads. Requests without a payload go to fixed
 * addresses; the others carry the paging or section ids that end up in the address.
 */
import { createAction } from '@reduxjs/toolkit'

import type {
  FeedArticle,
  InfoGraphicEntry,
  ListPagePayload,
  OpinionListItem,
  Pager,
  PodcastHomeEpisode,
  SectionComboPayload,
  SpotlightItem,
  SpotlightSectionPayload,
} from '../../types'

import { latestNewsTabActionTypes as T } from './actionTypes'

/**
 * How a block's request ended without data: the server's `message` ("" when none) and whether
 * an answer came at all. `hasReply` is false only for a request that got no answer (no
 * connection, a time-out); an answer that could not be used counts as answered.
 */
export type BlockFailure = { error: string; hasReply: boolean }

/**
 * Gives every block's failure the same payload, which lets one shared reducer case handle them
 * all.
 */
const failure = (type: string) => createAction<BlockFailure>(type)

/**
 * Asks for a page of the latest articles and, unlike most blocks' requests, raises `isLoading`
 * when dispatched.
 */
export const requestTickerAndHero = createAction<ListPagePayload>(T.REQUEST_TICKER_HERO_DATA)
/**
 * Both lists come from one reply and travel in one action, so the state never holds a new ticker
 * beside an old hero.
 */
export const requestTickerAndHeroSuccess = createAction<{
  ticker: FeedArticle[]
  hero: FeedArticle[]
}>(T.REQUEST_TICKER_HERO_DATA_SUCCESS)
export const requestTickerAndHeroFailed = failure(T.REQUEST_TICKER_HERO_DATA_FAILED)

/**
 * Goes to the same latest-articles address as the ticker request, but its reply is read by another
 * parser into two other lists.
 */
export const requestHeroListTopList = createAction<ListPagePayload>(
  T.REQUEST_HERO_AND_TOP_LIST_DATA,
)
export const requestHeroListTopListSuccess = createAction<{
  heroList: FeedArticle[]
  topList: FeedArticle[]
}>(T.REQUEST_HERO_AND_TOP_LIST_SUCCESS)
export const requestHeroListTopListFailed = failure(T.REQUEST_HERO_AND_TOP_LIST_FAILED)

/**
 * All three paging fields are written into the query: `{ items_per_page: 20, page: 0, offset: 0 }`
 * gives `?items_per_page=20&page=0&offset=0`.
 */
export const requestOpinionList = createAction<ListPagePayload>(T.REQUEST_OPINION_LIST_DATA)
export const requestOpinionSuccess = createAction<{ opinionList: OpinionListItem[] }>(
  T.REQUEST_OPINION_DATA_SUCCESS,
)
export const requestOpinionFailed = failure(T.REQUEST_OPINION_DATA_LIST_FAILED)

/**
 * Without `items_per_page` the address ends in a bare slash and `page` is left out: `{ id: 10 }`
 * asks for section `10/`.
 */
export const requestSectionComboOne = createAction<SectionComboPayload>(T.REQUEST_SECTION_COMBO_ONE)
/**
 * The member has the name of the state field it fills; the other combos follow the same pattern.
 */
export const requestSectionComboOneSuccess = createAction<{ sectionComboOne: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_ONE_SUCCESS,
)
export const requestSectionComboOneFailed = failure(T.REQUEST_SECTION_COMBO_ONE_FAILED)

/**
 * The id may also be a list, which asks for several sections at once: `[11, 97115, 97110]` becomes
 * `11+97115+97110` in the path.
 */
export const requestSectionComboTwo = createAction<SectionComboPayload>(T.REQUEST_SECTION_COMBO_TWO)
export const requestSectionComboTwoSuccess = createAction<{ sectionComboTwo: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_TWO_SUCCESS,
)
export const requestSectionComboTwoFailed = failure(T.REQUEST_SECTION_COMBO_TWO_FAILED)

/**
 * With a page size but no `page`, page 0 is asked: `{ id: 97120, items_per_page: 10 }` ends in
 * `97120/?item%20per%20page=10&page=0`.
 */
export const requestSectionComboThree = createAction<SectionComboPayload>(
  T.REQUEST_SECTION_COMBO_THREE,
)
export const requestSectionComboThreeSuccess = createAction<{ sectionComboThree: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_THREE_SUCCESS,
)
export const requestSectionComboThreeFailed = failure(T.REQUEST_SECTION_COMBO_THREE_FAILED)

/**
 * From this combo to the eighth, no loaded flag is kept, so an answer shows in the stored list or
 * in the block's failure mark.
 */
export const requestSectionComboFour = createAction<SectionComboPayload>(
  T.REQUEST_SECTION_COMBO_FOUR,
)
export const requestSectionComboFourSuccess = createAction<{ sectionComboFour: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_FOUR_SUCCESS,
)
export const requestSectionComboFourFailed = failure(T.REQUEST_SECTION_COMBO_FOUR_FAILED)

export const requestSectionComboFive = createAction<SectionComboPayload>(
  T.REQUEST_SECTION_COMBO_FIVE,
)
export const requestSectionComboFiveSuccess = createAction<{ sectionComboFive: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_FIVE_SUCCESS,
)
export const requestSectionComboFiveFailed = failure(T.REQUEST_SECTION_COMBO_FIVE_FAILED)

/**
 * A text id that is not all digits is taken as a path of its own, such as `api/v2/home2/thakafa`;
 * one with other characters than such a path allows ends in this block's failure without being
 * sent.
 */
export const requestSectionComboSix = createAction<SectionComboPayload>(T.REQUEST_SECTION_COMBO_SIX)
export const requestSectionComboSixSuccess = createAction<{ sectionComboSix: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_SIX_SUCCESS,
)
export const requestSectionComboSixFailed = failure(T.REQUEST_SECTION_COMBO_SIX_FAILED)

export const requestSectionComboSeven = createAction<SectionComboPayload>(
  T.REQUEST_SECTION_COMBO_SEVEN,
)
export const requestSectionComboSevenSuccess = createAction<{ sectionComboSeven: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_SEVEN_SUCCESS,
)
export const requestSectionComboSevenFailed = failure(T.REQUEST_SECTION_COMBO_SEVEN_FAILED)

export const requestSectionComboEight = createAction<SectionComboPayload>(
  T.REQUEST_SECTION_COMBO_EIGHT,
)
export const requestSectionComboEightSuccess = createAction<{ sectionComboEight: FeedArticle[] }>(
  T.REQUEST_SECTION_COMBO_EIGHT_SUCCESS,
)
export const requestSectionComboEightFailed = failure(T.REQUEST_SECTION_COMBO_EIGHT_FAILED)

export const requestPodcastHomeData = createAction(T.REQUEST_PODCAST_HOME_DATA)
export const requestPodcastHomeSuccess = createAction<{ podcastHome: PodcastHomeEpisode[] }>(
  T.REQUEST_PODCAST_HOME_DATA_SUCCESS,
)
export const requestPodcastHomeFailed = failure(T.REQUEST_PODCAST_HOME_DATA_FAILED)

/**
 * Belongs to the first stage, which calls its creators with no argument, so this one must stay
 * free of a payload.
 */
export const requestCoverageBlock = createAction(T.REQUEST_COVERAGE_BLOCK)
export const requestCoverageBlockSuccess = createAction<{ coverageInfo: FeedArticle[] }>(
  T.REQUEST_COVERAGE_BLOCK_SUCCESS,
)
/**
 * Named `Cover`, not `Coverage` like its two partners; the block table refers to it by this
 * spelling.
 */
export const requestCoverBlockFailed = failure(T.REQUEST_COVERAGE_BLOCK_FAILED)

export const requestFeatureArticleBlock = createAction(T.REQUEST_FEATURED_ARTICLE_BLOCK)
// The payload member lacks the "d" of the slice field it fills.
export const requestFeatureArticleBlockSuccess = createAction<{ featureArticle: FeedArticle[] }>(
  T.REQUEST_FEATURED_ARTICLE_BLOCK_SUCCESS,
)
/**
 * As a first-stage failure, one that was answered marks the block as failed and raises its flag,
 * but its message is not stored in `error`.
 */
export const requestFeatureArticleBlockFailed = failure(T.REQUEST_FEATURED_ARTICLE_BLOCK_FAILED)

export const requestHorizontalArticleBlock = createAction(T.REQUEST_HORIZONTAL_ARTICLE_BLOCK)
export const requestHorizontalArticleBlockSuccess = createAction<{
  horizontalArticle: FeedArticle[]
}>(T.REQUEST_HORIZONTAL_ARTICLE_SUCCESS)
export const requestHorizontalArticleBlockFailed = failure(T.REQUEST_HORIZONTAL_ARTICLE_FAILED)

export const requestEditorsChoiceData = createAction(T.REQUEST_EDITORS_CHOICE_DATA)
export const requestEditorsChoiceSuccess = createAction<{ editorsChoice: FeedArticle[] }>(
  T.REQUEST_EDITORS_CHOICE_DATA_SUCCESS,
)
export const requestEditorsChoiceFailed = failure(T.REQUEST_EDITORS_CHOICE_DATA_FAILED)

/**
 * A success here can set off a second load, the articles of the spotlight's first tag, which
 * reports through the section actions below.
 */
export const requestSpotlightData = createAction(T.REQUEST_SPOTLIGHT_COMBO)
export const requestSpotlightSuccess = createAction<{ spotlight: SpotlightItem[] }>(
  T.REQUEST_SPOTLIGHT_COMBO_SUCCESS,
)
export const requestSpotlightFailed = failure(T.REQUEST_SPOTLIGHT_COMBO_FAILED)

/**
 * The spotlight worker builds this action and passes it straight to the section's worker, so a
 * reducer case on it does not run for that chained load.
 */
export const requestSpotlightArticleSection = createAction<SpotlightSectionPayload>(
  T.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA,
)
/**
 * The pager travels with the action, but the reducer keeps only the articles.
 */
export const requestSpotlightArticleSectionSuccess = createAction<{
  spotlightArticleSectionData: FeedArticle[]
  pager: Pager
}>(T.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA_SUCCESS)
export const requestSpotlightArticleSectionFailed = failure(
  T.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA_FAILED,
)

/**
 * Answered through the cache, so asking again soon may bring the same list without a new call to
 * the server.
 */
export const requestInfoGraphicBlock = createAction(T.REQUEST_INFO_GRAPHIC_BLOCK)
export const requestInfoGraphicBlockSuccess = createAction<{
  infoGraphicBlockInfo: InfoGraphicEntry[]
}>(T.REQUEST_INFO_GRAPHIC_BLOCK_SUCCESS)
export const requestInfoGraphicBlockFailed = failure(T.REQUEST_INFO_GRAPHIC_BLOCK_FAILED)

/**
 * Also answered through the cache, like the info-graphic block, though it is not part of the first
 * stage.
 */
export const requestArchivedArticleSection = createAction(T.REQUEST_ARCHIVED_ARTICLE_DATA)
export const requestArchivedArticleSectionSuccess = createAction<{
  archivedArticleSection: FeedArticle[]
}>(T.REQUEST_ARCHIVED_ARTICLE_DATA_SUCCESS)
export const requestArchivedArticleSectionFailed = failure(T.REQUEST_ARCHIVED_ARTICLE_DATA_FAILED)

/**
 * Gathers the creators above under their own names. Nothing ties this object to the exports, so a
 * creator added above needs its own entry here.
 */
export const latestTabActions = {
  requestTickerAndHero,
  requestTickerAndHeroSuccess,
  requestTickerAndHeroFailed,
  requestHeroListTopList,
  requestHeroListTopListSuccess,
  requestHeroListTopListFailed,
  requestOpinionList,
  requestOpinionSuccess,
  requestOpinionFailed,
  requestSectionComboOne,
  requestSectionComboOneSuccess,
  requestSectionComboOneFailed,
  requestSectionComboTwo,
  requestSectionComboTwoSuccess,
  requestSectionComboTwoFailed,
  requestSectionComboThree,
  requestSectionComboThreeSuccess,
  requestSectionComboThreeFailed,
  requestSectionComboFour,
  requestSectionComboFourSuccess,
  requestSectionComboFourFailed,
  requestSectionComboFive,
  requestSectionComboFiveSuccess,
  requestSectionComboFiveFailed,
  requestSectionComboSix,
  requestSectionComboSixSuccess,
  requestSectionComboSixFailed,
  requestSectionComboSeven,
  requestSectionComboSevenSuccess,
  requestSectionComboSevenFailed,
  requestSectionComboEight,
  requestSectionComboEightSuccess,
  requestSectionComboEightFailed,
  requestPodcastHomeData,
  requestPodcastHomeSuccess,
  requestPodcastHomeFailed,
  requestCoverageBlock,
  requestCoverageBlockSuccess,
  requestCoverBlockFailed,
  requestFeatureArticleBlock,
  requestFeatureArticleBlockSuccess,
  requestFeatureArticleBlockFailed,
  requestHorizontalArticleBlock,
  requestHorizontalArticleBlockSuccess,
  requestHorizontalArticleBlockFailed,
  requestEditorsChoiceData,
  requestEditorsChoiceSuccess,
  requestEditorsChoiceFailed,
  requestSpotlightData,
  requestSpotlightSuccess,
  requestSpotlightFailed,
  requestSpotlightArticleSection,
  requestSpotlightArticleSectionSuccess,
  requestSpotlightArticleSectionFailed,
  requestInfoGraphicBlock,
  requestInfoGraphicBlockSuccess,
  requestInfoGraphicBlockFailed,
  requestArchivedArticleSection,
  requestArchivedArticleSectionSuccess,
  requestArchivedArticleSectionFailed,
}
