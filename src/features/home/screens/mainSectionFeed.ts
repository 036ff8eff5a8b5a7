import { articleEventParameter } from '@/core/analytics'
import { SECTION_COMBO_SIX, SECTION_COMBO_TWO } from '@/core/http/endpoints'
import { TranslateKey } from '@/core/texts'

import { shortArticleEventParameters } from '@/entities/article/organisms/bookmarkEvent'
import type { HomeBlock } from '../state/latestNewsTab/reducer'
import type { FeedArticle, OpinionListItem, SectionComboPayload } from '../types'

/** The featured block split into the page's lists; positions past the text list are not shown. */
export function splitFeatured<T>(featured: readonly T[], isTablet: boolean) {
  const n = isTablet ? 3 : 2
  const m = isTablet ? 3 : 4
  return {
    heroCards: featured.slice(0, n),
    grid: featured.slice(n, n + m),
    imageList: featured.slice(n + m, n + m + 3),
    textList: featured.slice(n + m + 3, n + m + 5),
  }
}

/** Phone opinion pages: rows in order, four to a page, the last page holding the rest. */
export function opinionPages(rows: readonly OpinionListItem[]): OpinionListItem[][] {
  const pages: OpinionListItem[][] = []
  for (let i = 0; i < rows.length; i += 4) pages.push(rows.slice(i, i + 4))
  return pages
}

/** The headlines under the hero: coverage items 1 to 3. */
export const topHeadlines = <T>(coverage: readonly T[]) => coverage.slice(1, 5)

/** New records carrying the reader's saved marks; the store's records stay as they are. */
export function markBookmarks<T extends { nid: unknown }>(
  list: readonly T[],
  isSaved: (nid: unknown) => boolean,
): (T & { isBookmarked: boolean })[] {
  return list.map((record) => ({ ...record, isBookmarked: isSaved(record.nid) }))
}

/** The event parameters of a save or unsave pressed on one of the screen's own cards. */
export function bookmarkEventParameters(record: Partial<FeedArticle>) {
  return { ...articleEventParameter, ...shortArticleEventParameters(record) }
}

/** The home blocks that are section combos. */
export type ComboName = Extract<HomeBlock, `sectionCombo${string}`>

export type Combo = {
  name: ComboName
  payload: SectionComboPayload
  /** The section the block's more link opens. */
  sectionId: string
  titleKey: TranslateKey
}

const page = { items_per_page: 10, page: 0 } as const

export const COMBOS: readonly Combo[] = [
  {
    name: 'sectionComboOne',
    payload: { id: 10 },
    sectionId: '10',
    titleKey: TranslateKey.SECTION_COMBO_ONE,
  },
  {
    name: 'sectionComboTwo',
    payload: { id: SECTION_COMBO_TWO, ...page },
    sectionId: '11',
    titleKey: TranslateKey.SECTION_COMBO_TWO,
  },
  {
    name: 'sectionComboThree',
    payload: { id: 97120, ...page },
    sectionId: '97120',
    titleKey: TranslateKey.SECTION_COMBO_THREE,
  },
  {
    name: 'sectionComboFour',
    payload: { id: 871, ...page },
    sectionId: '871',
    titleKey: TranslateKey.SECTION_COMBO_FOUR,
  },
  {
    name: 'sectionComboFive',
    payload: { id: 18, ...page },
    sectionId: '18',
    titleKey: TranslateKey.SECTION_COMBO_FIVE,
  },
  {
    name: 'sectionComboSix',
    payload: { id: SECTION_COMBO_SIX, ...page },
    sectionId: '29',
    titleKey: TranslateKey.SECTION_COMBO_SIX,
  },
  {
    name: 'sectionComboSeven',
    payload: { id: 36, ...page },
    sectionId: '36',
    titleKey: TranslateKey.SECTION_COMBO_SEVEN,
  },
  {
    name: 'sectionComboEight',
    payload: { id: 66, ...page },
    sectionId: '66',
    titleKey: TranslateKey.SECTION_COMBO_EIGHT,
  },
]

export const OPINION_PAYLOAD = { items_per_page: 20, page: 0, offset: 0 } as const

/** What the loaders read of the store: the loaded flags and the blocks that got no answer. */
export type LoadState = {
  isLoading: boolean
  coverageInfoLoaded: boolean
  featuredArticleLoaded: boolean
  horizontalArticleLoaded: boolean
  infoGraphicBlockInfoLoaded: boolean
  opinionLoaded: boolean
  podcastHomeLoaded: boolean
  editorChoiceLoaded: boolean
  sectionComboOneLoaded: boolean
  sectionComboTwoLoaded: boolean
  sectionComboThreeLoaded: boolean
  unansweredBlocks: Partial<Record<HomeBlock, true>>
  failedBlocks?: Partial<Record<HomeBlock, true>>
}

type FlagName = Exclude<keyof LoadState, 'isLoading' | 'unansweredBlocks' | 'failedBlocks'>

const BLOCK_OF: Record<FlagName, HomeBlock> = {
  coverageInfoLoaded: 'coverage',
  featuredArticleLoaded: 'featuredArticle',
  horizontalArticleLoaded: 'horizontalArticle',
  infoGraphicBlockInfoLoaded: 'infoGraphic',
  opinionLoaded: 'opinion',
  podcastHomeLoaded: 'podcastHome',
  editorChoiceLoaded: 'editorsChoice',
  sectionComboOneLoaded: 'sectionComboOne',
  sectionComboTwoLoaded: 'sectionComboTwo',
  sectionComboThreeLoaded: 'sectionComboThree',
}

export const STAGE_ONE_GATE: readonly FlagName[] = [
  'coverageInfoLoaded',
  'featuredArticleLoaded',
  'horizontalArticleLoaded',
  'infoGraphicBlockInfoLoaded',
]
export const STAGE_TWO_GATE: readonly FlagName[] = [
  'opinionLoaded',
  'podcastHomeLoaded',
  'editorChoiceLoaded',
]
const OVERLAY_BLOCKS: readonly FlagName[] = [
  'coverageInfoLoaded',
  'featuredArticleLoaded',
  'horizontalArticleLoaded',
]
const COMBO_GATES: readonly FlagName[] = [
  'sectionComboOneLoaded',
  'sectionComboTwoLoaded',
  'sectionComboThreeLoaded',
]

const isUnanswered = (s: LoadState, flag: FlagName) => s.unansweredBlocks[BLOCK_OF[flag]] === true
/** A block's request has ended: answered (flag up) or given up on for want of a reply. */
const hasEnded = (s: LoadState, flag: FlagName) => s[flag] || isUnanswered(s, flag)

export const isGateOpen = (s: LoadState, gate: readonly FlagName[]) => gate.every((f) => s[f])

/**
 * The first-load overlay. A block that got no answer ends it too: the page then says "no
 * connection" instead of keeping a loader up until a refresh that the loader itself hides.
 */
export function isOverlayShown(s: LoadState, isRefreshing: boolean): boolean {
  if (isRefreshing) return false
  return s.isLoading || OVERLAY_BLOCKS.some((f) => !hasEnded(s, f))
}

/**
 * The bottom spinner: stages 2 and 3 under way. A stage held back by a block without an answer
 * never starts, so its blocks do not keep the spinner turning.
 */
export function isBottomSpinnerShown(s: LoadState): boolean {
  if (s.isLoading || OVERLAY_BLOCKS.some((f) => !s[f] && !isUnanswered(s, f))) return false
  const stageOneHeld = STAGE_ONE_GATE.some((f) => isUnanswered(s, f))
  const stageTwoHeld = stageOneHeld || STAGE_TWO_GATE.some((f) => isUnanswered(s, f))
  const pending = (f: FlagName, held: boolean) => !held && !hasEnded(s, f)
  return (
    STAGE_TWO_GATE.some((f) => pending(f, stageOneHeld)) ||
    COMBO_GATES.some((f) => pending(f, stageTwoHeld))
  )
}

/** Whether any block the page asked for got no answer at all. */
export const hasUnansweredBlock = (s: LoadState) => Object.keys(s.unansweredBlocks).length > 0

// The blocks that open the page: without them the top of the feed is simply gone.
const LEAD_BLOCKS: readonly HomeBlock[] = ['coverage', 'featuredArticle']

/**
 * What the page tells of its failed requests: no reply for any block is a lost connection; a
 * lead block the server failed (an error status, an unreadable reply) is the general failure.
 */
export function feedFailure(s: LoadState): { hasReply: boolean } | null {
  if (hasUnansweredBlock(s)) return { hasReply: false }
  if (LEAD_BLOCKS.some((block) => s.failedBlocks?.[block] === true)) return { hasReply: true }
  return null
}
