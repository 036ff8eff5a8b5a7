/*
 * Turns each home block into a row: a worker that fetches, parses and reports, and the reducer
 * cases that store what it reports. `blockRow` builds both from one description, so a block's
 * request and its state cannot drift apart. Control runs from a request action through the worker
 * to a success or failure action, which the row's matchers write into the tab's state. The rows
 * share `isLoading`, `error` and the two maps of unanswered and failed blocks; the spotlight row
 * also runs another row's worker after its own success.
 */
import type {
  Action,
  ActionCreatorWithPayload,
  createReducer,
  PayloadAction,
} from '@reduxjs/toolkit'
import { call } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'

import * as P from '../../services/homeBlockParsers'
import * as S from '../../services/homeBlockService'
import type { ListPagePayload, SectionComboPayload, SpotlightSectionPayload } from '../../types'

import * as A from './actions'
import type { BlockFailure } from './actions'
import type { HomeBlock, LatestNewsTabState } from './state'

/**
 * The state's boolean fields that a row may name as its gate. Keeping them as a closed union lets
 * the shared cases write `s[flag]` with type checking.
 */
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

type BlockRules<SP> = {
  /**
   * The key under which the block is marked in `unansweredBlocks` and `failedBlocks`.
   */
  block: HomeBlock
  /** Lowered by the request, raised by the success and by a failure that got an answer. */
  flag?: Flag
  /** The ticker blocks alone raise the first-load flag again. */
  requestStartsLoading?: boolean
  /** The four first-stage blocks keep `isLoading` and `error` out of an answered failure. */
  isFirstStage?: boolean
  /**
   * Writes the success payload into the draft state in place. It runs on a success only, so a
   * failure leaves the block's earlier data standing.
   */
  store: (state: LatestNewsTabState, payload: SP) => void
}

/**
 * The builder type is drawn out of `createReducer` itself: its second parameter is the callback,
 * and that callback's first parameter is the builder.
 */
type Builder = Parameters<Parameters<typeof createReducer<LatestNewsTabState>>[1]>[0]

/** A request creator: with a payload, or without one. */
type RequestCreator<Act extends Action> = {
  type: string
  /**
   * Narrows an unknown action to this request, which is what the reducer's matcher needs; `type`
   * above serves as the row's request type.
   */
  match: (action: unknown) => action is Act
}

/** One home block as a row of the table: its actions, its request and how it is stored. */
type BlockDescription<Act extends Action, V, SP> = BlockRules<SP> & {
  request: RequestCreator<Act>
  success: ActionCreatorWithPayload<SP>
  failure: ActionCreatorWithPayload<BlockFailure>
  /**
   * May reject; the error's class decides whether the block counts as answered. The functions
   * without parameters fit here too and ignore the action.
   */
  fetch: (action: Act) => Promise<unknown>
  /**
   * May throw on a reply it cannot use, which ends the block as an answered failure.
   */
  parse: (reply: unknown) => V
  /** The success payload made of the parsed value. */
  payload: (value: V) => SP
  /** A request chained on a stored value; it is cancelled together with this block. */
  then?: (value: V) => Generator<unknown, void, unknown>
}

/**
 * What a row shows to the outside. The worker takes a plain `Action`, so rows with different
 * payloads fit one table.
 */
export type BlockRow = {
  block: HomeBlock
  type: string
  worker: (action: Action) => Generator<unknown, void, unknown>
  addCases: (builder: Builder) => void
}

// A reply the parser cannot use, a request that could not be built and a top-stories hand-off
// that failed all end the block as answered: asking again at once would not help.
type Outcome<V> = { ok: true; value: V } | { ok: false }

/**
 * Goes by class, so these two errors must reach this point as thrown and not wrapped in another.
 */
const isUnusable = (error: unknown) =>
  error instanceof S.InvalidHomeRequestError || error instanceof S.TopStoriesHandOffError

/**
 * Carries no server message, since the trouble arose on this side of the connection.
 */
const UNUSABLE: BlockFailure = { error: '', hasReply: true }

/**
 * Builds the row for one block. Worker and reducer cases close over the same description and meet
 * only through the actions, so the cases also work for an outcome put by a chained worker.
 */
function blockRow<Act extends Action, V, SP>(d: BlockDescription<Act, V, SP>) {
  // Turns the unusable cases into a value instead of an error. Other errors are thrown on to
  // `requestWorker`, which works out the message and `hasReply` from them.
  const read = async (action: Act): Promise<Outcome<V>> => {
    let reply: unknown
    try {
      // The `await` has to be inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`.
      reply = await d.fetch(action)
    } catch (error) {
      if (isUnusable(error)) return { ok: false }
      throw error
    }
    // Parsing has its own `try`, so an error thrown by a parser is not taken for a failed request
    // and reported as unanswered.
    try {
      return { ok: true, value: d.parse(reply) }
    } catch {
      return { ok: false }
    }
  }

  /**
   * Fetch, parse, then the success; any failure puts the block's failure, with the server's
   * message and whether an answer came, so no loader is left waiting.
   */
  function* worker(action: Act): Generator<unknown, void, unknown> {
    // Starts as not ok and is replaced only when `read` returns, so after a failed request the
    // chained step below is skipped.
    const stored: { outcome: Outcome<V> } = { outcome: { ok: false } }
    yield call(
      requestWorker(
        read,
        (outcome: Outcome<V>) => {
          stored.outcome = outcome
          // An unusable reply comes through the success callback, as `read` returned normally, so
          // the failure action has to be chosen here.
          return outcome.ok ? d.success(d.payload(outcome.value)) : d.failure(UNUSABLE)
        },
        (failure) => d.failure(failure),
      ),
      action,
    )
    const { outcome } = stored
    // Runs after the block's own outcome is handled. `call` keeps the chained work inside this
    // worker, where a `fork` would let the worker go on without waiting.
    if (outcome.ok && d.then) yield call(d.then, outcome.value)
  }

  const { block, flag } = d
  // Clears both marks, so a block is not left listed as failed or unanswered from an earlier
  // round.
  const answered = (s: LatestNewsTabState) => {
    delete s.unansweredBlocks[block]
    delete s.failedBlocks[block]
  }
  const addCases = (builder: Builder) => {
    // Matchers must come after any `addCase` calls on the same builder, so plain cases cannot be
    // added once a row has been applied.
    builder
      .addMatcher(d.request.match, (s) => {
        // The marks go as soon as the block is asked again, before the outcome is known, while its
        // old data stays in place.
        answered(s)
        if (flag) s[flag] = false
        if (d.requestStartsLoading) s.isLoading = true
      })
      .addMatcher(d.success.match, (s, { payload }) => {
        answered(s)
        d.store(s, payload)
        // `isLoading` is shared, so the first block to succeed ends the loader for the others too.
        s.isLoading = false
        if (flag) s[flag] = true
      })
      .addMatcher(d.failure.match, (s, { payload }) => {
        // Handled first because the flag must stay as the request left it: lowered, so whatever
        // waits on it does not take the block as done.
        if (!payload.hasReply) {
          // Nothing came back: end the loader, keep the gate down until the next refresh.
          s.unansweredBlocks[block] = true
          s.isLoading = false
          return
        }
        answered(s)
        // Has to follow `answered`, which would delete this mark again.
        s.failedBlocks[block] = true
        // An answered failure opens the gate just as a success does, so one bad block does not
        // hold back what waits on it.
        if (flag) s[flag] = true
        if (d.isFirstStage) return
        s.isLoading = false
        s.error = payload.error
      })
  }
  // The cast keeps two views of the worker: a general one for the table, and one typed to its own
  // action for the spotlight row, which calls it directly.
  return { block, type: d.request.type, worker, addCases } as BlockRow & {
    worker: (action: Act) => Generator<unknown, void, unknown>
  }
}

type Paged = PayloadAction<ListPagePayload>
type Combo = PayloadAction<SectionComboPayload>

/**
 * Shared by the eight combo rows: which section is fetched depends on the action's id alone. A bad
 * id rejects the promise, so it lands in `read`'s `catch`.
 */
const comboFetch = (action: Combo) => S.requestSectionCombo(action.payload)

/**
 * Stands outside the table because it is used twice, as a row of its own and as the worker that
 * the spotlight row runs.
 */
const spotlightArticleSection = blockRow({
  block: 'spotlightArticleSection',
  request: A.requestSpotlightArticleSection,
  success: A.requestSpotlightArticleSectionSuccess,
  failure: A.requestSpotlightArticleSectionFailed,
  fetch: (action: PayloadAction<SpotlightSectionPayload>) =>
    S.requestSpotlightArticleSection(action.payload),
  parse: P.parseSpotlightArticleSectionSuccess,
  // The parser already returns the articles and pager in the shape of the success payload, so
  // nothing needs wrapping.
  payload: (section) => section,
  // The pager is not kept: the home block shows one page only.
  store: (s, p) => {
    s.spotlightArticleSection = p.spotlightArticleSectionData
  },
})

/**
 * The home blocks, one row each, in the order their watchers start. The ticker blocks alone
 * raise the first-load flag again; the four first-stage blocks keep `isLoading` and `error` out
 * of an answered failure.
 */
export const homeBlocks = {
  tickerAndHero: blockRow({
    block: 'tickerAndHero',
    request: A.requestTickerAndHero,
    success: A.requestTickerAndHeroSuccess,
    failure: A.requestTickerAndHeroFailed,
    // Same service call as the next row's. Each row calls it for itself and reads the reply with
    // its own parser.
    fetch: (action: Paged) => S.requestLatestArticle(action.payload),
    parse: P.parseTickerHeroDataSuccess,
    payload: (lists) => lists,
    requestStartsLoading: true,
    // Both lists are replaced together, so they stem from the same reply.
    store: (s, p) => {
      s.ticker = p.ticker
      s.hero = p.hero
    },
  }),
  heroListTopList: blockRow({
    block: 'heroListTopList',
    request: A.requestHeroListTopList,
    success: A.requestHeroListTopListSuccess,
    failure: A.requestHeroListTopListFailed,
    fetch: (action: Paged) => S.requestLatestArticle(action.payload),
    parse: (reply) => P.parseHeroListTopListSuccess(reply),
    payload: (lists) => lists,
    requestStartsLoading: true,
    store: (s, p) => {
      s.heroList = p.heroList
      s.topList = p.topList
    },
  }),
  opinion: blockRow({
    block: 'opinion',
    request: A.requestOpinionList,
    success: A.requestOpinionSuccess,
    failure: A.requestOpinionFailed,
    fetch: (action: Paged) => S.writerOpinionApi(action.payload),
    parse: P.parseOpinionDataSuccess,
    // Wraps the bare list under the member name that the success action declares and `store`
    // reads.
    payload: (opinionList) => ({ opinionList }),
    flag: 'opinionLoaded',
    store: (s, p) => {
      s.opinionList = p.opinionList
    },
  }),
  sectionComboOne: blockRow({
    block: 'sectionComboOne',
    request: A.requestSectionComboOne,
    success: A.requestSectionComboOneSuccess,
    failure: A.requestSectionComboOneFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboOne,
    payload: (sectionComboOne) => ({ sectionComboOne }),
    flag: 'sectionComboOneLoaded',
    store: (s, p) => {
      s.sectionComboOne = p.sectionComboOne
    },
  }),
  sectionComboTwo: blockRow({
    block: 'sectionComboTwo',
    request: A.requestSectionComboTwo,
    success: A.requestSectionComboTwoSuccess,
    failure: A.requestSectionComboTwoFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboTwo,
    payload: (sectionComboTwo) => ({ sectionComboTwo }),
    flag: 'sectionComboTwoLoaded',
    store: (s, p) => {
      s.sectionComboTwo = p.sectionComboTwo
    },
  }),
  sectionComboThree: blockRow({
    block: 'sectionComboThree',
    request: A.requestSectionComboThree,
    success: A.requestSectionComboThreeSuccess,
    failure: A.requestSectionComboThreeFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboThree,
    payload: (sectionComboThree) => ({ sectionComboThree }),
    flag: 'sectionComboThreeLoaded',
    store: (s, p) => {
      s.sectionComboThree = p.sectionComboThree
    },
  }),
  sectionComboFour: blockRow({
    block: 'sectionComboFour',
    request: A.requestSectionComboFour,
    success: A.requestSectionComboFourSuccess,
    failure: A.requestSectionComboFourFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboFour,
    payload: (sectionComboFour) => ({ sectionComboFour }),
    // With no flag in this row, the request lowers nothing; a success replaces the list and a
    // failure leaves the old one.
    store: (s, p) => {
      s.sectionComboFour = p.sectionComboFour
    },
  }),
  podcastHome: blockRow({
    block: 'podcastHome',
    request: A.requestPodcastHomeData,
    success: A.requestPodcastHomeSuccess,
    failure: A.requestPodcastHomeFailed,
    fetch: S.podcastHomeApi,
    parse: P.parsePodcastHomeSuccess,
    payload: (podcastHome) => ({ podcastHome }),
    flag: 'podcastHomeLoaded',
    store: (s, p) => {
      s.podcastHome = p.podcastHome
    },
  }),
  coverage: blockRow({
    block: 'coverage',
    request: A.requestCoverageBlock,
    success: A.requestCoverageBlockSuccess,
    failure: A.requestCoverBlockFailed,
    fetch: S.mainCoverageBlockApi,
    parse: P.parseCoverageDataSuccess,
    // Not reached when the top-stories hand-off fails: the fetch then rejects, and the block ends
    // as an answered failure although a reply had arrived.
    payload: (coverageInfo) => ({ coverageInfo }),
    flag: 'coverageInfoLoaded',
    isFirstStage: true,
    store: (s, p) => {
      s.coverageInfo = p.coverageInfo
    },
  }),
  featuredArticle: blockRow({
    block: 'featuredArticle',
    request: A.requestFeatureArticleBlock,
    success: A.requestFeatureArticleBlockSuccess,
    failure: A.requestFeatureArticleBlockFailed,
    fetch: S.mainFeaturedArticleApi,
    parse: P.parseFeaturedArticleSuccess,
    payload: (featureArticle) => ({ featureArticle }),
    flag: 'featuredArticleLoaded',
    isFirstStage: true,
    store: (s, p) => {
      // The names differ by a "d": the payload has `featureArticle`, the state `featuredArticle`.
      s.featuredArticle = p.featureArticle
    },
  }),
  horizontalArticle: blockRow({
    block: 'horizontalArticle',
    request: A.requestHorizontalArticleBlock,
    success: A.requestHorizontalArticleBlockSuccess,
    failure: A.requestHorizontalArticleBlockFailed,
    fetch: S.mainHorizontalArticleApi,
    parse: P.parseHorizontalArticleSuccess,
    payload: (horizontalArticle) => ({ horizontalArticle }),
    flag: 'horizontalArticleLoaded',
    isFirstStage: true,
    store: (s, p) => {
      s.horizontalArticle = p.horizontalArticle
    },
  }),
  sectionComboFive: blockRow({
    block: 'sectionComboFive',
    request: A.requestSectionComboFive,
    success: A.requestSectionComboFiveSuccess,
    failure: A.requestSectionComboFiveFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboFive,
    payload: (sectionComboFive) => ({ sectionComboFive }),
    store: (s, p) => {
      s.sectionComboFive = p.sectionComboFive
    },
  }),
  sectionComboSix: blockRow({
    block: 'sectionComboSix',
    request: A.requestSectionComboSix,
    success: A.requestSectionComboSixSuccess,
    failure: A.requestSectionComboSixFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboSix,
    payload: (sectionComboSix) => ({ sectionComboSix }),
    store: (s, p) => {
      s.sectionComboSix = p.sectionComboSix
    },
  }),
  sectionComboSeven: blockRow({
    block: 'sectionComboSeven',
    request: A.requestSectionComboSeven,
    success: A.requestSectionComboSevenSuccess,
    failure: A.requestSectionComboSevenFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboSeven,
    payload: (sectionComboSeven) => ({ sectionComboSeven }),
    store: (s, p) => {
      s.sectionComboSeven = p.sectionComboSeven
    },
  }),
  sectionComboEight: blockRow({
    block: 'sectionComboEight',
    request: A.requestSectionComboEight,
    success: A.requestSectionComboEightSuccess,
    failure: A.requestSectionComboEightFailed,
    fetch: comboFetch,
    parse: P.parseSectionComboEight,
    payload: (sectionComboEight) => ({ sectionComboEight }),
    store: (s, p) => {
      s.sectionComboEight = p.sectionComboEight
    },
  }),
  editorsChoice: blockRow({
    block: 'editorsChoice',
    request: A.requestEditorsChoiceData,
    success: A.requestEditorsChoiceSuccess,
    failure: A.requestEditorsChoiceFailed,
    fetch: S.editorsChoiceApi,
    parse: P.parseEditorsChoiceSuccess,
    payload: (editorsChoice) => ({ editorsChoice }),
    flag: 'editorChoiceLoaded',
    // This row's flag is `editorChoiceLoaded`, without the "s" of the list it stands for.
    store: (s, p) => {
      s.editorsChoice = p.editorsChoice
    },
  }),
  spotlight: blockRow({
    block: 'spotlight',
    request: A.requestSpotlightData,
    success: A.requestSpotlightSuccess,
    failure: A.requestSpotlightFailed,
    fetch: S.spotlightApi,
    parse: P.parseSpotlightSuccess,
    payload: (spotlight) => ({ spotlight }),
    store: (s, p) => {
      s.spotlight = p.spotlight
    },
    // Then the articles of its first tag. The chained request is not dispatched: the store sees
    // only its success or failure.
    then: function* (spotlight) {
      // Takes the freshly parsed list, not the stored one, so the id belongs to the reply that has
      // just arrived.
      const id = P.spotlightSectionId(spotlight)
      // Without a usable id nothing more is asked, and the section's articles stay as they were.
      if (id === undefined) return
      // Id 412 leads to `412?page=0&items_per_page=10`. As the section's request case does not
      // run, its old marks last until the outcome arrives.
      yield call(
        spotlightArticleSection.worker,
        A.requestSpotlightArticleSection({ id, page: 0, items_per_page: 10 }),
      )
    },
  }),
  spotlightArticleSection,
  infoGraphic: blockRow({
    block: 'infoGraphic',
    request: A.requestInfoGraphicBlock,
    success: A.requestInfoGraphicBlockSuccess,
    failure: A.requestInfoGraphicBlockFailed,
    fetch: S.infoGraphicBlockApi,
    parse: P.parseInfoGraphicBlockDataSuccess,
    payload: (infoGraphicBlockInfo) => ({ infoGraphicBlockInfo }),
    flag: 'infoGraphicBlockInfoLoaded',
    isFirstStage: true,
    // Fills the last of the first-stage lists. A reply from the cache takes this same path, so the
    // flag falls and rises for it too.
    store: (s, p) => {
      s.infoGraphicBlockInfo = p.infoGraphicBlockInfo
    },
  }),
  archivedArticle: blockRow({
    block: 'archivedArticle',
    request: A.requestArchivedArticleSection,
    success: A.requestArchivedArticleSectionSuccess,
    failure: A.requestArchivedArticleSectionFailed,
    fetch: S.archivedArticleApi,
    parse: P.parseArchivedArticleSectionDataSuccess,
    payload: (archivedArticleSection) => ({ archivedArticleSection }),
    // Stores the list with no flag to raise, so nothing can be gated on this block by one.
    store: (s, p) => {
      s.archivedArticleSection = p.archivedArticleSection
    },
  }),
} satisfies Record<HomeBlock, BlockRow>
